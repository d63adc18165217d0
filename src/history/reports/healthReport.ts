// Builds and saves the 90-day health report: reads the user's records, works out the figures, asks the
// server for the written analysis (the report goes on without it) and lays out and saves the PDF.
import type { SupabaseClient } from '@supabase/supabase-js'
import { getSupabase } from '../../app/session/backendClient'
import { saveGeneratedFile, type SaveOutcome } from '../../app/native/fileSaving'
import {
  buildHealthReportStats,
  reportFigures,
  reportPeriod,
  type HealthReportAnalysis,
  type HealthReportStats,
} from './healthReportData'
import { drawHealthReportHeader, layoutHealthReport, reportFileName } from './healthReportPdf'
import { loadPdfLibs, type PdfLibs } from './pdfLibs'
import { printableTextDocument } from './printableText'
import { readHealthReportData } from './healthReportReads'

export interface HealthReportServices {
  db: () => SupabaseClient
  analyze: (stats: HealthReportStats) => Promise<HealthReportAnalysis | null>
  loadLibs: () => Promise<PdfLibs>
  save: (file: Uint8Array, fileName: string) => Promise<SaveOutcome>
  now: () => Date
}

const defaultServices: HealthReportServices = {
  db: getSupabase,
  analyze: async (stats) => (await import('./report.functions')).analyzeHealthReport({ data: { stats } }),
  loadLibs: loadPdfLibs,
  save: (file, fileName) => saveGeneratedFile({ file, fileName }),
  now: () => new Date(),
}

/** An analysis with at least one text, else none. */
function usableAnalysis(value: unknown): HealthReportAnalysis | null {
  if (value === null || typeof value !== 'object') return null
  const pick = (list: unknown): string[] => (Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string' && t.trim() !== '') : [])
  const record = value as Record<string, unknown>
  const analysis = { resumo: pick(record.resumo), melhorias: pick(record.melhorias), projecoes: pick(record.projecoes) }
  return analysis.resumo.length + analysis.melhorias.length + analysis.projecoes.length > 0 ? analysis : null
}

/** Reads, analyses, lays out and saves the report; rejects on a failed health read, PDF load or save. */
export async function buildHealthReport(services: Partial<HealthReportServices> = {}): Promise<SaveOutcome> {
  const s = { ...defaultServices, ...services }
  const now = s.now()
  const period = reportPeriod(now)
  const data = await readHealthReportData(s.db(), period, now)
  const figures = reportFigures(data, period)
  const { jsPDF, autoTable } = await s.loadLibs()
  const doc = printableTextDocument(new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' }))
  drawHealthReportHeader(doc, period)
  const stats = buildHealthReportStats(data, figures, now)
  let analysis: HealthReportAnalysis | null = null
  try {
    analysis = usableAnalysis(await s.analyze(stats))
  } catch (error) {
    console.warn('[API] health report analysis unavailable', error)
  }
  layoutHealthReport(doc, autoTable, { data, figures, stats, analysis, now })
  const bytes = new Uint8Array(doc.output('arraybuffer'))
  return s.save(bytes, reportFileName(data.profile?.full_name, period.today))
}
