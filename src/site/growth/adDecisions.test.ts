// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  AD_SCRIPT_HOST,
  adScriptAddress,
  countryAllowsPixel,
  isAdPathAllowed,
  loadAdScript,
  pixelCountryAllowed,
  readAdSettings,
  resetPixelDecisionForTests,
  setAdRequestsPaused,
  setAdSettingsForTests,
  shouldServeAds,
  traceCountry,
  trackPixelEvent,
  validPublisherId,
} from './adDecisions'

/**
 * The shape check wants exactly 16 digits after `ca-pub-`, so this value passes while the 15-digit
 * and 17-digit neighbours below do not.
 */
const PUBLISHER = 'ca-pub-1234567890123456'

describe('shouldServeAds', () => {
  // The last row is the only combination that serves ads; each of the first four differs from it
  // in one argument, so each refusal is tested on its own.
  it.each([
    [true, true, false, false, false],
    [false, false, false, false, false],
    [false, true, true, false, false],
    [false, true, false, true, false],
    [false, true, false, false, true],
  ])('shell %s, path allowed %s, loading %s, signed in %s → %s', (shell, allowed, loading, signedIn, expected) => {
    expect(shouldServeAds(shell, allowed, loading, signedIn)).toBe(expected)
  })
})

describe('isAdPathAllowed', () => {
  // The settings are module state read at call time, so the suffix set here applies to every row
  // without being passed as an argument.
  beforeEach(() => setAdSettingsForTests(readAdSettings({ VITE_PREVIEW_HOST_SUFFIX: '.hospedagem.dev' })))
  // Blocked paths match exactly, so `/auth` is refused while `/auth/x` is allowed. The word
  // `preview` counts anywhere in the host and in any letter case, but the suffix counts only at
  // the end: `abc.hospedagem.dev` is refused, and a host that merely starts with `hospedagem.dev`
  // is allowed.
  it.each([
    ['/auth', 'quelmora.com.br', false],
    ['/auth/x', 'quelmora.com.br', true],
    ['/registrar', 'quelmora.com.br', false],
    ['/reset-password', 'quelmora.com.br', false],
    ['/excluir-conta', 'quelmora.com.br', false],
    ['/guias', 'quelmora.com.br', true],
    ['/', 'app-preview.quelmora.com.br', false],
    ['/', 'PREVIEW.example', false],
    ['/', 'abc.hospedagem.dev', false],
    ['/', 'hospedagem.dev.quelmora.com.br', true],
  ])('%s on %s → %s', (path, host, expected) => {
    expect(isAdPathAllowed(path, host)).toBe(expected)
  })
})

describe('publisher id and ad script', () => {
  // Surrounding spaces are trimmed before the match, and undefined is treated as empty text, which
  // ends as null.
  it.each([
    [PUBLISHER, PUBLISHER],
    [` ${PUBLISHER} `, PUBLISHER],
    ['ca-pub-123456789012345', null],
    ['ca-pub-12345678901234567', null],
    ['1234567890123456', null],
    ['pub-1234567890123456', null],
    ['ca-pub-12345678901234ab', null],
    ['', null],
    [undefined, null],
  ])('%j is valid as %j', (raw, expected) => {
    expect(validPublisherId(raw)).toBe(expected)
  })

  it('builds the script address with the id percent-encoded, and none without a valid id', () => {
    // Percent-encoding leaves letters, digits and hyphens alone, so a valid id appears in the
    // address unchanged.
    expect(adScriptAddress(PUBLISHER)).toBe(`${AD_SCRIPT_HOST}/pagead/js/adsbygoogle.js?client=ca-pub-1234567890123456`)
    expect(adScriptAddress('ca-pub-1')).toBeNull()
  })

  // A script left in the head would make the next `loadAdScript` call return early, because it
  // looks for any script from the ad host.
  afterEach(() => document.head.replaceChildren())

  it('adds the script once, asynchronously and with anonymous cross-origin', () => {
    setAdSettingsForTests(readAdSettings({ VITE_AD_PUBLISHER_ID: PUBLISHER }))
    loadAdScript()
    // The second call finds the first script by the start of its address and adds nothing.
    loadAdScript()
    const scripts = [...document.head.querySelectorAll('script')]
    expect(scripts).toHaveLength(1)
    expect(scripts[0].src).toBe(adScriptAddress(PUBLISHER))
    expect(scripts[0].async).toBe(true)
    expect(scripts[0].crossOrigin).toBe('anonymous')
  })

  it('adds no script when the publisher id is not valid', () => {
    // With 17 digits `readAdSettings` already stores null, so no address can be built and loading
    // stops before it touches the page.
    setAdSettingsForTests(readAdSettings({ VITE_AD_PUBLISHER_ID: 'ca-pub-12345678901234567' }))
    loadAdScript()
    expect(document.head.querySelectorAll('script')).toHaveLength(0)
  })

  it('pauses and resumes requests on the page object only when it exists', () => {
    // The first half needs the page object to be absent, to show that pausing does not create one.
    delete window.adsbygoogle
    setAdRequestsPaused(true)
    expect(window.adsbygoogle).toBeUndefined()
    window.adsbygoogle = {}
    setAdRequestsPaused(true)
    expect(window.adsbygoogle.pauseAdRequests).toBe(1)
    setAdRequestsPaused(false)
    expect(window.adsbygoogle.pauseAdRequests).toBe(0)
  })
})

