// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

/**
 * Created through vi.hoisted because the mock factory below is lifted above the imports and needs
 * it.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }))
vi.mock('../../shared/lazyToast', () => ({ toast: toasts }))

// The phone shell on Android with the file-system, file-opener and share plugins. Plugins register on
// first use, so the fake is installed before the module under test is imported.
let phone: FakePhone
/**
 * Filled in beforeAll by a dynamic import; the typeof import here is a type alone and loads
 * nothing.
 */
let saving: typeof import('./fileSaving')

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d])
/**
 * Five bytes leave two after the first group of three, hence eight characters ending in one
 * padding sign.
 */
const pdfBase64 = 'JVBERi0='
/**
 * The address names the directory, so a check on it proves which written copy was opened or
 * shared. The file name in it is fixed and stays relatorio.pdf even when a test saves another
 * name.
 */
const uriIn = (directory: unknown) => `file:///data/user/0/app.duzovazove.mobile/${String(directory).toLowerCase()}/relatorio.pdf`

// The plugin objects are kept by their module after first use, so one fake phone serves the whole
// file and is only reset between tests.
beforeAll(async () => {
  phone = installFakePhone({ platform: 'android', plugins: { Filesystem: ['writeFile'], FileOpener: ['open'] } })
  saving = await import('./fileSaving')
})
afterAll(() => phone.uninstall())

beforeEach(() => {
  phone.reset()
  // The standing answer is a successful write into whichever directory was asked for. A test's
  // answerOnce replaces it for a single call, after which writes succeed again.
  phone.answer('Filesystem', 'writeFile', (options) => ({ uri: uriIn((options as { directory: string }).directory) }))
  toasts.success.mockClear()
  toasts.error.mockClear()
  vi.restoreAllMocks()
})

/**
 * The directories in the order they were tried, which shows how far the fallback went.
 */
const directoriesWritten = () => phone.callsOf('Filesystem', 'writeFile').map((call) => (call.options as { directory: string }).directory)

