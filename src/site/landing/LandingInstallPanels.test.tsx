/*
 * Exercises the landing page's two install offers, the browser install hint and the Android
 * download panel, through what they draw and which conversions they record. Install prompt, user
 * agent and display mode are simulated, since the test DOM has no real install flow. The install
 * state and the download guard outlive a single render, so they are reset after each test, and a
 * new conversion recorder is started before each one.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Toaster } from 'sonner'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { landingInstallHints, resetAndroidDownloadGuard, resetInstallState } from './landingInstall'
import { AndroidDownloadPanel, PwaInstallHint } from './LandingInstallPanels'
import { recordConversions, renderAtRoute } from '../testing/renderAtRoute'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'

let conversions: ReturnType<typeof recordConversions>

/**
 * A later call wins over the Android default from `beforeEach`; `restoreAllMocks` puts the real
 * getter back.
 */
function useAgent(agent: string) {
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent)
}

/**
 * This is a plain assignment that `restoreAllMocks` does not undo, so `beforeEach` sets it back to
 * false for the next test. Only queries that mention 'standalone' can match.
 */
function displayMode(standalone: boolean) {
  window.matchMedia = ((query: string) =>
    ({ matches: standalone && query.includes('standalone'), media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList) as typeof window.matchMedia
}

/** A browser install prompt whose choice the test settles. */
function offerPrompt(outcome: 'accepted' | 'dismissed' | 'fails') {
  // A plain event given the two members a real install prompt carries: `prompt()` and the
  // `userChoice` promise.
  const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & { prompt: () => Promise<void>; userChoice: Promise<{ outcome: string }> }
  const prompt = vi.fn(() => (outcome === 'fails' ? Promise.reject(new Error('already shown')) : Promise.resolve()))
  // 'fails' is no real outcome, so the choice then reads 'dismissed' while `prompt()` itself
  // rejects.
  Object.assign(event, { prompt, userChoice: Promise.resolve({ outcome: outcome === 'fails' ? 'dismissed' : outcome }) })
  // `act` applies the state updates caused by the event before the test goes on to click.
  act(() => {
    window.dispatchEvent(event)
  })
  return prompt
}

function renderHint() {
  return renderAtRoute(() => (
    <>
      <PwaInstallHint />
      <Toaster />
    </>
  ))
}

/**
 * A function, not a value, so that it reads the current recorder and the events gathered up to the
 * call.
 */
const names = () => conversions.events.map((e) => e.event)

beforeEach(() => {
  conversions = recordConversions()
  displayMode(false)
  useAgent(ANDROID)
})
afterEach(() => {
  conversions.stop()
  resetInstallState()
  // Otherwise a download click in one test could fall within the 5 s window of the next and go
  // uncounted.
  resetAndroidDownloadGuard()
  vi.restoreAllMocks()
})

describe('PwaInstallHint', () => {
  it('is not drawn inside an installed app', async () => {
    displayMode(true)
    renderAtRoute(() => (
      <>
        <PwaInstallHint />
        <p>pronto</p>
      </>
    ))
    // Waits until the route is drawn; before that the hint would be missing in any case and the
    // check would prove nothing.
    await screen.findByText('pronto')
    expect(screen.queryByText('Prefere ter o app na tela inicial?')).toBeNull()
  })

  // `%#` puts the case index in the title instead of the long user agent.
  it.each([
    [IPHONE, 'ios'],
    [ANDROID, 'generic'],
  ] as const)('without a stored prompt records the press and shows the browser steps (%#)', async (agent, kind) => {
    useAgent(agent)
    const user = userEvent.setup()
    renderHint()
    await user.click(await screen.findByRole('button', { name: 'Instalar pelo navegador' }))
    // The press counts even though no prompt was available to show.
    expect(names()).toEqual(['pwa_hero_install'])
    expect(screen.getByRole('status')).toHaveTextContent(landingInstallHints[kind])
  })

  it('an accepted prompt installs, says so and hides the box', async () => {
    const user = userEvent.setup()
    renderHint()
    const button = await screen.findByRole('button', { name: 'Instalar pelo navegador' })
    // Offered once the button is on screen, so the hint is already mounted when the event arrives.
    const prompt = offerPrompt('accepted')
    await user.click(button)
    expect(prompt).toHaveBeenCalledOnce()
    expect(await screen.findByText('Instalando o Quelmora IA no seu aparelho.')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Instalar pelo navegador' })).toBeNull()
  })

  it('a dismissed prompt changes nothing, and the next press shows the browser steps', async () => {
    const user = userEvent.setup()
    renderHint()
    const button = await screen.findByRole('button', { name: 'Instalar pelo navegador' })
    offerPrompt('dismissed')
    await user.click(button)
    expect(screen.queryByRole('status')).toBeNull()
    expect(button).toBeEnabled()
    // The first press used up the only prompt and no new one was offered, so this one falls back
    // to the written steps. Both presses are recorded.
    await user.click(button)
    expect(screen.getByRole('status')).toHaveTextContent(landingInstallHints.generic)
    expect(names()).toEqual(['pwa_hero_install', 'pwa_hero_install'])
  })

  it('a prompt that cannot be shown falls back to the browser steps', async () => {
    const user = userEvent.setup()
    renderHint()
    const button = await screen.findByRole('button', { name: 'Instalar pelo navegador' })
    // `prompt()` rejects here, and the same press must still lead to the steps rather than end
    // without a reaction.
    offerPrompt('fails')
    await user.click(button)
    expect(await screen.findByRole('status')).toHaveTextContent(landingInstallHints.generic)
    expect(button).toBeEnabled()
  })

  it('hides itself when the browser reports the install', async () => {
    renderHint()
    await screen.findByRole('button', { name: 'Instalar pelo navegador' })
    // The install is reported without any press on the button, so the hint has to react to the
    // event alone.
    act(() => {
      window.dispatchEvent(new Event('appinstalled'))
    })
    expect(screen.queryByRole('button', { name: 'Instalar pelo navegador' })).toBeNull()
  })

  it('two APK clicks within 5 s count once', async () => {
    const user = userEvent.setup()
    renderHint()
    const link = await screen.findByRole('link', { name: 'Baixar APK Android' })
    expect(link).toHaveAttribute('download', 'DuzovazoVE-1.1.59.apk')
    await user.click(link)
    await user.click(link)
    // Both clicks fall well within the window, so only the first leaves an event, with the hint's
    // own source.
    expect(conversions.events).toEqual([{ event: 'android_apk_download', source: 'hero_choice' }])
  })
})

describe('AndroidDownloadPanel', () => {
  it('opens the sign-up form from the web button and records it', async () => {
    const user = userEvent.setup()
    const { router } = renderAtRoute(() => <AndroidDownloadPanel />)
    await user.click(await screen.findByRole('link', { name: 'Usar agora pela web' }))
    // Waits for the new route before the router's search values are read.
    expect(await screen.findByRole('heading', { name: 'rota /auth' })).toBeInTheDocument()
    expect(router.state.location.search).toEqual({ modo: 'cadastro' })
    expect(conversions.events).toEqual([{ event: 'web_app_continue', source: 'android_download' }])
  })

  it('shares the 5 s download window with the hero link', async () => {
    const user = userEvent.setup()
    renderAtRoute(() => (
      <>
        <PwaInstallHint />
        <AndroidDownloadPanel />
      </>
    ))
    await screen.findByRole('button', { name: 'Instalar pelo navegador' })
    const links = screen.getAllByRole('link', { name: /Baixar APK Android/ })
    expect(links).toHaveLength(2)
    // Links come in document order, so index 1 is the panel's. Clicked first, it is the one
    // recorded, as 'landing'; the hero link's click then falls within the same window and adds
    // nothing.
    await user.click(links[1])
    await user.click(links[0])
    expect(conversions.events).toEqual([{ event: 'android_apk_download', source: 'landing' }])
  })

  it('records only the opening presses of the instructions toggle', async () => {
    const user = userEvent.setup()
    renderAtRoute(() => <AndroidDownloadPanel />)
    const toggle = await screen.findByRole('button', { name: 'Ver instruções de instalação' })
    expect(toggle).toHaveAttribute('aria-expanded', 'false')
    // It names the block it controls only while that block is there.
    expect(toggle).not.toHaveAttribute('aria-controls')
    await user.click(toggle)
    expect(toggle).toHaveAttribute('aria-controls', 'android-install-instructions')
    const block = document.getElementById('android-install-instructions')
    expect(block).not.toBeNull()
    expect(within(block as HTMLElement).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '1. Baixe o arquivo somente por esta página oficial.',
      '2. Abra o download e confirme a instalação quando o Android solicitar.',
      '3. Autorize o microfone para acompanhar o sono pelo celular, se quiser usar essa função.',
    ])
    expect(toggle).toHaveAttribute('aria-expanded', 'true')
    // The presses run open, close, open. The closing one records nothing, which leaves two events
    // for three presses.
    await user.click(toggle)
    expect(document.getElementById('android-install-instructions')).toBeNull()
    await user.click(toggle)
    expect(conversions.events).toEqual([
      { event: 'android_install_help_open', source: 'landing' },
      { event: 'android_install_help_open', source: 'landing' },
    ])
  })

  it('shows the package version beside the web pill', async () => {
    renderAtRoute(() => <AndroidDownloadPanel />)
    // The version shown here is the same 1.1.59 that the download's file name carries in the test
    // above, so a new release changes both expectations.
    expect(await screen.findByText('Android 1.1.59 · APK opcional')).toBeInTheDocument()
  })
})
