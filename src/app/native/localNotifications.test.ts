// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// Plugins register once per file, here on Android; each test installs a fresh fake under them.
let phone: FakePhone

beforeEach(() => {
  phone = installFakePhone({ platform: 'android' })
})
afterEach(() => {
  // Two tests switch to the fake clock and never switch back themselves; restoring it here keeps a
  // failed one from leaving later tests with timers that never fire.
  vi.useRealTimers()
  vi.restoreAllMocks()
  phone.uninstall()
})

/**
 * The import runs inside each test, after the fake phone is installed. Later calls get the same
 * cached module, so its plugin load is shared by the whole file.
 */
const load = () => import('./localNotifications')

describe('withNativeTimeout', () => {
  it('gives up after 8 s with the Android sentence and ignores the late answer', async () => {
    const { withNativeTimeout } = await load()
    // The fake clock must be in place before the call, since `withNativeTimeout` sets its timer as
    // soon as it runs.
    vi.useFakeTimers()
    let answer: (value: string) => void = () => undefined
    const raced = withNativeTimeout(() => new Promise<string>((resolve) => (answer = resolve)))
    // One millisecond short of the 8,000 ms limit, so the race must still be open.
    await vi.advanceTimersByTimeAsync(7_999)
    let settled = false
    void raced.then(() => (settled = true))
    // Advancing by zero lets queued promise callbacks run; without it `settled` could be false
    // merely because its callback had not run yet.
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    // The timer has already resolved the outer promise, so this answer's own resolve has no
    // effect.
    answer('tarde demais')
    await expect(raced).resolves.toEqual({ ok: false, reason: 'timeout', detail: 'O Android não respondeu a tempo.' })
  })

  it.each([
    [() => Promise.resolve(7), { ok: true, value: 7 }],
    [() => Promise.reject(new TypeError('quebrou')), { ok: false, reason: 'error', detail: 'TypeError: quebrou' }],
    [() => Promise.reject('sem objeto'), { ok: false, reason: 'error', detail: 'sem objeto' }],
  ])('answers the call’s own outcome when it settles first (%#)', async (call, expected) => {
    const { withNativeTimeout } = await load()
    await expect(withNativeTimeout(call)).resolves.toEqual(expected)
  })
})

describe('permission', () => {
  it.each([
    ['granted', null, 'granted', 'granted'],
    ['denied', null, 'denied', 'denied'],
    ['prompt', 'granted', 'prompt', 'granted'],
    ['prompt-with-rationale', 'denied', 'prompt-with-rationale', 'denied'],
  ] as const)('phone reports %s: a request answers %s; state %s, ensure %s', async (current, requested, state, ensured) => {
    phone.answer('LocalNotifications', 'checkPermissions', { value: { display: current } })
    if (requested) phone.answer('LocalNotifications', 'requestPermissions', { value: { display: requested } })
    const { ensureNativePermission, nativePermissionState } = await load()
    await expect(nativePermissionState()).resolves.toBe(state)
    // Checked before the next call, because `ensureNativePermission` may add a request of its own.
    expect(phone.callsOf('LocalNotifications', 'requestPermissions')).toHaveLength(0)
    await expect(ensureNativePermission()).resolves.toBe(ensured)
    // Both prompt rows ask exactly once; the granted and denied rows are settled by the check
    // alone.
    expect(phone.callsOf('LocalNotifications', 'requestPermissions')).toHaveLength(requested ? 1 : 0)
  })

  it('passes a failed check on as error and a hung one as timeout', async () => {
    const { nativePermissionState } = await load()
    phone.answerOnce('LocalNotifications', 'checkPermissions', { error: 'sem ponte' })
    await expect(nativePermissionState()).resolves.toBe('error')
    vi.useFakeTimers()
    phone.answerOnce('LocalNotifications', 'checkPermissions', { pending: true })
    const state = nativePermissionState()
    await vi.advanceTimersByTimeAsync(8_000)
    await expect(state).resolves.toBe('timeout')
  })

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'request'],
    ['prompt-with-rationale', 'request'],
  ])('decides %s → %s', async (state, decision) => {
    const { nativePermissionDecision } = await load()
    expect(nativePermissionDecision(state)).toBe(decision)
  })
})
