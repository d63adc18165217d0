// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../testing/fakePhone'

// Inside the phone shell, with the live updater plugin on the fake phone.
const UPDATER_METHODS = ['notifyAppReady', 'current', 'getLatest', 'list', 'delete', 'download', 'next', 'set']
/**
 * Filled in `beforeAll`; the `typeof import` annotations are types only and load nothing.
 */
let phone: FakePhone
let live: typeof import('./liveUpdate')
let coordinator: typeof import('./updates/updateCoordinator')

// The phone is installed before the modules are imported, so whatever they read about the platform
// while loading already sees the Android shell.
beforeAll(async () => {
  phone = installFakePhone({ platform: 'android', plugins: { CapacitorUpdater: UPDATER_METHODS } })
  live = await import('./liveUpdate')
  coordinator = await import('./updates/updateCoordinator')
})

// Fake clocks and `fetch` replacements are global and would otherwise carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('notifyLiveUpdateReady in the phone shell', () => {
  it('asks again 400 ms after each failure and stops at the first success; later callers share it', async () => {
    await live.loadLiveUpdater() // the plugin module loads for real, outside the fake clock
    vi.useFakeTimers()
    // Two queued failures and one success make the third ask the last one.
    phone.answerOnce('CapacitorUpdater', 'notifyAppReady', { error: 'not ready' })
    phone.answerOnce('CapacitorUpdater', 'notifyAppReady', { error: 'not ready' })
    phone.answerOnce('CapacitorUpdater', 'notifyAppReady', { value: {} })
    const asks = () => phone.callsOf('CapacitorUpdater', 'notifyAppReady').length

    const notice = live.notifyLiveUpdateReady()
    // Advancing by zero lets pending promises run without firing the 400 ms retry.
    await vi.advanceTimersByTimeAsync(0)
    expect(asks()).toBe(1)
    // Stopping at 399 ms and then adding 1 ms pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(399)
    expect(asks()).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(asks()).toBe(2)
    await vi.advanceTimersByTimeAsync(400)
    expect(asks()).toBe(3)
    await notice
    // The very same promise comes back, so a late caller starts no second round; the 2000 ms that
    // follow would have room for more retries.
    expect(live.notifyLiveUpdateReady()).toBe(notice)
    await vi.advanceTimersByTimeAsync(2000)
    expect(asks()).toBe(3)
  })

  it('gives up silently after five failures', async () => {
    // The shared notice lives in the module and has already settled in `live`, so a fresh copy is
    // needed to start a new round of attempts.
    vi.resetModules()
    const fresh = await import('./liveUpdate')
    await fresh.loadLiveUpdater()
    vi.useFakeTimers()
    phone.answer('CapacitorUpdater', 'notifyAppReady', { error: 'still not ready' })
    // The fake phone's call log still holds the asks of the previous test, hence the difference
    // instead of the total.
    const before = phone.callsOf('CapacitorUpdater', 'notifyAppReady').length
    const notice = fresh.notifyLiveUpdateReady()
    // Five asks 400 ms apart end after 1600 ms, so 5000 ms would expose a sixth.
    await vi.advanceTimersByTimeAsync(5000)
    await expect(notice).resolves.toBeUndefined()
    expect(phone.callsOf('CapacitorUpdater', 'notifyAppReady').length - before).toBe(5)
  })
})

describe('getActiveBundle', () => {
  // A bundle counts as coming from the server when its version is neither `builtin` nor the native
  // version; a missing bundle is read as the built-in one.
  it.each([
    [{ bundle: { id: 'b1', version: '1.3.10' }, native: '1.1.59' }, { version: '1.3.10', nativeVersion: '1.1.59', fromServer: true }],
    [{ bundle: { id: 'builtin', version: 'builtin' }, native: '1.1.59' }, { version: 'builtin', nativeVersion: '1.1.59', fromServer: false }],
    [{ bundle: { id: 'b2', version: '1.1.59' }, native: '1.1.59' }, { version: '1.1.59', nativeVersion: '1.1.59', fromServer: false }],
    [{ native: '1.1.59' }, { version: 'builtin', nativeVersion: '1.1.59', fromServer: false }],
  ])('reads %j as %j', async (current, expected) => {
    phone.answer('CapacitorUpdater', 'current', { value: current })
    expect(await live.getActiveBundle()).toEqual(expected)
  })

  it('yields nothing when the plugin fails', async () => {
    phone.answer('CapacitorUpdater', 'current', { error: 'boom' })
    expect(await live.getActiveBundle()).toBeNull()
  })
})

