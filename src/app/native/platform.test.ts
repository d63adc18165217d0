// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'
import {
  ANDROID_PACKAGE_ID,
  configureNativeWindow,
  detectPlatform,
  isInstalledApp,
  isNativeApp,
  platformLabels,
  SHARE_TEXT,
} from './platform'

/**
 * Optional because many tests here run without a phone and stub only browser globals.
 */
let phone: FakePhone | undefined

// The variable is emptied after the uninstall, so a later test that installs no phone does not
// uninstall the old one a second time. The stubbed `navigator` and `matchMedia` go back too, which
// the test for a missing `matchMedia` relies on.
afterEach(() => {
  phone?.uninstall()
  phone = undefined
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Replaces the whole `navigator` with a plain object, so anything not listed here, such as
 * `standalone`, is undefined for the code under test.
 */
function useAgent(userAgent: string) {
  vi.stubGlobal('navigator', { userAgent, onLine: true })
}

/**
 * Matches one exact query string and answers false to others: with `browser` set, a query for
 * `(display-mode: standalone)` does not match.
 */
function useDisplayMode(mode: string) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === `(display-mode: ${mode})`, media: query }))
}

describe('detectPlatform', () => {
  // Single words in these texts mislead. Android agents also contain `Linux`, yet the desktop
  // Linux row must be `web`; iPhone agents contain `like Mac OS X`, yet the Macintosh row must be
  // `web`. An iPad that asks for desktop pages sends the Macintosh text, so it counts as `web` as
  // well.
  it.each([
    ['Android Chrome', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36', 'android'],
    ['Android web view of the shell', 'Mozilla/5.0 (Linux; Android 13; SM-A536E Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36', 'android'],
    ['Samsung Internet', 'Mozilla/5.0 (Linux; Android 12; SAMSUNG SM-G991B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36', 'android'],
    ['iPhone Safari', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', 'ios'],
    ['older iPad', 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', 'ios'],
    ['iPod touch', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1', 'ios'],
    ['Windows Chrome', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', 'web'],
    ['macOS Safari (also iPadOS with desktop site)', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', 'web'],
    ['Linux Firefox', 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0', 'web'],
  ])('answers %s with the device family', (_name, agent, expected) => {
    useAgent(agent)
    expect(detectPlatform()).toBe(expected)
  })

  // A stub of `undefined` makes `typeof navigator` answer `undefined`, as in an environment that
  // has no such global.
  it('answers web without a navigator', () => {
    vi.stubGlobal('navigator', undefined)
    expect(detectPlatform()).toBe('web')
  })

  // The two functions answer different questions: the device family comes from the agent text, the
  // native answer from the bridge. A phone's browser has the first without the second, so one
  // cannot stand in for the other.
  it('answers android on a phone browser while isNativeApp answers false', () => {
    useAgent('Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36')
    expect(detectPlatform()).toBe('android')
    expect(isNativeApp()).toBe(false)
  })
})

describe('isNativeApp', () => {
  // The last row has a fake phone installed as well, so it is the reported platform that decides
  // and not the mere presence of the fake.
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ] as const)('follows the bridge on %s', (platform, expected) => {
    phone = installFakePhone({ platform })
    expect(isNativeApp()).toBe(expected)
  })
})

describe('isInstalledApp', () => {
  // An installed web app may open in any of these three modes, so testing for `standalone` alone
  // would miss two of them.
  it.each(['standalone', 'fullscreen', 'minimal-ui'])('is true in the %s display mode', (mode) => {
    useDisplayMode(mode)
    expect(isInstalledApp()).toBe(true)
  })

  it('is false in a plain browser tab', () => {
    useDisplayMode('browser')
    expect(isInstalledApp()).toBe(false)
  })

  it('is false where display-mode queries are missing', () => {
    // Guards the premise: jsdom brings no `matchMedia`. If the environment gained one, or a stub
    // from an earlier test remained, the next expectation would no longer cover the missing case.
    expect(typeof window.matchMedia).toBe('undefined')
    expect(isInstalledApp()).toBe(false)
  })

  it('is true for an iPhone home-screen app', () => {
    // `standalone` is the property Safari on iOS sets for home-screen pages. `matchMedia` is
    // missing in this test, so the true answer can come only from that property.
    vi.stubGlobal('navigator', { userAgent: 'iPhone', standalone: true })
    expect(isInstalledApp()).toBe(true)
  })

  it('is true inside the phone app', () => {
    phone = installFakePhone({ platform: 'android' })
    // The display mode is set to a plain tab on purpose, which leaves the phone bridge as the only
    // reason for a true answer.
    useDisplayMode('browser')
    expect(isInstalledApp()).toBe(true)
  })
})

describe('configureNativeWindow', () => {
  // Outside the phone app the status-bar plugin is never loaded, so it registers natively below.
  it('does nothing outside the phone app', async () => {
    phone = installFakePhone({ platform: 'web' })
    await expect(configureNativeWindow()).resolves.toBeUndefined()
    expect(phone.calls).toEqual([])
  })

  // The whole call list is compared, so both the order and the absence of further plugin calls are
  // fixed.
  it('makes the status bar overlay the web view, then hides it', async () => {
    phone = installFakePhone({ platform: 'android' })
    await configureNativeWindow()
    expect(phone.calls).toEqual([
      { plugin: 'StatusBar', method: 'setOverlaysWebView', options: { overlay: true } },
      { plugin: 'StatusBar', method: 'hide', options: undefined },
    ])
  })

  // The failure of the first call ends the sequence: `hide` is not attempted, and the promise
  // still resolves, so a caller can await it without a catch.
  it('ignores a failing status bar', async () => {
    phone = installFakePhone({ platform: 'android', answers: { 'StatusBar.setOverlaysWebView': { error: 'no bar' } } })
    await expect(configureNativeWindow()).resolves.toBeUndefined()
    expect(phone.callsOf('StatusBar').map((call) => call.method)).toEqual(['setOverlaysWebView'])
  })
})

// Exact values, so a change to any of them has to be made here as well. `ios` is labelled
// `iPhone`, and that label also covers an iPad detected as `ios`.
describe('constants', () => {
  it('name the platforms, the package and the invitation sentence', () => {
    expect(platformLabels).toEqual({ android: 'Android', ios: 'iPhone', web: 'Navegador' })
    expect(ANDROID_PACKAGE_ID).toBe('app.duzovazove.mobile')
    expect(SHARE_TEXT).toBe(
      'Tô usando o Quelmora IA e tá me ajudando demais: você tira foto do prato e ele calcula calorias e proteínas, monta cardápio e ainda cria treino. Dá uma olhada:',
    )
  })
})
