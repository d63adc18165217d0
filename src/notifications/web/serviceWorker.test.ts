// The reminder service worker script itself (public/sw.js), run in a fresh script context per test with
// the few worker globals it uses: its registration's notifications, its clients, Cache Storage and fetch.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import vm from 'node:vm'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { stampServiceWorker } from '../../../server/serviceWorkerBuild'

/**
 * The script is read once as text, from a path relative to this test rather than the working
 * directory. Each worker then evaluates that text anew, so its top-level variables are not shared
 * between tests.
 */
const source = readFileSync(path.resolve(import.meta.dirname, '../../../public/sw.js'), 'utf8')
const ORIGIN = 'https://quelmora.test'

/**
 * A notification the worker asked for. Closed ones stay in the list with the mark set, so a test
 * can tell a notice that was shown and withdrawn from one never shown.
 */
interface Shown {
  title: string
  options: Record<string, unknown>
  closed: boolean
}

/**
 * Cache Storage reduced to a map keyed by absolute address. A path such as "/" and a request for
 * the same full address reach the same entry; method and headers play no part in the lookup.
 */
class MemoryCache {
  readonly entries = new Map<string, Response>()
  async match(request: Request | string) {
    const hit = this.entries.get(typeof request === 'string' ? new URL(request, ORIGIN).href : request.url)
    // A response body can be read only once, so each hit gets a copy and the kept entry stays
    // readable for the next match.
    return hit?.clone()
  }
  async put(request: Request | string, response: Response) {
    this.entries.set(typeof request === 'string' ? new URL(request, ORIGIN).href : request.url, response)
  }
}

/**
 * An open page as the worker sees it. focus and navigate are optional so that a test can offer a
 * window lacking both.
 */
interface FakeWindow {
  url: string
  focused: boolean
  focus?: () => Promise<FakeWindow>
  navigate?: (url: string) => Promise<FakeWindow>
  postMessage: (message: unknown) => void
  messages: unknown[]
}

function fakeWindow(canFocus = true): FakeWindow {
  const client: FakeWindow = {
    url: `${ORIGIN}/`,
    focused: false,
    messages: [],
    postMessage: (message) => client.messages.push(message),
  }
  if (canFocus) {
    client.focus = async () => {
      client.focused = true
      return client
    }
    // The address is resolved against the origin as a browser does, so "/registrar" is recorded as
    // a full address.
    client.navigate = async (url) => {
      client.url = new URL(url, ORIGIN).href
      return client
    }
  }
  return client
}

