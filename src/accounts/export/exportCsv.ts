// CSV text of the data export: one table per file, RFC 4180 quoting (comma separator, CR LF rows, a cell
// quoted when it holds a comma, a quote or a line break, quotes doubled), so a spreadsheet or any CSV
// reader gets every value back whole. Text a spreadsheet would run as a formula gets a leading
// apostrophe; the JSON file beside it keeps the exact values.

export type ExportRow = Readonly<Record<string, unknown>>

const NEEDS_QUOTES = /[",\r\n]/
const FORMULA_START = /^[=+\-@\t\r]/

/** One CSV cell: empty for null, JSON for objects and lists, the text itself otherwise. */
export function exportCsvCell(value: unknown): string {
  let text: string
  if (value === null || value === undefined) text = ''
  else if (typeof value === 'string') text = FORMULA_START.test(value) ? `'${value}` : value
  else if (typeof value === 'object') text = JSON.stringify(value)
  else text = String(value)
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text
}

/** The columns of the rows, in the order they first appear. */
export function exportColumns(rows: readonly ExportRow[]): string[] {
  const columns: string[] = []
  const seen = new Set<string>()
  for (const row of rows) {
    for (const key of Object.keys(row)) {
      if (!seen.has(key)) {
        seen.add(key)
        columns.push(key)
      }
    }
  }
  return columns
}

/** The header line, then one line per row; an empty table gives an empty file. */
export function tableCsv(rows: readonly ExportRow[]): string {
  const columns = exportColumns(rows)
  if (columns.length === 0) return ''
  const lines = [columns.map(exportCsvCell).join(',')]
  for (const row of rows) lines.push(columns.map((column) => exportCsvCell(row[column])).join(','))
  return `${lines.join('\r\n')}\r\n`
}
