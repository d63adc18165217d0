/*
 * Checks the report kit from both of its ends. The CSV half compares finished strings character by
 * character, since quoting, separators and row endings are all part of the result. The PDF half
 * compares tile geometry as plain numbers, then generates real documents and reads their text back
 * from the bytes with pdfPageTexts. The dates are fixed instants, so the results don't depend on
 * the day or the time zone of the machine.
 */
import { describe, expect, it } from 'vitest'
import { loadPdfLibs } from '../../history/reports/pdfLibs'
import { pdfPageTexts } from './pdfText'
import { buildCsv, csvCell, drawReportFooters, drawReportKpiTiles, kpiTileLayout, newReportDocument, REPORT_TABLE_STYLE, reportDateKey, reportFileName } from './reportKit'

// Only the first character decides whether the apostrophe is added: "-12,50" gets one, "a=b"
// doesn't. Inner quotes are doubled, while ";" and line breaks stay as they are because the cell
// is quoted.
describe('csvCell', () => {
  it.each([
    ['texto', '"texto"'],
    [null, '""'],
    [undefined, '""'],
    [42, '"42"'],
    ['-12,50', `"'-12,50"`],
    ['=SOMA(A1:A9)', `"'=SOMA(A1:A9)"`],
    ['+5511999', `"'+5511999"`],
    ['@usuario', `"'@usuario"`],
    ['\tcmd', `"'\tcmd"`],
    ['\rcmd', `"'\rcmd"`],
    ['ele disse "oi"', '"ele disse ""oi"""'],
    ['a;b\nc', '"a;b\nc"'],
    ['a=b', '"a=b"'],
  ])('quotes %j as %s', (value, cell) => {
    expect(csvCell(value)).toBe(cell)
  })
})

describe('buildCsv', () => {
  it('starts with the byte order mark, joins cells by ";" and rows by the report ending, with none at the end', () => {
    // The empty row in the middle becomes an empty line, hence two endings in a row.
    expect(buildCsv([['a', 'b'], [], ['c']], '\r\n')).toBe('\uFEFF"a";"b"\r\n\r\n"c"')
    expect(buildCsv([['a'], ['b']], '\n')).toBe('\uFEFF"a"\n"b"')
  })
})

describe('report file names', () => {
  it('take the São Paulo date, already the next day while the UTC clock is behind it at 02:59', () => {
    // 2 March 00:30 in São Paulo is 03:30 UTC; 1 March 23:30 in São Paulo is 02:30 UTC on 2 March.
    expect(reportDateKey(new Date('2025-03-02T03:30:00Z'))).toBe('2025-03-02')
    expect(reportDateKey(new Date('2025-03-02T02:30:00Z'))).toBe('2025-03-01')
    expect(reportFileName('avaliacoes', 'pdf', new Date('2025-03-02T12:00:00Z'))).toBe('quelmora-avaliacoes-2025-03-02.pdf')
  })
})

describe('PDF page parts', () => {
  it('lays out eight tiles as five and three of the same width, the next element 48 mm lower', async () => {
    const layout = kpiTileLayout(8, 297, 38)
    // Five tiles leave four gaps of 4 mm: (297 - 2 * 14 - 16) / 5 = 50.6.
    expect(layout[0].width).toBeCloseTo(50.6, 5)
    expect(layout[7].width).toBeCloseTo(50.6, 5)
    expect(layout.map((t) => t.top)).toEqual([38, 38, 38, 38, 38, 62, 62, 62])
    expect(layout[5].x).toBe(14)
    const { jsPDF } = await loadPdfLibs()
    expect(drawReportKpiTiles(newReportDocument(jsPDF), 38, layout.map((_, i) => ({ label: `t${i}`, value: '1' })))).toBe(38 + 48)
    expect(kpiTileLayout(7, 297, 0).map((t) => t.top)).toEqual([0, 0, 0, 0, 0, 24, 24])
  })

  it('runs a long table over several pages, each with its number and the same page count', async () => {
    const { jsPDF, autoTable } = await loadPdfLibs()
    const doc = newReportDocument(jsPDF)
    autoTable(doc, { ...REPORT_TABLE_STYLE, startY: 38, head: [['Linha']], body: Array.from({ length: 120 }, (_, i) => [`linha ${i}`]) })
    // Footers come after the table, because the page count they print is final only then.
    drawReportFooters(doc, 'Quelmora IA · relatório interno · teste')
    const pages = pdfPageTexts(doc.output('arraybuffer'))
    expect(pages.length).toBeGreaterThan(1)
    // pdfPageTexts skips streams without text, so the counts agree only if every page has some.
    expect(pages.length).toBe(doc.getNumberOfPages())
    pages.forEach((texts, i) => {
      expect(texts).toContain(`Página ${i + 1} de ${pages.length}`)
      expect(texts).toContain('Quelmora IA · relatório interno · teste')
    })
  })
})
