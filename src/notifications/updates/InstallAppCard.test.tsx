// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { Toaster } from 'sonner'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetApkAvailability } from './apkAvailability'
import { resetAndroidDownloadGuard } from './appUpdate'
import { InstallAppCard } from './InstallAppCard'
import { resetInstallState } from './installState'

/**
 * These agent strings are the input from which the card picks its install route. The iPhone one
 * carries CriOS, the token of Chrome on iOS, next to a Safari token, so a search for "Safari"
 * alone could not tell the two browsers apart.
 */
const IPHONE_CHROME = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0 Mobile/15E148 Safari/604.1'
const MAC_SAFARI = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15'
const FIREFOX_DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36'

/**
 * Call this before renderCard(), because the card reads the browser in its mount effect. With
 * standalone true, a media query containing "standalone" matches; any other query still answers
 * false.
 */
function browser(agent: string, touchPoints = 0, standalone = false) {
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent)
  // The value is defined on the navigator object itself and made configurable, so that afterEach
  // can delete it and the next test can define it again.
  Object.defineProperty(window.navigator, 'maxTouchPoints', { configurable: true, get: () => touchPoints })
  window.matchMedia = ((query: string) =>
    ({ matches: standalone && query.includes('standalone'), media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList) as typeof window.matchMedia
}

/**
 * Replaces fetch for every address. The string 'unreachable' rejects as a network failure does,
 * while a boolean gives a readable record. A test that needs something other than the default true
 * calls this again before rendering.
 */
function releaseSays(apkAvailable: boolean | 'unreachable') {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      if (apkAvailable === 'unreachable') throw new TypeError('fetch failed')
      return new Response(JSON.stringify({ versionName: '1.1.59', versionCode: 0, apkAvailable }))
    }),
  )
}

/**
 * Dispatches a plain cancelable Event with the two members an install prompt carries: prompt() and
 * the userChoice promise. The returned spy lets a test count how often the dialog was opened.
 * Dispatched before renderCard(), it covers a browser that offers its prompt early.
 */
function offerPrompt(outcome: 'accepted' | 'dismissed') {
  const event = new Event('beforeinstallprompt', { cancelable: true })
  const prompt = vi.fn(async () => undefined)
  Object.assign(event, { prompt, userChoice: Promise.resolve({ outcome }) })
  act(() => void window.dispatchEvent(event))
  return prompt
}

/**
 * The Toaster stands beside the card so that toast messages become text the queries can find.
 */
function renderCard() {
  return render(
    <>
      <InstallAppCard />
      <Toaster />
    </>,
  )
}

