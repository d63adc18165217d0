// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { OWN_INVITE_CODE_KEY } from '../../app/growth/inviteStore'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// The phone shell with the share-sheet and file-system plugins; they register on first use, so the
// fake is installed before the module under test is imported.
let phone: FakePhone
/**
 * The type-only import is erased when compiled, so declaring this variable does not load the
 * module; only the awaited import in beforeAll does.
 */
let share: typeof import('./dayScoreShare')

beforeAll(async () => {
  phone = installFakePhone({ platform: 'android', plugins: { Filesystem: ['writeFile'] } })
  share = await import('./dayScoreShare')
})
afterAll(() => phone.uninstall())
beforeEach(() => {
  phone.reset()
  phone.answer('Filesystem', 'writeFile', (options) => ({ uri: `file:///cache/${(options as { path: string }).path}` }))
  localStorage.setItem(OWN_INVITE_CODE_KEY, 'CAIO42')
})

/**
 * Bytes 1, 2, 3 encode to AQID in base64, which is the data the write expectation below looks for.
 */
const image = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' })

describe('sharing in the phone shell', () => {
  it('writes the picture into the cache folder and opens the share sheet with the file', async () => {
    await expect(share.shareScore('Fiz 80/100 pontos hoje no Quelmora IA! 💪🥗', () => image)).resolves.toBe('shared')
    expect(phone.callsOf('Filesystem', 'writeFile').map((c) => c.options)).toEqual([
      { path: 'quelmora-pontuacao.jpg', data: 'AQID', directory: 'CACHE', recursive: true },
    ])
    // No url is expected beside the file: the sheet gets one or the other, and with a picture the
    // link travels inside the text.
    expect(phone.callsOf('Share', 'share').map((c) => c.options)).toEqual([
      {
        title: 'Quelmora IA',
        text: 'Fiz 80/100 pontos hoje no Quelmora IA! 💪🥗\nDá uma olhada no app que tô usando:\nhttp://localhost:3000/c/CAIO42',
        dialogTitle: 'Compartilhar',
        files: ['file:///cache/quelmora-pontuacao.jpg'],
      },
    ])
  })

  it('shares the link when the picture cannot be written or built, and answers cancelled when the sheet is dismissed', async () => {
    // The first share loses its picture at the write, the second while building it, before any
    // write is tried. Both must still open the sheet, now with the link as url.
    phone.answerOnce('Filesystem', 'writeFile', { error: 'No space left on device' })
    await expect(share.shareScore('oi', () => image)).resolves.toBe('shared')
    await expect(share.shareScore('oi', () => Promise.reject(new Error('canvas')))).resolves.toBe('shared')
    expect(phone.callsOf('Share', 'share').map((c) => (c.options as { url?: string }).url)).toEqual(['http://localhost:3000/c/CAIO42', 'http://localhost:3000/c/CAIO42'])
    phone.answerOnce('Share', 'share', { error: 'Share canceled' })
    await expect(share.shareScore('oi')).resolves.toBe('cancelled')
  })

  it('a story picture that cannot be written fails; a written one goes to the sheet', async () => {
    // A story has no link to fall back on, so the refused write ends the first call before the
    // sheet opens. That is why two calls leave a single share entry below.
    phone.answerOnce('Filesystem', 'writeFile', { error: 'denied' })
    await expect(share.shareStoryImage(image, 'vitoria.jpg')).resolves.toBe('failed')
    await expect(share.shareStoryImage(image, 'vitoria.jpg')).resolves.toBe('shared')
    expect(phone.callsOf('Share', 'share').map((c) => c.options)).toEqual([
      { title: 'Quelmora IA', dialogTitle: 'Compartilhar nos Stories', files: ['file:///cache/vitoria.jpg'] },
    ])
  })
})