/** A worker as the browser runs it, with a network that is up or down. */
function worker(options: { network?: (request: Request) => Promise<Response>; caches?: Map<string, MemoryCache>; script?: string } = {}) {
  const shown: Shown[] = []
  // Passing the same map to two workers imitates a restart: variables of the script are lost,
  // stored caches remain.
  const cacheStore = options.caches ?? new Map<string, MemoryCache>()
  const windows: FakeWindow[] = []
  const opened: string[] = []
  const listeners = new Map<string, (event: unknown) => void>()
  // These are the globals the script finds. Request and Response are the test's own classes, so
  // objects pass between both sides and instanceof checks on the worker's answers hold.
  const sandbox: Record<string, unknown> = {
    console,
    URL,
    Request,
    Response,
    Promise,
    location: { origin: ORIGIN },
    fetch: options.network ?? (async () => Promise.reject(new TypeError('Failed to fetch'))),
    caches: {
      // Opening an unknown name creates the cache, as the browser does, so a cache can exist while
      // holding no entries.
      open: async (name: string) => {
        if (!cacheStore.has(name)) cacheStore.set(name, new MemoryCache())
        return cacheStore.get(name)
      },
      keys: async () => [...cacheStore.keys()],
      delete: async (name: string) => cacheStore.delete(name),
    },
    registration: {
      showNotification: async (title: string, notificationOptions: Record<string, unknown>) => {
        shown.push({ title, options: notificationOptions, closed: false })
      },
      // Only notices still open under the tag are returned, and close marks the original record,
      // so the change is visible in shown.
      getNotifications: async ({ tag }: { tag: string }) =>
        shown.filter((n) => n.options.tag === tag && !n.closed).map((n) => ({ close: () => (n.closed = true) })),
    },
    clients: {
      // The array itself is returned, so windows a test adds after creating the worker are found
      // too.
      matchAll: async () => windows,
      openWindow: async (url: string) => void opened.push(url),
      claim: async () => undefined,
    },
    skipWaiting: async () => undefined,
    // One listener is kept per event type; registering a second for the same type would replace
    // the first.
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
  }
  // Makes self.addEventListener and the bare addEventListener the same function for the script.
  sandbox.self = sandbox
  // The worker reads the test's clock (whatever Date is current), so a test can set the device's present moment.
  Object.defineProperty(sandbox, 'Date', { get: () => globalThis.Date })
  // The sandbox must become a context before the script runs in it. Function declarations at the
  // script's top level then turn into properties of the sandbox, which is how the functions listed
  // below can be called directly.
  vm.createContext(sandbox)
  vm.runInContext(options.script ?? source, sandbox, { filename: 'sw.js' })
  const fns = sandbox as unknown as {
    handlePush: (data: unknown, now?: Date) => Promise<void>
    runDue: (now?: Date) => Promise<void>
    isStatic: (request: Request) => boolean
    staleWhileRevalidate: (request: Request) => Promise<Response>
    networkFirstPage: (request: Request) => Promise<Response>
  }
  /** Dispatches an event and waits for what it asked the browser to wait for. */
  async function dispatch(type: string, fields: Record<string, unknown> = {}) {
    const waits: Promise<unknown>[] = []
    let responded: Promise<Response> | undefined
    // The event is the given fields plus the two calls a worker may make on it. With no listener
    // for the type, nothing happens and the result is undefined.
    listeners.get(type)?.({ ...fields, waitUntil: (p: Promise<unknown>) => waits.push(p), respondWith: (p: Promise<Response>) => (responded = p) })
    // Covers the promises handed over while the listener ran. The answer given to respondWith is
    // not among them; returning it from this async function makes the caller wait for it.
    await Promise.all(waits)
    return responded
  }
  return { ...fns, shown, windows, opened, cacheStore, dispatch, visible: () => shown.filter((n) => !n.closed) }
}

/**
 * Stands for the data of a push event. A string is parsed at the call, so malformed text throws
 * from json() as it would in a browser, while other values are handed over as they are.
 */
const pushData = (value: unknown) => ({
  json: () => {
    if (typeof value === 'string') return JSON.parse(value)
    return value
  },
})

/**
 * Water reminders every 120 minutes from 08:00 to 21:00, with all other reminders unset; tests
 * spread this object and override one field.
 */
const enabledWater = { enabled: true, times: {}, active: {}, water: { enabled: true, everyMinutes: 120, from: '08:00', to: '21:00' } }