/**
 * 64 hexadecimal characters; the downloads are faked, so no file is ever hashed against it.
 */
const SUM = 'ab'.repeat(32)

/** The server's release record as the package check reads it; the installed build is 1 on the fake phone. */
function serveRelease(versionCode: number, status = 200) {
  // Builds a new `Response` for each call because a response body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ versionName: '1.2.0', versionCode, downloadPath: '/api/public/download-apk' }), { status })),
  )
}

describe('checkLiveUpdateNow', () => {
  // The baseline lets a check go all the way to a download: the release's code 1 equals the
  // installed build, no package is required, and no bundle is stored yet. The coordinator needs
  // its own reset since its flag is module state that `phone.reset()` does not touch.
  beforeEach(async () => {
    phone.reset()
    coordinator.resetUpdateCoordinator()
    serveRelease(1)
    phone.answer('App', 'getInfo', { value: { version: '1.1.59', build: '1' } })
    phone.answer('CapacitorUpdater', 'current', { value: { bundle: { id: 'builtin', version: 'builtin' }, native: '1.1.59' } })
    phone.answer('CapacitorUpdater', 'list', { value: { bundles: [] } })
    phone.answer('CapacitorUpdater', 'download', { value: { id: 'new-1', version: '1.3.9' } })
  })

  it('answers apk-required at once while the flag is set, asking neither the server nor the plugin', async () => {
    // The flag is tested before anything else, so the whole phone log stays empty and even the
    // progress callback is left alone.
    coordinator.setApkRequired(true)
    const progress = vi.fn()
    expect(await live.checkLiveUpdateNow({ version: '1.3.9', url: 'https://x/1.3.9.zip' }, progress)).toEqual({
      status: 'error',
      reason: 'apk-required',
    })
    expect(fetch).not.toHaveBeenCalled()
    expect(phone.calls).toEqual([])
    expect(progress).not.toHaveBeenCalled()
  })

  it('runs one download for two callers; both see progress 10, 10, 40, 99 and then 100', async () => {
    // The events fire while the download call is being answered, so they are seen only if the
    // listener was attached beforehand.
    phone.answer('CapacitorUpdater', 'download', (options) => {
      for (const percent of [10, 5, 40, 100]) phone.emit('CapacitorUpdater', 'download', { percent })
      return { id: 'new-1', version: (options as { version: string }).version }
    })
    const first: number[] = []
    const second: number[] = []
    const a = live.checkLiveUpdateNow({ version: '1.3.9', url: 'https://x/1.3.9.zip', checksum: SUM }, (p) => first.push(p))
    // The second caller joins the running check and its own target 9.9.9 is dropped, as the single
    // download of 1.3.9 below confirms.
    const b = live.checkLiveUpdateNow({ version: '9.9.9', url: 'https://x/9.9.9.zip' }, (p) => second.push(p))
    expect(live.isLiveUpdateRunning()).toBe(true)
    const [ra, rb] = await Promise.all([a, b])
    expect(ra).toBe(rb)
    expect(ra).toMatchObject({ status: 'downloaded', version: '1.3.9' })
    // Progress does not go backwards, so 5 is reported as 10 again, and the plugin's 100 is held
    // at 99; the real 100 follows once the check has finished its work.
    expect(first).toEqual([10, 10, 40, 99, 100])
    expect(second).toEqual(first)
    expect(phone.callsOf('CapacitorUpdater', 'download').map((c) => c.options)).toEqual([
      { url: 'https://x/1.3.9.zip', version: '1.3.9', checksum: SUM },
    ])
    expect(phone.callsOf('CapacitorUpdater', 'next').map((c) => c.options)).toEqual([{ id: 'new-1' }])
    // The listener must go when the run ends, or a later download would report to these callers as
    // well.
    expect(phone.listenerCount('CapacitorUpdater', 'download')).toBe(0)
    expect(live.isLiveUpdateRunning()).toBe(false)
  })

  it('reuses a pending download of the target version after removing broken ones of that version only', async () => {
    // `err` and `half` have the target version but cannot be used, `other` is broken yet of
    // another version and stays, and `ready` is the one to reuse.
    phone.answer('CapacitorUpdater', 'list', {
      value: {
        bundles: [
          { id: 'err', version: '1.3.9', status: 'error' },
          { id: 'half', version: '1.3.9', status: 'downloading' },
          { id: 'other', version: '1.2.0', status: 'error' },
          { id: 'ready', version: '1.3.9', status: 'pending' },
        ],
      },
    })
    const progress = vi.fn()
    const result = await live.checkLiveUpdateNow({ version: '1.3.9', url: 'https://x/1.3.9.zip' }, progress)
    expect(result).toMatchObject({ status: 'downloaded', version: '1.3.9' })
    expect(phone.callsOf('CapacitorUpdater', 'delete').map((c) => c.options)).toEqual([{ id: 'err' }, { id: 'half' }])
    expect(phone.callsOf('CapacitorUpdater', 'download')).toEqual([])
    expect(phone.callsOf('CapacitorUpdater', 'next').map((c) => c.options)).toEqual([{ id: 'ready' }])
    expect(progress).not.toHaveBeenCalled()
  })

  // On the built-in bundle a target must be newer than native 1.1.59 to be fetched. Once a server
  // bundle runs, a differing target is fetched even when it is older, so 1.3.9 can go back to
  // 1.1.58.
  it.each([
    ['builtin', '1.3.9', 'downloaded'],
    ['builtin', '1.1.58', 'up-to-date'],
    ['builtin', '1.1.59', 'up-to-date'],
    ['1.3.9', '1.3.9', 'up-to-date'],
    ['1.3.9', '1.1.58', 'downloaded'],
  ])('bundle in use %s (native 1.1.59), target %s: %s', async (inUse, target, status) => {
    phone.answer('CapacitorUpdater', 'current', { value: { bundle: { id: 'b', version: inUse }, native: '1.1.59' } })
    expect(await live.checkLiveUpdateNow({ version: target, url: `https://x/${target}.zip` })).toMatchObject({ status })
  })

  // The `arrange` functions run inside the test, after `beforeEach` has set the baseline they
  // override. Release code 2 exceeds the installed build 1 and demands a package, while a 503
  // leaves that question open and gives `unknown`.
  it.each([
    ['the download fails', () => phone.answer('CapacitorUpdater', 'download', { error: 'rede caiu' }), { status: 'error', reason: 'download' }],
    ['the server names a newer package', () => serveRelease(2), { status: 'error', reason: 'apk-required' }],
    ['the package check fails', () => serveRelease(2, 503), { status: 'error', reason: 'unknown' }],
    ['no target and the channel names none', () => phone.answer('CapacitorUpdater', 'getLatest', { value: {} }), { status: 'up-to-date' }],
  ])('answers %s with the right result', async (_, arrange, expected) => {
    arrange()
    // Only the last row passes no target, which makes the check ask the plugin's channel through
    // `getLatest`.
    const target = expected.status === 'up-to-date' ? null : { version: '1.3.9', url: 'https://x/1.3.9.zip' }
    expect(await live.checkLiveUpdateNow(target)).toEqual(expected)
  })

  it('leaves the bundle unmarked when a package became required during the download, and apply refuses later', async () => {
    // Raising the flag inside the download answer gets past the check at the start, so only a
    // second look after the download can catch it.
    phone.answer('CapacitorUpdater', 'download', () => {
      coordinator.setApkRequired(true)
      return { id: 'new-1', version: '1.3.9' }
    })
    expect(await live.checkLiveUpdateNow({ version: '1.3.9', url: 'https://x/1.3.9.zip' })).toEqual({ status: 'error', reason: 'apk-required' })
    // Without a `next` call the downloaded bundle is not queued to take over.
    expect(phone.callsOf('CapacitorUpdater', 'next')).toEqual([])

    coordinator.setApkRequired(false)
    phone.answer('CapacitorUpdater', 'download', { value: { id: 'new-2', version: '1.3.9' } })
    const result = await live.checkLiveUpdateNow({ version: '1.3.9', url: 'https://x/1.3.9.zip' })
    // Narrows the result type so that `apply` can be used below.
    if (result.status !== 'downloaded') throw new Error('expected a download')
    // `apply` reads the flag when it is called, not when the download ended. A refusal does not
    // use the result up: the same `apply` succeeds once the flag is lowered.
    coordinator.setApkRequired(true)
    await expect(result.apply()).rejects.toThrow('apk-required')
    expect(phone.callsOf('CapacitorUpdater', 'set')).toEqual([])
    coordinator.setApkRequired(false)
    await result.apply()
    expect(phone.callsOf('CapacitorUpdater', 'set').map((c) => c.options)).toEqual([{ id: 'new-2' }])
  })
})

