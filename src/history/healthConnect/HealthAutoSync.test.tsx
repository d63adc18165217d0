/*
 * Mounts the renderless sync component against a fake Android phone and mocked server functions,
 * and checks what reaches each of them. The phone and the imported modules are created once and
 * shared by the tests, while recorded calls and localStorage are cleared after each test. The
 * component shows nothing on screen, so the tests follow a run by polling recorded calls and the
 * import module's running flag.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, render, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'
import { toDateKey } from '../../app/timezone'

/**
 * vi.mock is moved above the imports, so the object its factory returns is created with vi.hoisted
 * to exist by then.
 */
const server = vi.hoisted(() => ({
  saveHealthImport: vi.fn(async () => ({})),
  reportHealthConnectError: vi.fn(async () => ({ ok: true })),
  uploadHealthSyncEvents: vi.fn(async () => ({ stored: 0 })),
}))
// The server functions are the boundary here; their server side is tested against the backend stand-in.
vi.mock('./healthImport.functions', () => server)

let phone: FakePhone
let HealthAutoSync: typeof import('./HealthAutoSync').default
let hi: typeof import('./healthImport')

beforeAll(async () => {
  Object.defineProperty(window.navigator, 'userAgent', { configurable: true, get: () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' })
  phone = installFakePhone({ platform: 'android', plugins: { HealthConnect: ['status', 'readData', 'readChanges', 'diagnostics'] } })
  // Loaded only after the user agent and the fake phone are in place, so anything these modules
  // read while loading already sees the Android shell.
  HealthAutoSync = (await import('./HealthAutoSync')).default
  hi = await import('./healthImport')
})

afterEach(async () => {
  // An import still running could call the mocks or write to localStorage after the reset and so
  // leak into the next test.
  await waitFor(() => expect(hi.isHealthImportRunning()).toBe(false))
  phone.reset()
  localStorage.clear()
  // Drops the recorded calls but keeps the resolving implementations.
  vi.clearAllMocks()
})

function mount() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } })
  // A cached null counts as data, and with an infinite staleTime it is never refetched, so this
  // query needs no backend.
  client.setQueryData(['health-connection', 'health_connect'], null)
  return render(
    <QueryClientProvider client={client}>
      <HealthAutoSync />
    </QueryClientProvider>,
  )
}

const granted = { value: { availability: 'installed', granted: true, permissions: { sleep: true } } }

describe('HealthAutoSync', () => {
  it('runs one silent import at the first start of the day and saves through the server', async () => {
    phone.answer('HealthConnect', 'status', granted)
    phone.answer('HealthConnect', 'readData', { value: { sessions: [{ recordId: 'n1', startMs: Date.now() - 7_200_000, endMs: Date.now() - 60_000, stages: [] }] } })
    const { container } = mount()
    await waitFor(() => expect(server.saveHealthImport).toHaveBeenCalled())
    expect(container).toBeEmptyDOMElement()
    await waitFor(() => expect(hi.isHealthImportRunning()).toBe(false))
    expect(localStorage.getItem('quelmora.healthConnect.lastAutoSyncDay')).toBe(toDateKey())
    const readsAfterFirst = phone.callsOf('HealthConnect', 'readData').length

    // A second mount on the same day starts nothing by itself.
    mount()
    // The second status call shows that the new mount has started; the 20 ms after it give an
    // unwanted import time to reach readData.
    await waitFor(() => expect(phone.callsOf('HealthConnect', 'status').length).toBeGreaterThanOrEqual(2))
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(phone.callsOf('HealthConnect', 'readData')).toHaveLength(readsAfterFirst)
  })

  it('imports again on pull to refresh on a day that already had a run, unless nothing changed', async () => {
    phone.answer('HealthConnect', 'status', granted)
    phone.answer('HealthConnect', 'readData', { value: {} })
    // With today already marked, the start triggers no import, so the reads counted below come
    // from the refresh event.
    localStorage.setItem('quelmora.healthConnect.lastAutoSyncDay', toDateKey())
    mount()
    await waitFor(() => expect(phone.callsOf('HealthConnect', 'status')).toHaveLength(1))
    act(() => void window.dispatchEvent(new Event('quelmora:refresh-all')))
    await waitFor(() => expect(phone.callsOf('HealthConnect', 'readData').length).toBeGreaterThan(0))
    await waitFor(() => expect(hi.isHealthImportRunning()).toBe(false))

    const reads = phone.callsOf('HealthConnect', 'readData').length
    // With a token stored the run asks for changes first; no days and no deletions mean that the
    // full read is skipped.
    localStorage.setItem('quelmora.healthConnect.changesToken', 'token-1')
    phone.answer('HealthConnect', 'readChanges', { value: { days: [], deletions: 0 } })
    act(() => void window.dispatchEvent(new Event('quelmora:refresh-all')))
    await waitFor(() => expect(phone.callsOf('HealthConnect', 'readChanges').length).toBeGreaterThan(0))
    await waitFor(() => expect(hi.isHealthImportRunning()).toBe(false))
    expect(phone.callsOf('HealthConnect', 'readData')).toHaveLength(reads)
  })

  it('uploads only the 120 latest diagnostic steps, oldest first, with the bundle version', async () => {
    // Without a grant no import starts, so no import steps mix with the phone's own events.
    phone.answer('HealthConnect', 'status', { value: { availability: 'installed', granted: false, permissions: {} } })
    const events = Array.from({ length: 150 }, (_, i) => ({ step: `native_${i}`, atMs: 1_000 + i }))
    phone.answer('HealthConnect', 'diagnostics', { value: { sdkInt: 34, model: 'Pixel 8', events } })
    mount()
    await waitFor(() => expect(server.uploadHealthSyncEvents).toHaveBeenCalled())
    const sent = (server.uploadHealthSyncEvents.mock.calls[0] as unknown as [{ data: { appVersion: string; events: { step: string }[] } }])[0].data
    expect(sent.appVersion).toBeTruthy()
    expect(sent.events).toHaveLength(120)
    // 150 native events and the closing device step make 151; keeping the last 120 drops native_0
    // to native_30.
    expect(sent.events[0].step).toBe('native_31')
    expect(sent.events.at(-1)?.step).toBe('device')
  })

  it('does nothing in a browser', async () => {
    // On the web the component stays inactive and registers no refresh listener, so the event
    // below reaches nobody.
    phone.setPlatform('web')
    const { container } = mount()
    act(() => void window.dispatchEvent(new Event('quelmora:refresh-all')))
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(container).toBeEmptyDOMElement()
    expect(phone.calls).toHaveLength(0)
    expect(server.uploadHealthSyncEvents).not.toHaveBeenCalled()
  })
})