describe('push', () => {
  // The last three rows give addresses that leave the site or run script; each must be replaced by
  // "/" while the notice itself is still shown.
  it.each([
    ['a reminder key without title or body', { id: 'almoco' }, 'Quelmora IA · Almoço', 'Hora do almoço — não esqueça de registrar o prato.', 'lumeki-almoco', '/'],
    ['an id that names no reminder', { id: 'promo' }, 'Quelmora IA', 'Você tem uma novidade no app.', 'lumeki-geral', '/'],
    ['data that is not JSON', '{quebrado', 'Quelmora IA', 'Você tem uma novidade no app.', 'lumeki-geral', '/'],
    ['its own texts, tag and page', { id: 'peso', title: 'Oi', body: 'Corpo', tag: 'meu-tag', url: '/perfil#atualizacoes' }, 'Oi', 'Corpo', 'meu-tag', '/perfil#atualizacoes'],
    ['an address on another site', { title: 'Oi', url: 'https://outro.example/x' }, 'Oi', 'Você tem uma novidade no app.', 'lumeki-geral', '/'],
    ['a protocol-relative address', { url: '//outro.example/x' }, 'Quelmora IA', 'Você tem uma novidade no app.', 'lumeki-geral', '/'],
    ['a script address', { url: 'javascript:alert(1)' }, 'Quelmora IA', 'Você tem uma novidade no app.', 'lumeki-geral', '/'],
  ])('shows %s', async (_case, payload, title, body, tag, url) => {
    const w = worker()
    await w.handlePush(pushData(payload))
    // Compares the whole list, so a second notification or an additional defined option would fail
    // the case.
    expect(w.shown).toEqual([{ title, options: { body, icon: '/icon-192.png', badge: '/icon-192.png', tag, data: { url } }, closed: false }])
  })

  it('shows a general notice for a push without data', async () => {
    const w = worker()
    await w.dispatch('push', { data: null })
    expect(w.visible().map((n) => n.title)).toEqual(['Quelmora IA'])
  })

  // The undefined row skips the settings message altogether, which differs from settings that are
  // switched off: without settings the notice is visible, with them off it is not.
  it.each([
    ['before the worker ever had settings', undefined, 12, 1],
    ['at 21:00 exactly, the end of the period', enabledWater, 21, 1],
    ['at 22:00, after the period: silent notice only', enabledWater, 22, 0],
    ['with the settings off: silent notice only', { ...enabledWater, enabled: false }, 12, 0],
    ['with water reminders off: silent notice only', { ...enabledWater, water: { ...enabledWater.water, enabled: false } }, 12, 0],
  ])('a water push %s', async (_case, settings, hour, visible) => {
    const w = worker()
    if (settings) await w.dispatch('message', { data: { type: 'reminders:settings', settings } })
    // Months count from zero, so 2 is March; the hour is local to the device.
    await w.handlePush(pushData({ id: 'agua' }), new Date(2026, 2, 11, hour, 0))
    expect(w.visible()).toHaveLength(visible)
    // A suppressed reminder still produces one notification, silent and closed again, so shown has
    // one entry while visible() has none.
    if (visible === 0) expect(w.shown).toEqual([expect.objectContaining({ title: 'Quelmora IA', closed: true, options: expect.objectContaining({ tag: 'lumeki-silencioso', silent: true }) })])
    else expect(w.visible()[0]).toMatchObject({ title: 'Quelmora IA · Beber água', options: { tag: 'lumeki-agua' } })
  })
})

// The worker's due check follows the device's clock: one notice per reminder whatever the UTC offset.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('background sync on a device in %s', (zone) => {
  const savedZone = process.env.TZ
  // Set in a hook and not in the describe body, because the bodies for both zones run while tests
  // are collected, before the first test starts.
  beforeAll(() => {
    process.env.TZ = zone
  })
  afterAll(() => {
    process.env.TZ = savedZone
  })
  const settings = { enabled: true, times: { sono: '20:30', cafe: '08:00' }, active: { sono: true, cafe: false }, water: { enabled: false } }

  it('shows a reminder at 20:30 once for syncs at 20:35 and 21:10, and not one that is switched off', async () => {
    const w = worker()
    await w.dispatch('message', { data: { type: 'reminders:settings', settings } })
    await w.runDue(new Date(2026, 2, 11, 20, 35))
    await w.runDue(new Date(2026, 2, 11, 21, 10))
    // 08:10 is just past the time of cafe, which has a time but is not active, so the list must
    // still hold the sleep reminder alone.
    await w.runDue(new Date(2026, 2, 11, 8, 10))
    expect(w.shown.map((n) => [n.title, n.options.tag, (n.options.data as { url: string }).url])).toEqual([['Quelmora IA · Hora de dormir', 'lumeki-sono', '/registrar']])
  })

  it('keeps its settings and marks across a restart of the worker', async () => {
    const store = new Map<string, MemoryCache>()
    const first = worker({ caches: store })
    await first.dispatch('message', { data: { type: 'reminders:settings', settings } })
    await first.runDue(new Date(2026, 2, 11, 20, 35))
    // The second worker receives no settings message; whatever it knows comes from the shared
    // store.
    const restarted = worker({ caches: store })
    await restarted.dispatch('activate')
    // The sync checks at the device's present moment: minutes after the first notice, on the same day.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 11, 20, 40))
    try {
      await restarted.dispatch('sync', { tag: 'lumeki-reminders' })
    } finally {
      // Restored even when the sync fails, so later tests do not inherit the fixed clock.
      vi.useRealTimers()
    }
    await restarted.runDue(new Date(2026, 2, 11, 20, 50))
    expect(restarted.shown).toEqual([])
    // The mark holds for one day: 20:31 on the 12th is past 20:30 again, and the reminder is due
    // once more.
    await restarted.runDue(new Date(2026, 2, 12, 20, 31))
    expect(restarted.shown).toHaveLength(1)
  })

  it('shows nothing while the settings are off, and one notice per water slot', async () => {
    const off = worker()
    await off.dispatch('message', { data: { type: 'reminders:settings', settings: { ...settings, enabled: false } } })
    await off.runDue(new Date(2026, 2, 11, 20, 35))
    expect(off.shown).toEqual([])

    const w = worker()
    await w.dispatch('message', { data: { type: 'reminders:settings', settings: { ...enabledWater, water: { ...enabledWater.water, everyMinutes: 0 } } } })
    // Minutes above 59 roll over, so 119 is 09:59 and 120 is 10:00. The first four checks fall in
    // slot 0 and the last two in slot 1.
    for (const minute of [0, 30, 60, 119, 120, 121]) await w.runDue(new Date(2026, 2, 11, 8, minute))
    // A spacing of 0 counts as 120 minutes: slot 0 at 08:00, slot 1 from 10:00.
    expect(w.shown).toHaveLength(2)
  })
})

