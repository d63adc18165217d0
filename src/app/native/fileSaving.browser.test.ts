// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be created through
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }))
vi.mock('../../shared/lazyToast', () => ({ toast: toasts }))

import { blobToBase64, mimeTypeForFileName, reportReadyMessage, runWithReportToasts, saveGeneratedFile } from './fileSaving'

// A plain browser: no phone bridge on this page.

describe('mimeTypeForFileName', () => {
  // Only the text after the last dot counts, in lower case. "pasta.pdf/arquivo" therefore yields
  // the extension "pdf/arquivo" and "ponto." an empty one, and neither is in the table.
  it.each([
    ['relatorio.pdf', 'application/pdf'],
    ['RELATORIO.PDF', 'application/pdf'],
    ['usuarios.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['antigo.XLS', 'application/vnd.ms-excel'],
    ['lista.csv', 'text/csv'],
    ['dados.json', 'application/json'],
    ['foto.jpg', 'image/jpeg'],
    ['foto.final.JPEG', 'image/jpeg'],
    ['arte.png', 'image/png'],
    ['relatorio', 'application/octet-stream'],
    ['arquivo.txt', 'application/octet-stream'],
    ['pasta.pdf/arquivo', 'application/octet-stream'],
    ['ponto.', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeForFileName(name)).toBe(type)
  })
})

describe('blobToBase64', () => {
  // 100,003 bytes make three full slices of 32,768 and a rest of 1,699. A slice length is not a
  // multiple of three, so encoding slices separately would put padding in the middle and miss the
  // reference. Adding i >> 8 keeps neighbouring 256-byte blocks from being equal, which would hide
  // a misplaced slice.
  const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 7919 + (i >> 8)) % 256)
  const reference = Buffer.from(bytes).toString('base64')

  it.each([
    ['a Blob', () => new Blob([bytes])],
    ['an ArrayBuffer', () => bytes.slice().buffer],
    ['a Uint8Array', () => bytes],
  ])('encodes %s larger than one slice like a reference encoder', async (_name, make) => {
    await expect(blobToBase64(make())).resolves.toBe(reference)
  })

  it('never turns more than 32,768 bytes into characters in one step', async () => {
    const spy = vi.spyOn(String, 'fromCharCode')
    await blobToBase64(bytes)
    // Each slice is spread into arguments by apply, so a recorded call's length is the number of
    // bytes converted in that step.
    expect(spy.mock.calls.length).toBe(4)
    expect(Math.max(...spy.mock.calls.map((call) => call.length))).toBe(32_768)
    spy.mockRestore()
  })

  // The byte count modulo three decides the padding: one byte left over gives two signs, two give
  // one, none gives none. The last row also pins the standard alphabet, since 0xff 0xfe 0xfd
  // splits into 63, 63, 59, 61, which is "//79" with slashes.
  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0xff, 0xfe, 0xfd], '//79'],
  ])('pads %j as %s', async (input, output) => {
    await expect(blobToBase64(new Uint8Array(input))).resolves.toBe(output)
  })
})

describe('saveGeneratedFile in a browser', () => {
  let created: Blob[]
  let revoked: string[]

  beforeEach(() => {
    created = []
    revoked = []
    // Fake timers let the test step through the ten-second release delay without waiting for it.
    vi.useFakeTimers()
    // jsdom offers no object URLs, so both functions are assigned outright. The number in the
    // address is the count of blobs so far, which makes the first one end in 1.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      created.push(blob)
      return `blob:http://localhost/${created.length}`
    })
    URL.revokeObjectURL = vi.fn((url: string) => {
      revoked.push(url)
    })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('downloads through a temporary link and releases the address 10 s after the click', async () => {
    const clicks: { href: string; download: string; rel: string; attached: boolean }[] = []
    // A regular function is needed here so that this is the clicked link. Its state is copied at
    // the click because the link is taken out of the page right after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download, rel: this.rel, attached: document.body.contains(this) })
    })
    const file = new Uint8Array([0x25, 0x50, 0x44, 0x46])

    await expect(saveGeneratedFile({ file, fileName: 'Relatorio.PDF' })).resolves.toBe('downloaded')

    expect(clicks).toEqual([{ href: 'blob:http://localhost/1', download: 'Relatorio.PDF', rel: 'noopener', attached: true }])
    expect(document.querySelectorAll('a')).toHaveLength(0)
    // Raw bytes carry no type, so the new Blob takes it from the file name, upper-case extension
    // included.
    expect(created[0].type).toBe('application/pdf')
    expect(new Uint8Array(await created[0].arrayBuffer())).toEqual(file)
    // 9,999 ms is one short of OBJECT_URL_LIFETIME_MS, so the address must still be valid; the
    // next millisecond reaches 10,000 and releases it.
    vi.advanceTimersByTime(9_999)
    expect(revoked).toEqual([])
    vi.advanceTimersByTime(1)
    expect(revoked).toEqual(['blob:http://localhost/1'])
  })

  it('hands a Blob over as it is', async () => {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    const blob = new Blob(['a;b\n1;2'], { type: 'text/csv' })
    await expect(saveGeneratedFile({ file: blob, fileName: 'lista.csv', title: 'Lista' })).resolves.toBe('downloaded')
    // The extension is consulted only for raw bytes; a Blob goes to createObjectURL with the type
    // it already has.
    expect(created).toEqual([blob])
  })
})

describe('runWithReportToasts in a browser', () => {
  beforeEach(() => {
    // The toast mocks are shared by the whole module, so calls from an earlier test would
    // otherwise count in the negative checks.
    toasts.success.mockClear()
    toasts.error.mockClear()
  })

  it('shows the download text when the task succeeds', async () => {
    expect(reportReadyMessage()).toBe('Relatório gerado! Confira seus downloads.')
    await runWithReportToasts(async () => 'ok')
    expect(toasts.success).toHaveBeenCalledWith('Relatório gerado! Confira seus downloads.')
    expect(toasts.error).not.toHaveBeenCalled()
  })

  it('logs the failure, shows the browser error text and resolves', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const failure = new Error('Sem dados para o relatório.')
    await expect(runWithReportToasts(async () => Promise.reject(failure))).resolves.toBeUndefined()
    // The task's own message, "Sem dados para o relatório.", never reaches the toast; the user
    // sees the fixed text.
    expect(toasts.error).toHaveBeenCalledWith('Não foi possível gerar o relatório.')
    expect(toasts.success).not.toHaveBeenCalled()
    // The error is the second argument of the log call, after a text, so the check looks for the
    // very same object anywhere in a call.
    expect(log.mock.calls.some((call) => call.includes(failure))).toBe(true)
    log.mockRestore()
  })
})
