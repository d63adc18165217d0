// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../testing/fakePhone'

// Inside the phone shell, with the live updater plugin on the fake phone.
const UPDATER_METHODS = ['notifyAppReady', 'current', 'getLatest', 'list', 'delete', 'download', 'next', 'set']
let phone: FakePhone
let live: typeof import('./liveUpdate')

beforeAll(async () => {
  phone = installFakePhone({ platform: 'android', plugins: { CapacitorUpdater: UPDATER_METHODS } })
  live = await import('./liveUpdate')
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('notifyLiveUpdateReady in the phone shell', () => {
  it('asks again 400 ms after each failure and stops at the first success; later callers share it', async () => {
    await live.loadLiveUpdater() // the plugin module loads for real, outside the fake clock
    vi.useFakeTimers()
    phone.answerOnce('CapacitorUpdater', 'notifyAppReady', { error: 'not ready' })
    phone.answerOnce('CapacitorUpdater', 'notifyAppReady', { error: 'not ready' })
    phone.answerOnce('CapacitorUpdater', 'notifyAppReady', { value: {} })
    const asks = () => phone.callsOf('CapacitorUpdater', 'notifyAppReady').length

    const notice = live.notifyLiveUpdateReady()
    await vi.advanceTimersByTimeAsync(0)
    expect(asks()).toBe(1)
    await vi.advanceTimersByTimeAsync(399)
    expect(asks()).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(asks()).toBe(2)
    await vi.advanceTimersByTimeAsync(400)
    expect(asks()).toBe(3)
    await notice
    expect(live.notifyLiveUpdateReady()).toBe(notice)
    await vi.advanceTimersByTimeAsync(2000)
    expect(asks()).toBe(3)
  })

  it('gives up silently after five failures', async () => {
    vi.resetModules()
    const fresh = await import('./liveUpdate')
    await fresh.loadLiveUpdater()
    vi.useFakeTimers()
    phone.answer('CapacitorUpdater', 'notifyAppReady', { error: 'still not ready' })
    const before = phone.callsOf('CapacitorUpdater', 'notifyAppReady').length
    const notice = fresh.notifyLiveUpdateReady()
    await vi.advanceTimersByTimeAsync(5000)
    await expect(notice).resolves.toBeUndefined()
    expect(phone.callsOf('CapacitorUpdater', 'notifyAppReady').length - before).toBe(5)
  })
})

describe('getActiveBundle', () => {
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

describe('checkLiveUpdateNow', () => {
  it('runs one update for concurrent callers and clears it when it ends', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    const a = live.checkLiveUpdateNow({ version: '1.4.0', url: 'https://x/1.4.0.zip' }, () => {})
    const b = live.checkLiveUpdateNow(null, () => {})
    expect(live.isLiveUpdateRunning()).toBe(true)
    expect(await a).toEqual({ status: 'unavailable' })
    expect(await b).toEqual({ status: 'unavailable' })
    expect(live.isLiveUpdateRunning()).toBe(false)
    expect(info).toHaveBeenCalledTimes(1)
    expect(info.mock.calls[0][0]).toMatch(/^\[liveUpdate\]/)
    info.mockRestore()
  })
})

describe('hasNewerBundleOnServer', () => {
  const answer = (body: unknown, status = 200) => vi.fn(async () => new Response(JSON.stringify(body), { status }))

  it("asks with this build's bundle version while the built-in bundle runs, on the server's origin", async () => {
    const fetchMock = answer({ version: '1.4.0', url: 'https://quelmora.com.br/b/1.4.0.zip' })
    vi.stubGlobal('fetch', fetchMock)
    const { buildConfig } = await import('../app/config')
    const { NATIVE_API_ORIGIN } = await import('../app/nativeRuntime')
    expect(await live.hasNewerBundleOnServer('builtin', '1.1.59')).toEqual({
      newer: true,
      version: '1.4.0',
      url: 'https://quelmora.com.br/b/1.4.0.zip',
    })
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe(`${NATIVE_API_ORIGIN}/api/public/app-bundle?version_name=${buildConfig.webBundleVersion}&version_build=1.1.59`)
    expect(init.cache).toBe('no-store')
  })

  it.each([
    ['1.3.10', '1.3.10'],
    ['', null],
    ['1.1.59', null],
  ])('sends bundle version %j as %j (null: the built-in version)', async (bundle, sent) => {
    const fetchMock = answer({})
    vi.stubGlobal('fetch', fetchMock)
    const { buildConfig } = await import('../app/config')
    await live.hasNewerBundleOnServer(bundle, '1.1.59')
    const url = new URL(fetchMock.mock.calls[0][0 as never] as string)
    expect(url.searchParams.get('version_name')).toBe(sent ?? buildConfig.webBundleVersion)
  })

  it.each([
    ['a url with an empty version', { url: 'https://x', version: '' }, 200, { newer: false }],
    ['no newer bundle', {}, 200, { newer: false }],
    ['a failing server', { url: 'https://x', version: '1.4.0' }, 500, null],
  ])('answers %s with %j', async (_, body, status, expected) => {
    vi.stubGlobal('fetch', answer(body, status))
    expect(await live.hasNewerBundleOnServer('builtin', '1.1.59')).toEqual(expected)
  })

  it('gives nothing when no answer comes within the time-out', async () => {
    vi.useFakeTimers()
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    )
    const check = live.hasNewerBundleOnServer('builtin', '1.1.59', 6000)
    await vi.advanceTimersByTimeAsync(6000)
    expect(await check).toBeNull()
  })
})