describe('notification click', () => {
  const notification = (url: unknown) => {
    const n = { closed: false, data: { url }, close: () => (n.closed = true) }
    return n
  }

  it('navigates and focuses the first window that can be focused', async () => {
    const w = worker()
    // The window without focus comes first on purpose: the worker has to pass over it instead of
    // taking the first in the list.
    const [blind, first, second] = [fakeWindow(false), fakeWindow(), fakeWindow()]
    w.windows.push(blind, first, second)
    const tapped = notification('/registrar')
    await w.dispatch('notificationclick', { notification: tapped })
    expect(tapped.closed).toBe(true)
    expect([first.focused, first.url, second.focused]).toEqual([true, `${ORIGIN}/registrar`, false])
    expect(w.opened).toEqual([])
  })

  it.each([
    ['/sono', '/sono'],
    [undefined, '/'],
    ['https://outro.example/', '/'],
  ])('opens a new window at %s → %s when none is open', async (url, opened) => {
    const w = worker()
    await w.dispatch('notificationclick', { notification: notification(url) })
    expect(w.opened).toEqual([opened])
  })

  it('asks every window to upload the subscription again when the browser renews it', async () => {
    const w = worker()
    const page = fakeWindow()
    w.windows.push(page)
    // The page must be told because its messages are the only effect this test looks at; the
    // renewed subscription itself is not part of the event.
    await w.dispatch('pushsubscriptionchange')
    expect(page.messages).toEqual([{ type: 'reminders:resubscribe' }])
  })
})

describe('static files', () => {
  // The rows separate the conditions: the upper-case extension still counts, a picture under /api/
  // does not, and neither does a POST or the same kind of path on another origin.
  it.each([
    ['GET', '/assets/index-abc.js', true],
    ['GET', '/_build/chunk.css', true],
    ['GET', '/icon-192.PNG', true],
    ['GET', '/fonts/inter.woff2', true],
    ['GET', '/api/public/app-version', false],
    ['GET', '/api/logo.png', false],
    ['GET', '/registrar', false],
    ['POST', '/assets/index-abc.js', false],
    ['GET', 'https://cdn.example/assets/a.js', false],
  ])('%s %s is static: %s', (method, address, expected) => {
    const w = worker()
    expect(w.isStatic(new Request(new URL(address, ORIGIN), { method }))).toBe(expected)
  })

  it('serves a cached copy at once while refreshing it, and fails offline without one', async () => {
    let online = true
    let version = 1
    // The closure reads online and version at each request, so the test changes the network by
    // assigning to them.
    const w = worker({ network: async () => (online ? new Response(`v${version}`, { status: 200 }) : Promise.reject(new TypeError('Failed to fetch'))) })
    const image = () => new Request(`${ORIGIN}/assets/logo.png`)
    expect(await (await w.staleWhileRevalidate(image())).text()).toBe('v1')
    version = 2
    // The answer is still v1 because the kept copy is returned first; the request made alongside
    // it brings v2 for the next call.
    expect(await (await w.staleWhileRevalidate(image())).text()).toBe('v1')
    // Lets the background refresh store its answer before the network goes down.
    await new Promise((resolve) => setTimeout(resolve, 0))
    online = false
    expect(await (await w.staleWhileRevalidate(image())).text()).toBe('v2')
    await expect(w.staleWhileRevalidate(new Request(`${ORIGIN}/assets/other.png`))).rejects.toThrow()
  })

  it('never keeps an answer other than 200', async () => {
    const w = worker({ network: async () => new Response('nada', { status: 404 }) })
    expect((await w.staleWhileRevalidate(new Request(`${ORIGIN}/assets/missing.png`))).status).toBe(404)
    // The cache must exist and be empty; if it had never been opened, the value would be undefined
    // and the check would fail.
    expect(w.cacheStore.get('lumeki-assets-v1')?.entries.size).toBe(0)
  })

  it('deletes the asset caches of earlier versions on activation', async () => {
    const store = new Map([['lumeki-assets-v0', new MemoryCache()], ['lumeki-reminders-store', new MemoryCache()], ['outro', new MemoryCache()]])
    const w = worker({ caches: store })
    await w.dispatch('activate')
    // The reminder store and the unrelated name survive, so activation must select by name and not
    // clear everything.
    expect([...store.keys()].sort()).toEqual(['lumeki-reminders-store', 'outro'])
  })
})