beforeEach(() => {
  resetApkAvailability()
  releaseSays(true)
})
afterEach(() => {
  cleanup()
  // restoreAllMocks() undoes spies but not defineProperty, so the touch points have to be removed
  // by hand.
  delete (window.navigator as { maxTouchPoints?: number }).maxTouchPoints
  resetInstallState()
  resetAndroidDownloadGuard()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('InstallAppCard', () => {
  it('uses a prompt the browser offered before the card was shown; accepted, the web option says it is installed', async () => {
    browser(ANDROID, 5)
    const prompt = offerPrompt('accepted')
    renderCard()
    fireEvent.click(screen.getByRole('button', { name: 'Instalar aplicativo Web' }))
    expect(await screen.findByText('Instalando o Quelmora IA no seu aparelho.')).toBeTruthy()
    expect(prompt).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Já instalado neste aparelho.')).toBeTruthy()
  })

  it('shows the written hint after a dismissed prompt was used up', async () => {
    browser(ANDROID, 5)
    offerPrompt('dismissed')
    renderCard()
    fireEvent.click(screen.getByRole('button', { name: 'Instalar aplicativo Web' }))
    // An empty async act lets the dismissed outcome and the finally step of install() settle.
    // Until then the button is disabled and reads "Abrindo instalação…", so the next lookup by
    // name would fail.
    await act(async () => {})
    expect(screen.queryByRole('status')).toBeNull()
    // The first click consumed the one offered event. This second click therefore ends as
    // 'no-prompt', which makes the card show its written hint.
    fireEvent.click(screen.getByRole('button', { name: 'Instalar aplicativo Web' }))
    expect(await screen.findByText('Abra o menu do navegador (três pontinhos) e escolha “Instalar aplicativo” ou “Adicionar à tela inicial”.')).toBeTruthy()
  })

  it('shows the Firefox hint on a desktop Firefox that offers no prompt', async () => {
    browser(FIREFOX_DESKTOP)
    renderCard()
    fireEvent.click(screen.getByRole('button', { name: 'Instalar aplicativo Web' }))
    expect(
      await screen.findByText('No Firefox: abra o menu e escolha “Instalar” ou “Adicionar à tela inicial”. Se não aparecer, use o Chrome ou o Edge.'),
    ).toBeTruthy()
  })

  // The iPad row sends a Mac agent with 5 touch points, and the touch points are what reveal it.
  // The last column says whether the extra line about a browser other than Safari is expected:
  // false for the iPad, true for Chrome.
  it.each([
    ['an iPad that presents itself as a Mac', MAC_SAFARI, 5, false],
    ['Chrome on an iPhone', IPHONE_CHROME, 5, true],
  ])('treats %s as iOS: guide, and no Android download', async (_, agent, touch, otherBrowser) => {
    browser(agent, touch)
    renderCard()
    expect(await screen.findByText('Como instalar no iPhone ou iPad')).toBeTruthy()
    expect(screen.getByText('Não funciona no iPhone. Use o Aplicativo Web.')).toBeTruthy()
    expect(screen.queryByRole('link', { name: /Baixar APK/ })).toBeNull()
    expect(screen.queryByText('Você está usando um navegador diferente do Safari.') !== null).toBe(otherBrowser)
  })

  it('says "already installed" in a page opened as an installed web app', async () => {
    // The third argument makes the standalone media query match, which is how this page counts as
    // installed although no prompt was accepted.
    browser(ANDROID, 5, true)
    renderCard()
    expect(await screen.findByText('Já instalado neste aparelho.')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Instalar aplicativo Web' })).toBeNull()
  })

  it('lets one of two quick clicks on the package link download', async () => {
    browser(ANDROID, 5)
    renderCard()
    const link = await screen.findByRole('link', { name: /^Baixar APK \(1\.1\.59 · ~132 MB\)$/ })
    expect(link.getAttribute('download')).toBe('DuzovazoVE-1.1.59.apk')
    expect(link.getAttribute('href')).toMatch(/\/api\/public\/download-apk$/)
    // Read what the card decided once the click passed React's listener, then keep jsdom from navigating.
    const decided: boolean[] = []
    const record = (event: Event) => {
      decided.push(event.defaultPrevented)
      event.preventDefault()
    }
    // React listens on its root container, below window, so a bubbling click arrives here after
    // onApkClick has run.
    window.addEventListener('click', record)
    fireEvent.click(link)
    fireEvent.click(link)
    window.removeEventListener('click', record)
    // The first click passed untouched (false); the second was already cancelled by the download
    // guard (true).
    expect(decided).toEqual([false, true])
  })

  // An explicit false swaps the link for the text. A failed request leaves availability undecided,
  // and the link stays, so being offline does not look like a missing package.
  it.each([
    [false, true],
    ['unreachable' as const, false],
  ])('with the server saying a package is available %j, shows the not-available text: %j', async (available, unavailableShown) => {
    releaseSays(available)
    browser(ANDROID, 5)
    renderCard()
    await act(async () => {})
    expect(screen.queryByText('O aplicativo Android ainda não está disponível para download.') !== null).toBe(unavailableShown)
    expect(screen.queryByRole('link', { name: /Baixar APK/ }) !== null).toBe(!unavailableShown)
  })
})
