// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  ANDROID_APK_FILENAME,
  androidApkUrl,
  guardAndroidDownload,
  isAppInstalled,
  landingBrowserOf,
  peekInstallPrompt,
  resetAndroidDownloadGuard,
  resetInstallState,
  subscribeInstallState,
  takeInstallPrompt,
} from './landingInstall'

/**
 * The samples overlap on purpose-relevant tokens: Chrome, Edge and Opera also say "Safari", and
 * Firefox on iOS says "FxiOS" instead of "Firefox".
 */
const UA = {
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1',
  firefoxIos: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 FxiOS/120.0 Mobile/15E148 Safari/605.1.15',
  ipod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)',
  macSafari: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  macChrome: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  macEdge: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36 Edg/120.0',
  macOpera: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Safari/537.36 OPR/105.0',
  winFirefox: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0',
  androidChrome: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  androidFirefox: 'Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
  winChrome: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
}

describe('landingBrowserOf', () => {
  // The same macSafari string is tried with different touch counts because an iPad can present
  // itself as a Mac: 5 points mean ios, 0 or 1 mean safari-mac. The androidFirefox row fixes a
  // precedence, with firefox winning over the generic Android result.
  it.each([
    ['iphone', 0, 'ios'],
    ['firefoxIos', 0, 'ios'],
    ['ipod', 0, 'ios'],
    ['macSafari', 5, 'ios'],
    ['macSafari', 1, 'safari-mac'],
    ['macSafari', 0, 'safari-mac'],
    ['macChrome', 0, 'desktop'],
    ['macEdge', 0, 'desktop'],
    ['macOpera', 0, 'desktop'],
    ['winFirefox', 0, 'firefox'],
    ['androidFirefox', 5, 'firefox'],
    ['androidChrome', 5, 'generic'],
    ['winChrome', 0, 'desktop'],
  ] as const)('%s with %i touch points is %s', (agent, maxTouchPoints, kind) => {
    expect(landingBrowserOf({ userAgent: UA[agent], maxTouchPoints })).toBe(kind)
  })

  it('matches the device names in any case', () => {
    expect(landingBrowserOf({ userAgent: 'something IPAD something', maxTouchPoints: 0 })).toBe('ios')
    expect(landingBrowserOf({ userAgent: 'linux; ANDROID 9', maxTouchPoints: 0 })).toBe('generic')
  })
})

describe('guardAndroidDownload', () => {
  // The guard remembers the last accepted click between calls, so without this reset one test's
  // window could block clicks in another.
  afterEach(() => resetAndroidDownloadGuard())

  it('lets one click through per 5 s window and cancels the others', () => {
    const click = () => ({ preventDefault: vi.fn() })
    const first = click()
    // The time is passed in, so no fake clock is needed. After the click at 10,000 ms, 14,999 is
    // 4,999 ms later and refused, while 15,000 is exactly 5,000 ms later and accepted.
    expect(guardAndroidDownload(first, 10_000)).toBe(true)
    expect(first.preventDefault).not.toHaveBeenCalled()
    const second = click()
    expect(guardAndroidDownload(second, 14_999)).toBe(false)
    expect(second.preventDefault).toHaveBeenCalledOnce()
    // The window runs from the last accepted click, not from the refused one.
    expect(guardAndroidDownload(click(), 15_000)).toBe(true)
  })

  it("points at the serving server's download address with a versioned file name", () => {
    // Set after the module was imported, so the address has to be worked out when androidApkUrl is
    // called.
    window.__QM_CONFIG__ = { siteOrigin: 'https://app.exemplo.com.br' }
    expect(androidApkUrl()).toBe('https://app.exemplo.com.br/api/public/download-apk')
    delete window.__QM_CONFIG__
    // Pins the full name including the version, so a version change must be made here as well.
    expect(ANDROID_APK_FILENAME).toBe('DuzovazoVE-1.1.59.apk')
  })
})

describe('install prompt store', () => {
  // Both the kept prompt and the installed flag outlive a test, so they are cleared together.
  afterEach(() => resetInstallState())

  function firePrompt() {
    // Must be cancelable: preventDefault does nothing on other events, and the defaultPrevented
    // check would fail.
    const event = new Event('beforeinstallprompt', { cancelable: true })
    window.dispatchEvent(event)
    return event
  }

  it('keeps the browser prompt once and hands it out once', () => {
    const listener = vi.fn()
    const unsubscribe = subscribeInstallState(listener)
    const event = firePrompt()
    expect(event.defaultPrevented).toBe(true)
    expect(listener).toHaveBeenCalled()
    // Peeking leaves the prompt in place, whereas the first take empties the store and the second
    // gets null. A browser install prompt can be shown just once, so it must not be handed out
    // again.
    expect(peekInstallPrompt()).toBe(event)
    expect(takeInstallPrompt()).toBe(event)
    expect(takeInstallPrompt()).toBeNull()
    unsubscribe()
  })

  it('marks the app installed and drops the prompt when the browser reports the install', () => {
    firePrompt()
    // Checked before the event to show that holding a prompt does not itself count as installed.
    expect(isAppInstalled()).toBe(false)
    window.dispatchEvent(new Event('appinstalled'))
    expect(isAppInstalled()).toBe(true)
    expect(peekInstallPrompt()).toBeNull()
  })
})
