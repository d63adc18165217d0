import { FileDown } from 'lucide-react'
import { Button } from '../shared/ui/button'

/**
 * The report section of the profile page. The 90-day PDF arrives with the health report; until then the
 * card says what the report will hold and that it cannot be generated yet.
 */
export function HealthReportCard() {
  return (
    <div className="space-y-3 text-sm">
      <p className="text-muted-foreground">
        PDF com resumo, registros, metas, peso e treinos dos últimos 90 dias — pronto para levar ao nutricionista, médico ou personal.
      </p>
      <Button type="button" className="w-full" disabled>
        <FileDown aria-hidden="true" />
        Baixar relatório em PDF
      </Button>
      <p role="note" className="text-muted-foreground">
        A geração do relatório em PDF ainda não está disponível nesta versão.
      </p>
    </div>
  )
}
