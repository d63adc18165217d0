import type { jsPDF as JsPdfDocument } from 'jspdf'
import type { __createTable as layOutTable, autoTable as drawTable } from 'jspdf-autotable'

/**
 * The PDF writer and its table plug-in, fetched only when a report is first built and then kept for the
 * rest of the run. Callers at the same time share one load; a failed load is tried again next time.
 */

// The report buttons and cards show this icon.
export { FileDown as ReportFileIcon } from 'lucide-react'

export type JsPdfConstructor = typeof JsPdfDocument
export type AutoTableFunction = typeof drawTable
export type CreateTableFunction = typeof layOutTable

/** The PDF pair: the document constructor and the table-drawing function. */
export interface PdfLibs {
  jsPDF: JsPdfConstructor
  autoTable: AutoTableFunction
  /** The plug-in's layout step alone: a table's rows and heights, measured without drawing them. */
  createTable: CreateTableFunction
}

let pair: PdfLibs | null = null
let loading: Promise<PdfLibs> | null = null

export function loadPdfLibs(): Promise<PdfLibs> {
  if (pair) return Promise.resolve(pair)
  loading ??= Promise.all([import('jspdf'), import('jspdf-autotable')])
    .then(([writer, table]) => {
      // The default export is the documented entry; module interop may leave only the named one.
      const jsPDF: unknown = typeof writer.default === 'function' ? writer.default : writer.jsPDF
      const autoTable: unknown = typeof table.default === 'function' ? table.default : table.autoTable
      const createTable: unknown = table.__createTable
      if (typeof jsPDF !== 'function' || typeof autoTable !== 'function' || typeof createTable !== 'function') {
        throw new Error('Não foi possível carregar o gerador de PDF.')
      }
      pair = { jsPDF: jsPDF as JsPdfConstructor, autoTable: autoTable as AutoTableFunction, createTable: createTable as CreateTableFunction }
      return pair
    })
    .catch((error: unknown) => {
      loading = null
      throw error
    })
  return loading
}
