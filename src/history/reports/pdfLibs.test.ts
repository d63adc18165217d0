/*
 * Exercises the on-demand PDF loader against the real libraries: a drawn document, one pair shared
 * by all callers, and recovery after a failed load. The loader keeps its state in module
 * variables, so each test first resets the module registry and imports it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// Each test takes a fresh copy of the module, so the kept pair starts empty.
async function freshLoader() {
  vi.resetModules()
  return (await import('./pdfLibs')).loadPdfLibs
}

afterEach(() => {
  // Also removes the mock when the test fails before its own unmock.
  vi.doUnmock('jspdf-autotable')
})

describe('loadPdfLibs', () => {
  it('loads the real PDF writer and table plug-in, which draw an A4 report with a table', async () => {
    const loadPdfLibs = await freshLoader()
    const { jsPDF, autoTable } = await loadPdfLibs()
    const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' })
    doc.setFont('helvetica', 'bold')
    doc.text('Relatório de saúde', 40, 50)
    autoTable(doc, {
      startY: 70,
      theme: 'striped',
      head: [['Dia', 'Peso (kg)']],
      body: Array.from({ length: 80 }, (_, i) => [`${String((i % 28) + 1).padStart(2, '0')}/03`, '80,5']),
    })
    const bytes = new Uint8Array(doc.output('arraybuffer'))
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-')
    // Eighty rows do not fit on one A4 page, so this shows the table breaking across pages.
    expect(doc.getNumberOfPages()).toBeGreaterThan(1)
    expect((doc as unknown as { lastAutoTable: { finalY: number } }).lastAutoTable.finalY).toBeGreaterThan(70)
  })

  it('gives every caller the same pair, also callers at the same time', async () => {
    const loadPdfLibs = await freshLoader()
    const [first, second] = await Promise.all([loadPdfLibs(), loadPdfLibs()])
    expect(second).toBe(first)
    // This call comes after loading has finished, so it takes the kept pair instead of the pending
    // promise.
    await expect(loadPdfLibs()).resolves.toBe(first)
  })

  it('rejects a failed load and tries again on the next call', async () => {
    // `doMock` is not hoisted and affects only later imports, so it must precede the load.
    vi.doMock('jspdf-autotable', () => {
      throw new Error('sem conexão')
    })
    const loadPdfLibs = await freshLoader()
    await expect(loadPdfLibs()).rejects.toThrow()
    // The same loader is called again without a module reset, so success depends on it having
    // cleared its failed promise.
    vi.doUnmock('jspdf-autotable')
    const { autoTable } = await loadPdfLibs()
    expect(typeof autoTable).toBe('function')
  })
})
