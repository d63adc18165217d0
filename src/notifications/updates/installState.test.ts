/*
 * Runs the browser classifier over a table of user agents and touch-point counts. Most agents
 * derive from a few base strings by replacing one token, so a row differs from its base only in
 * what decides the result. No page or navigator is needed, because both inputs are passed as
 * arguments.
 */
import { describe, expect, it } from 'vitest'
import { installBrowserOf } from './installState'

const IPHONE_SAFARI = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1'
const MAC_SAFARI = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15'
const MAC_CHROME = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36'

describe('installBrowserOf', () => {
  // Several rows pin the order and letter case of the rules. Lower-case "ipod" still matches the
  // phone rule, but "macintosh safari" misses the case-sensitive Mac test and ends as desktop.
  // Firefox on Android is firefox because that rule comes before the Android one.
  it.each([
    ['', 0, 'generic'],
    [null, 0, 'generic'],
    [IPHONE_SAFARI, 5, 'ios-safari'],
    [IPHONE_SAFARI.replace('Version/17.4', 'CriOS/124.0'), 5, 'ios-other'],
    [IPHONE_SAFARI.replace('Version/17.4', 'FxiOS/125.0'), 5, 'ios-other'],
    [IPHONE_SAFARI.replace('Version/17.4', 'EdgiOS/124.0'), 5, 'ios-other'],
    [IPHONE_SAFARI.replace('Version/17.4', 'GSA/310.0'), 5, 'ios-other'],
    ['Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) Safari/604.1', 5, 'ios-safari'],
    ['mozilla/5.0 (ipod touch) safari', 5, 'ios-safari'],
    // An iPad asking for desktop pages presents itself as a Mac with touch points.
    [MAC_SAFARI, 5, 'ios-safari'],
    [MAC_SAFARI, 0, 'safari-mac'],
    [MAC_CHROME, 0, 'desktop'],
    [MAC_SAFARI.replace('Safari/605.1.15', 'Safari/605.1.15 Edg/124.0'), 0, 'desktop'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0', 0, 'firefox'],
    ['Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 FIREFOX/125.0', 5, 'firefox'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', 5, 'generic'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36', 0, 'desktop'],
    ['macintosh safari', 0, 'desktop'],
  ])('%j with %i touch points is %s', (agent, touch, kind) => {
    expect(installBrowserOf(agent, touch)).toBe(kind)
  })
})