describe('hasNewerBundleOnServer', () => {
  const answer = (body: unknown, status = 200) => vi.fn(async () => new Response(JSON.stringify(body), { status }))

  it("asks with this build's bundle version while the built-in bundle runs, on the server's origin", async () => {
    const fetchMock = answer({ version: '1.4.0', url: '/api/public/app-bundle/1.4.0.zip', checksum: SUM })
    vi.stubGlobal('fetch', fetchMock)
    const { buildConfig } = await import('../app/root/config')
    const { NATIVE_API_ORIGIN } = await import('../app/native/nativeRuntime')
    // The server's relative path is completed with the native API origin.
    expect(await live.hasNewerBundleOnServer('builtin', '1.1.59')).toEqual({
      newer: true,
      version: '1.4.0',
      url: `${NATIVE_API_ORIGIN}/api/public/app-bundle/1.4.0.zip`,
      checksum: SUM,
    })
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe(`${NATIVE_API_ORIGIN}/api/public/app-bundle?version_name=${buildConfig.webBundleVersion}&version_build=1.1.59`)
    expect(init.cache).toBe('no-store')
  })

  // An empty version and one equal to the native version both mean that the built-in bundle runs,
  // so this build's own bundle version is sent in their place.
  it.each([
    ['1.3.10', '1.3.10'],
    ['', null],
    ['1.1.59', null],
  ])('sends bundle version %j as %j (null: the built-in version)', async (bundle, sent) => {
    const fetchMock = answer({})
    vi.stubGlobal('fetch', fetchMock)
    const { buildConfig } = await import('../app/root/config')
    await live.hasNewerBundleOnServer(bundle, '1.1.59')
    const url = new URL(fetchMock.mock.calls[0][0 as never] as string)
    expect(url.searchParams.get('version_name')).toBe(sent ?? buildConfig.webBundleVersion)
  })

  // Null means the server could not be asked, `newer: false` that it offered nothing usable.
  // `//elsewhere.example` begins with a slash like a local path but resolves to another host, so
  // the origin has to be compared after resolving.
  it.each([
    ['a url with an empty version', { url: 'https://x', version: '' }, 200, { newer: false }],
    ['no newer bundle', {}, 200, { newer: false }],
    ['a failing server', { url: 'https://x', version: '1.4.0' }, 500, null],
    ['a bundle on another origin', { url: 'https://elsewhere.example/b.zip', version: '1.4.0', checksum: SUM }, 200, { newer: false }],
    ['a protocol-relative address', { url: '//elsewhere.example/b.zip', version: '1.4.0', checksum: SUM }, 200, { newer: false }],
    ['a bundle without a checksum', { url: '/api/public/app-bundle/1.4.0.zip', version: '1.4.0' }, 200, { newer: false }],
  ])('answers %s with %j', async (_, body, status, expected) => {
    vi.stubGlobal('fetch', answer(body, status))
    expect(await live.hasNewerBundleOnServer('builtin', '1.1.59')).toEqual(expected)
  })

  it('gives nothing when no answer comes within the time-out', async () => {
    // This `fetch` settles only when its signal aborts, so the test would hang if the time-out did
    // not cancel the request.
    vi.useFakeTimers()
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    )
    // Not awaited here, because the clock must first be moved by the 6000 ms passed as the
    // time-out.
    const check = live.hasNewerBundleOnServer('builtin', '1.1.59', 6000)
    await vi.advanceTimersByTimeAsync(6000)
    expect(await check).toBeNull()
  })
})