describe('saveGeneratedFile in the phone shell', () => {
  it('writes the Base64 file into the cache directory and opens it with its content type', async () => {
    await expect(saving.saveGeneratedFile({ file: pdf, fileName: 'relatorio.pdf' })).resolves.toBe('opened')
    expect(phone.callsOf('Filesystem', 'writeFile').map((call) => call.options)).toEqual([
      { path: 'relatorio.pdf', data: pdfBase64, directory: 'CACHE', recursive: true },
    ])
    expect(phone.callsOf('FileOpener', 'open').map((call) => call.options)).toEqual([
      { filePath: uriIn('CACHE'), contentType: 'application/pdf' },
    ])
    // A successful open returns at once, so the share sheet is never reached.
    expect(phone.callsOf('Share')).toEqual([])
  })

  it('goes to the documents directory when the cache cannot be written, and shares when no app opens the file', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Only the first write, to CACHE, fails. The one to DOCUMENTS gets the standing answer, and
    // from then on the test follows that copy.
    phone.answerOnce('Filesystem', 'writeFile', { error: 'No space left on device' })
    phone.answer('FileOpener', 'open', { error: { message: 'No app can open this file', code: '8' } })

    await expect(saving.saveGeneratedFile({ file: new Blob([pdf]), fileName: 'relatorio.pdf' })).resolves.toBe('shared')

    expect(directoriesWritten()).toEqual(['CACHE', 'DOCUMENTS'])
    // One open call is expected, not two: a failed write skips straight to the next directory
    // without trying to open anything.
    expect(phone.callsOf('FileOpener', 'open').map((call) => call.options)).toEqual([
      { filePath: uriIn('DOCUMENTS'), contentType: 'application/pdf' },
    ])
    // With no title given, the default "Relatório" fills both title and dialogTitle, while the
    // text is the file name.
    expect(phone.callsOf('Share', 'share').map((call) => call.options)).toEqual([
      { title: 'Relatório', text: 'relatorio.pdf', url: uriIn('DOCUMENTS'), dialogTitle: 'Relatório' },
    ])
    expect(warn).toHaveBeenCalledWith('Nenhum app abriu o arquivo, usando compartilhamento', expect.anything())
  })

  it('moves on to the next directory when the share sheet fails there', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Opening fails in both directories, so each one reaches the share sheet. The two single
    // answers below are used in order: the CACHE share fails and the DOCUMENTS share succeeds.
    phone.answer('FileOpener', 'open', { error: 'No app' })
    phone.answerOnce('Share', 'share', { error: 'Share failed' })
    phone.answerOnce('Share', 'share', { value: { activityType: 'com.google.android.gm' } })

    await expect(saving.saveGeneratedFile({ file: pdf, fileName: 'arte.png', title: 'Arte da vitória' })).resolves.toBe('shared')

    expect(directoriesWritten()).toEqual(['CACHE', 'DOCUMENTS'])
    // Two open calls, because the file is written and opened afresh in the second directory. The
    // type follows the name arte.png although the bytes are those of a PDF.
    expect(phone.callsOf('FileOpener', 'open').map((call) => (call.options as { contentType: string }).contentType)).toEqual(['image/png', 'image/png'])
    // The last call is the one to check, since the first share carried the CACHE address and
    // failed.
    expect(phone.callsOf('Share', 'share').at(-1)?.options).toMatchObject({ title: 'Arte da vitória', dialogTitle: 'Arte da vitória', url: uriIn('DOCUMENTS') })
  })

  it('treats a write that tells no file address as failed', async () => {
    // An answer without a uri throws inside the same try as the write, so it moves on to DOCUMENTS
    // just like a refused write.
    phone.answerOnce('Filesystem', 'writeFile', { value: {} })
    await expect(saving.saveGeneratedFile({ file: pdf, fileName: 'relatorio.pdf' })).resolves.toBe('opened')
    expect(directoriesWritten()).toEqual(['CACHE', 'DOCUMENTS'])
  })

  it('rejects with the pt-BR message after the third directory failed, and logs the last error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // A standing error rather than a single one, so that all three directories refuse and the loop
    // runs out.
    phone.answer('Filesystem', 'writeFile', { error: 'Permission denied' })

    await expect(saving.saveGeneratedFile({ file: pdf, fileName: 'relatorio.pdf' })).rejects.toThrow('Não foi possível salvar o arquivo no aparelho.')

    expect(directoriesWritten()).toEqual(['CACHE', 'DOCUMENTS', 'DATA'])
    expect(phone.callsOf('FileOpener')).toEqual([])
    expect(phone.callsOf('Share')).toEqual([])
    // The cause goes to the log only; the caller receives the fixed message checked above.
    expect(error).toHaveBeenCalledWith('Falha ao salvar arquivo no aparelho', expect.objectContaining({ message: 'Permission denied' }))
  })
})

describe('report toasts in the phone shell', () => {
  it('shows the phone texts for a saved report and for a failed one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(saving.reportReadyMessage()).toBe('Relatório pronto! Escolha o aplicativo para abrir o arquivo.')

    // The success toast depends on the task resolving, not on its outcome, so opened and shared
    // files give the same text.
    await saving.runWithReportToasts(() => saving.saveGeneratedFile({ file: pdf, fileName: 'relatorio.pdf' }))
    expect(toasts.success).toHaveBeenCalledWith('Relatório pronto! Escolha o aplicativo para abrir o arquivo.')

    phone.answer('Filesystem', 'writeFile', { error: 'Permission denied' })
    // saveGeneratedFile rejects here, and runWithReportToasts turns that into a logged error and a
    // toast with its own wording about the report.
    await expect(saving.runWithReportToasts(() => saving.saveGeneratedFile({ file: pdf, fileName: 'relatorio.pdf' }))).resolves.toBeUndefined()
    expect(toasts.error).toHaveBeenCalledWith('Não foi possível salvar o relatório no aparelho.')
  })
})