describe('app pages', () => {
  // Scripts cannot build a navigation request; the worker reads only these fields of one.
  const page = (address: string) => ({ url: `${ORIGIN}${address}`, method: 'GET', mode: 'navigate' }) as unknown as Request

  it('loads documents from the network while online and opens the last one kept when offline', async () => {
    let online = true
    let build = 'a'
    const w = worker({
      network: async () =>
        online ? new Response(`<html>${build}</html>`, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } }) : Promise.reject(new TypeError('Failed to fetch')),
    })
    // The address carries a query on purpose; the key check at the end shows that only the bare
    // path was kept.
    expect(await (await w.networkFirstPage(page('/?code=segredo'))).text()).toBe('<html>a</html>')
    build = 'b'
    // After an update the new document is served, never the kept one.
    expect(await (await w.networkFirstPage(page('/'))).text()).toBe('<html>b</html>')
    await new Promise((resolve) => setTimeout(resolve, 0))
    online = false
    expect(await (await w.networkFirstPage(page('/'))).text()).toBe('<html>b</html>')
    // A page never loaded opens the home document; a query is never part of what is kept.
    expect(await (await w.networkFirstPage(page('/sono'))).text()).toBe('<html>b</html>')
    // Both loads of the home page share one entry, and the offline answer for /sono was not stored
    // under its own address.
    expect([...w.cacheStore.get('lumeki-pages-v1')!.entries.keys()]).toEqual([`${ORIGIN}/`])
  })

  it('keeps the pages of a build under its own cache and drops those of earlier builds on activation', async () => {
    // Two page caches of other builds stand among the current one and caches with other purposes;
    // only those two may disappear.
    const names = ['lumeki-pages-v1', 'lumeki-pages-0123456789ab', 'lumeki-pages-b7a3976b7862', 'lumeki-assets-v1', 'lumeki-reminders-store', 'quelmora-soundscape-v1']
    const store = new Map(names.map((name) => [name, new MemoryCache()]))
    const w = worker({
      caches: store,
      script: stampServiceWorker(source, 'b7a3976b7862'),
      network: async () => new Response('<html>novo</html>', { status: 200, headers: { 'content-type': 'text/html' } }),
    })
    await w.dispatch('activate')
    expect([...store.keys()].sort()).toEqual(['lumeki-assets-v1', 'lumeki-pages-b7a3976b7862', 'lumeki-reminders-store', 'quelmora-soundscape-v1'])
    await w.networkFirstPage(page('/diario'))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect([...store.get('lumeki-pages-b7a3976b7862')!.entries.keys()]).toEqual([`${ORIGIN}/diario`])
  })

  it('leaves server functions and the public interface to the network', async () => {
    const w = worker({ network: async () => new Response('{}', { status: 200 }) })
    // An undefined result means the listener never called respondWith, which leaves the request to
    // the browser.
    expect(await w.dispatch('fetch', { request: page('/api/public/app-version') })).toBeUndefined()
    // The same address as the last case, but a constructed request is not a navigation, so the
    // worker does not answer it.
    expect(await w.dispatch('fetch', { request: new Request(`${ORIGIN}/registrar`) })).toBeUndefined()
    expect(await w.dispatch('fetch', { request: page('/registrar') })).toBeInstanceOf(Response)
  })
})
