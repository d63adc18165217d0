/*
 * Runs the report build from a single button and turns its outcome into a toast. A click sets the
 * working flag, loads the report code, waits for the build and save, and clears the flag however
 * that ended.
 */
import { Loader2 } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { Button } from '../../shared/ui/button'
import { reportReadyMessage } from '../../app/native/fileSaving'
import { ReportFileIcon } from './pdfLibs'

export const REPORT_FAILED_TOAST = 'Não foi possível gerar o relatório agora.'

/** Builds the 90-day health report PDF for a health professional and saves it. */
export function HealthReportCard() {
  // Disables the button while set, so a second click cannot start a parallel build.
  const [working, setWorking] = useState(false)

  async function generate() {
    setWorking(true)
    try {
      // Loaded on click, so the report code is not fetched with the card; a failed load lands in
      // the same catch as a failed build.
      const { buildHealthReport } = await import('./healthReport')
      await buildHealthReport()
      toast.success(reportReadyMessage())
    } catch (error) {
      console.error('Falha ao gerar relatório', error)
      toast.error(REPORT_FAILED_TOAST)
    } finally {
      setWorking(false)
    }
  }

  return (
    <div className="space-y-3 text-sm">
      <p className="text-muted-foreground">
        PDF com resumo, registros, metas, peso e treinos dos últimos 90 dias — pronto para levar ao nutricionista, médico ou personal.
      </p>
      <Button type="button" variant="secondary" className="w-full" disabled={working} onClick={() => void generate()}>
        {working ? <Loader2 aria-hidden="true" className="animate-spin" /> : <ReportFileIcon aria-hidden="true" />}
        {working ? 'Analisando seus dados…' : 'Baixar relatório em PDF'}
      </Button>
    </div>
  )
}
