// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CONVERSION_EVENT } from '../../app/conversions'
import { OWN_INVITE_CODE_KEY } from '../../app/growth/inviteStore'
import { buildScoreCard } from './scoreCard'

/**
 * vi.mock is moved above the module's other statements, so the mocks its factory uses must be
 * created in a hoisted block; a plain const would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }))
vi.mock('../../shared/lazyToast', () => ({ toast: toasts }))

const { copyInviteText, shareContent, shareDayScore, shareStoryImage } = await import('./dayScoreShare')

const link = 'http://localhost:3000/c/CAIO42'
const values = {
  score: { points: 72, max: 100 },
  calories: 1500,
  caloriesTarget: 2000,
  protein: 90,
  proteinTarget: 120,
  waterMl: 1500,
  waterTargetMl: 2000,
}

/**
 * Defines own properties on navigator that take precedence over whatever the environment provides.
 * They stay configurable and writable, so that later tests and the cleanup can define them again.
 */
function setNavigator(props: Record<string, unknown>) {
  for (const [key, value] of Object.entries(props)) Object.defineProperty(navigator, key, { value, configurable: true, writable: true })
}

beforeEach(() => {
  localStorage.setItem(OWN_INVITE_CODE_KEY, 'CAIO42')
  // The toast mocks live as long as the module, so calls left from an earlier test would break the
  // expectations that no toast was shown.
  toasts.success.mockClear()
  toasts.error.mockClear()
  // jsdom draws nothing: the picture builder answers none and the share goes on without it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
})
afterEach(() => {
  // The properties stay defined but undefined, which the share code treats as absent, since it
  // checks for a function before it calls share or canShare.
  setNavigator({ share: undefined, canShare: undefined, clipboard: undefined })
  localStorage.clear()
  vi.restoreAllMocks()
})

describe('shareDayScore in a browser', () => {
  it('without web share copies the sentence with the link and says so', async () => {
    const writeText = vi.fn(async () => undefined)
    setNavigator({ clipboard: { writeText } })
    const events: unknown[] = []
    const onEvent = (event: Event) => events.push((event as CustomEvent).detail)
    // The conversion arrives as a window event. The listener is removed right after the share
    // because the window outlives this test.
    window.addEventListener(CONVERSION_EVENT, onEvent)
    await shareDayScore(values)
    window.removeEventListener(CONVERSION_EVENT, onEvent)
    expect(writeText).toHaveBeenCalledWith(`Fiz 72/100 pontos hoje no Quelmora IA! 💪🥗\nDá uma olhada no app que tô usando:\n${link}`)
    expect(toasts.success).toHaveBeenCalledWith('Texto copiado para compartilhar!')
    expect(events).toEqual([{ event: 'share_day_click', source: 'resumo' }])
  })

  it('without web share and clipboard fails with the pt-BR sentence', async () => {
    // With neither share nor clipboard on navigator, the copy answers false, the outcome becomes
    // failed and the error toast is the only sign the user gets.
    await shareDayScore(values)
    expect(toasts.error).toHaveBeenCalledWith('Não foi possível compartilhar agora.')
  })

  it('shares the text alone when the browser cannot share the picture, and says nothing when cancelled', async () => {
    const share = vi.fn(async () => undefined)
    setNavigator({ share, canShare: () => false })
    await expect(shareContent({ text: 'oi', url: link, image: new Blob(['x'], { type: 'image/jpeg' }), fileName: 'a.jpg', dialogTitle: 'Compartilhar' })).resolves.toBe('shared')
    // The url is not handed to the browser's share: a caller that wants the link in the message
    // has to put it in the text, as shareScore does.
    expect(share).toHaveBeenCalledWith({ title: 'Quelmora IA', text: 'oi' })

    // The rejection is used up by the next share call, the one shareDayScore makes. It becomes the
    // cancelled outcome, for which no toast exists.
    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }))
    await shareDayScore(values)
    expect(toasts.success).not.toHaveBeenCalled()
    expect(toasts.error).not.toHaveBeenCalled()
  })

  it('shares the picture as a file when the browser can', async () => {
    const share = vi.fn(async () => undefined)
    setNavigator({ share, canShare: () => true })
    const image = new Blob(['x'], { type: 'image/jpeg' })
    await shareContent({ text: 'oi', url: link, image, fileName: 'quelmora-pontuacao.jpg', dialogTitle: 'Compartilhar' })
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast gives the argument its real shape.
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }]
    expect(files.map((f) => [f.name, f.type])).toEqual([['quelmora-pontuacao.jpg', 'image/jpeg']])
  })
})

describe('shareStoryImage and copyInviteText', () => {
  const image = new Blob(['x'], { type: 'image/jpeg' })
  // Each row installs its own navigator and names the outcome. The two rejecting rows differ only
  // in the error's name: AbortError means the user closed the sheet, while a plain Error counts as
  // a failure.
  it.each([
    ['no web share', {}, 'failed'],
    ['cannot share files', { share: async () => undefined, canShare: () => false }, 'failed'],
    ['shared', { share: async () => undefined, canShare: () => true }, 'shared'],
    ['closed by the user', { share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })), canShare: () => true }, 'cancelled'],
    ['other failure', { share: async () => Promise.reject(new Error('x')), canShare: () => true }, 'failed'],
  ])('%s answers %s', async (_name, nav, outcome) => {
    setNavigator(nav)
    await expect(shareStoryImage(image, 'vitoria.jpg')).resolves.toBe(outcome)
  })

  it('copies the invitation sentence with the link, false when the clipboard refuses', async () => {
    const writeText = vi.fn(async () => undefined)
    setNavigator({ clipboard: { writeText } })
    await expect(copyInviteText()).resolves.toBe(true)
    // The dot does not match a line break, so the pattern also proves that the invitation and its
    // link stay on one line, unlike the score message with its three lines.
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/^Tô usando o Quelmora IA .* Dá uma olhada: http:\/\/localhost:3000\/c\/CAIO42$/))
    writeText.mockRejectedValueOnce(new Error('denied'))
    // A text passed in is copied as it is, without looking up the link, and the refused write
    // turns into false instead of a rejection.
    await expect(copyInviteText('x')).resolves.toBe(false)
  })

  it('the picture builder answers none without a drawing context', async () => {
    // Spreading the score puts points and max at the top level, where the picture builder reads
    // them. The null context from beforeEach ends the build before the logo is requested.
    await expect(buildScoreCard({ ...values, ...values.score, link })).resolves.toBeNull()
  })
})