describe('pixel country decision', () => {
  // The code must follow `loc=` at the start of a line and be two capitals or digits, so `xloc=BR`
  // and `loc=br` give null. `XX` and `T1` do parse as codes and are refused in the second step.
  it.each([
    ['fl=1\nloc=BR\ntls=TLSv1.3', 'BR', true],
    ['loc=US', 'US', true],
    ['h=x\nloc=DE\n', 'DE', false],
    ['h=x\nloc=GB\n', 'GB', false],
    ['loc=XX', 'XX', false],
    ['loc=T1', 'T1', false],
    ['h=x\nvisit_scheme=https', null, false],
    ['xloc=BR', null, false],
    ['loc=br', null, false],
  ])('trace %j → %j, pixel %s', (text, code, allowed) => {
    expect(traceCountry(text)).toBe(code)
    expect(countryAllowsPixel(traceCountry(text))).toBe(allowed)
  })

  // The country answer is shared by the whole module and an existing `window.fbq` stops
  // installation, so both have to go or one test would decide the next.
  beforeEach(() => {
    resetPixelDecisionForTests()
    delete window.fbq
    delete window._fbq
    document.head.replaceChildren()
  })
  // Cleaning up here rather than inside the tests restores the clock and fetch even when an
  // assertion fails.
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('asks the same-origin trace once per run and shares the answer', async () => {
    const fetchMock = vi.fn(async () => new Response('loc=BR\n'))
    vi.stubGlobal('fetch', fetchMock)
    // The first two calls overlap and the third comes after the answer has settled; all of them
    // get the same promise, hence the single request.
    const [a, b] = await Promise.all([pixelCountryAllowed(), pixelCountryAllowed()])
    expect([a, b, await pixelCountryAllowed()]).toEqual([true, true, true])
    expect(fetchMock).toHaveBeenCalledTimes(1)
    expect(fetchMock.mock.calls[0]).toEqual(['/cdn-cgi/trace', expect.objectContaining({ signal: expect.any(AbortSignal) })])
  })

  it.each([
    ['a 404', async () => new Response('loc=BR', { status: 404 })],
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('refuses the pixel on %s', async (_, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer))
    expect(await pixelCountryAllowed()).toBe(false)
  })

  it('refuses the pixel when the trace takes longer than 2 s', async () => {
    vi.useFakeTimers()
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
            setTimeout(() => resolve(new Response('loc=BR')), 5000)
          }),
      ),
    )
    const answer = pixelCountryAllowed()
    // The async variant also lets pending promise callbacks run, so the rejection reaches the
    // catch before the answer is awaited.
    await vi.advanceTimersByTimeAsync(2000)
    expect(await answer).toBe(false)
  })

  it('installs the pixel once and sends events in order where the country allows it', async () => {
    setAdSettingsForTests(readAdSettings({ VITE_AD_PIXEL_ID: '998877' }))
    vi.stubGlobal('fetch', vi.fn(async () => new Response('loc=BR')))
    // Both calls wait for one shared trace and resume in call order: the first installs the pixel
    // and queues `init`, the second finds it installed and only adds its event.
    await Promise.all([trackPixelEvent('PageView'), trackPixelEvent('CompleteRegistration')])
    expect(document.head.querySelectorAll('script')).toHaveLength(1)
    // Nothing sets `callMethod` here, so every call stays in the queue and its order can be read.
    expect(window.fbq?.queue.map((args) => [...(args as unknown[])])).toEqual([
      ['init', '998877'],
      ['track', 'PageView'],
      ['track', 'CompleteRegistration'],
    ])
  })

  it('installs and sends nothing in a consent country, or without a pixel id', async () => {
    setAdSettingsForTests(readAdSettings({ VITE_AD_PIXEL_ID: '998877' }))
    vi.stubGlobal('fetch', vi.fn(async () => new Response('loc=FR')))
    await trackPixelEvent('PageView')
    expect(window.fbq).toBeUndefined()

    // Without this reset the refusal for `FR` would still be shared, and the second half would
    // pass without testing the missing pixel id.
    resetPixelDecisionForTests()
    setAdSettingsForTests(readAdSettings({}))
    const fetchMock = vi.fn(async () => new Response('loc=BR'))
    vi.stubGlobal('fetch', fetchMock)
    await trackPixelEvent('PageView')
    expect(window.fbq).toBeUndefined()
    // The head is not cleared between the halves, so this count covers both.
    expect(document.head.querySelectorAll('script')).toHaveLength(0)
  })
})
