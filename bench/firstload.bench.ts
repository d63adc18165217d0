/**
 * First load as a phone user meets it: the built server (`dist/`, built first when missing) on a fresh
 * embedded database, Chromium with a 390×844 viewport and the CPU slowed 4×. Every figure is the
 * min / median / max of 3 loads, each in a fresh browser context (empty HTTP cache).
 *
 * - Bytes and files on the wire (content plus response headers, as Chromium counts them) of each page's
 *   first load: visitor `/`, the calorie calculator, a guide, `/auth`, the signed-in home (a new
 *   account's first visit and a later visit) and every other signed-in screen (a new account each load;
 *   an administrator's for `/admin`); its scripts apart. The first load ends when the app frame reports
 *   its first screen out (marked on the page's timeline); what the frame asks for after that (its admin
 *   check, the live feeds) and what its idle-time tab preload asks for (marked too) are counted apart;
 * - the signed-in pages' API calls, the time the home's first read of the day (`home_day`) is asked for,
 *   and LCP;
 * - SSR throughput of `/`, the calculator and a guide, of `/` for a visitor carrying analytics cookies,
 *   and of `/` rendered for every request (autocannon, 16 connections, keep-alive, brotli accepted): the
 *   median of 3 runs of 10 s.
 *
 * FIRSTLOAD_COMPARE=<folder of another built checkout> measures that build too, in the same run, and
 * prints its figures after this build's (the two servers run one after the other).
 */
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import http from 'node:http'
import { loadavg } from 'node:os'
import path from 'node:path'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { findChromium } from '../e2e/chromium'
import { FIRST_SCREEN_MARK } from '../src/app/backendFeeds/firstScreen'
import { TAB_PRELOAD_MARK } from '../src/shared/tabPreloadMark'
import { repoRoot as root, startBuiltServer, type BuiltServer } from './builtServer'
import { SIGNED_IN_SCREEN_BUDGETS, TAB_PRELOAD_BUDGET } from '../e2e/firstLoadBudgets'

// FIRSTLOAD_RUNS=1 for a quick look; the figures to report are of 3.
const RUNS = Number(process.env.FIRSTLOAD_RUNS) || 3
// FIRSTLOAD_PAGES=/sono,/admin measures only the rows named (`signed-in home` for the home's two rows).
const ONLY = process.env.FIRSTLOAD_PAGES?.split(',').map((name) => name.trim())
const wanted = (name: string) => !ONLY || ONLY.includes(name)

interface LoadFigures {
  /** Everything the page's first load received: bytes (content plus headers) and responses. */
  wireKb: number
  files: number
  /** Of those, the response headers. */
  headerKb: number
  /** Scripts before the first screen was out: bytes on the wire and files. */
  jsKb: number
  jsFiles: number
  /** Scripts first asked for after the first screen and before the tab preload. */
  laterKb: number
  laterFiles: number
  /** Scripts first asked for once the tab preload began (0 on pages without the app frame). */
  preloadKb: number
  preloadFiles: number
  apiCalls: number
  /** When the first `home_day` read was asked for, ms after navigation start (NaN when none). */
  firstReadMs: number
  lcpMs: number
}

const API = /^\/(rest|auth|storage|functions)\/v1\/|^\/_serverFn\//

/** A signed-in screen is shown once its frame's page holds something other than a loading line. */
const SCREEN_SHOWN = 'main.app-shell__page > :not(p)'
const FIRST_HOME_READ = '/rest/v1/rpc/home_day'

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>

/** One page load in a fresh context (empty HTTP cache); `storage` starts it with a browser's stored data. */
async function measure(
  browser: Browser,
  url: string,
  prepare?: (page: Page) => Promise<void>,
  ready?: string,
  storage?: { from?: StorageState; keep?: (state: StorageState) => void },
): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    storageState: storage?.from,
  })
  const page = await context.newPage()
  await prepare?.(page)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Network.enable')
  const origin = new URL(url).origin
  // Per request of this site: its path, type, header bytes and, once finished, all bytes received.
  const requests = new Map<string, { pathname: string; type: string; headerBytes: number; wireBytes: number }>()
  cdp.on('Network.requestWillBeSent', (event) => {
    const { origin: from, pathname } = new URL(event.request.url)
    if (from === origin) requests.set(event.requestId, { pathname, type: event.type ?? '', headerBytes: 0, wireBytes: 0 })
  })
  const viaWorker = new Set<string>()
  cdp.on('Network.responseReceived', (event) => {
    const entry = requests.get(event.requestId)
    if (entry) entry.headerBytes = event.response.encodedDataLength
    if (event.response.fromServiceWorker) viaWorker.add(event.requestId)
  })
  cdp.on('Network.loadingFinished', (event) => {
    const entry = requests.get(event.requestId)
    if (entry) entry.wireBytes = event.encodedDataLength
  })
  const calls: string[] = []
  const started = Date.now()
  page.on('request', (request) => {
    const { origin: from, pathname, search } = new URL(request.url())
    if (from === origin && API.test(pathname)) {
      calls.push(`${String(Date.now() - started).padStart(6)} ms  ${request.method()} ${pathname.replace(/^\/rest\/v1\//, '')}${search.slice(0, 60)}`)
    }
  })
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(2000)
    ;(window as unknown as { __lcp: number }).__lcp = 0
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) (window as unknown as { __lcp: number }).__lcp = entry.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  await page.goto(url, { waitUntil: 'networkidle' })
  if (ready) {
    // On a busy machine the network may rest while the page is still parsing its scripts.
    await page.waitForSelector(ready, { timeout: 60_000 })
    await page.waitForLoadState('networkidle')
  }
  await page.waitForTimeout(2500) // reads started after hydration and idle-time preloads
  const timeline = await page.evaluate(
    ([shown, mark, read]) => {
      // Plain expressions only: the page runs this function's text, without the bundler's helpers.
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      const shownAt = performance.getEntriesByName(shown)[0]?.startTime ?? Infinity
      const preloadAt = performance.getEntriesByName(mark)[0]?.startTime ?? Infinity
      return {
        lcp: (window as unknown as { __lcp: number }).__lcp,
        afterFirstScreen: entries.filter((entry) => entry.startTime >= shownAt).map((entry) => new URL(entry.name).pathname),
        preloaded: entries.filter((entry) => entry.startTime >= preloadAt).map((entry) => new URL(entry.name).pathname),
        firstRead: entries.find((entry) => new URL(entry.name).pathname === read)?.startTime ?? Number.NaN,
      }
    },
    [FIRST_SCREEN_MARK, TAB_PRELOAD_MARK, FIRST_HOME_READ] as const,
  )
  storage?.keep?.(await context.storageState())
  await context.close()
  // FIRSTLOAD_CALLS=1 lists the API calls of every page measured, in the order they were asked for.
  if (process.env.FIRSTLOAD_CALLS && calls.length > 0) console.log(`  calls of ${url}:\n${calls.map((call) => `    ${call}`).join('\n')}`)
  // The service worker fetches what it answers on its own: those files count with what the same
  // request costs on the wire.
  for (const [id, entry] of requests) {
    if (viaWorker.has(id) && entry.wireBytes === 0) Object.assign(entry, await onTheWire(origin + entry.pathname))
  }
  const later = new Set(timeline.afterFirstScreen)
  const preloaded = new Set(timeline.preloaded)
  const all = [...requests.values()]
  const scripts = all.filter((r) => r.type === 'Script')
  const first = scripts.filter((r) => !later.has(r.pathname))
  const afterFirst = scripts.filter((r) => later.has(r.pathname) && !preloaded.has(r.pathname))
  const preload = scripts.filter((r) => preloaded.has(r.pathname))
  const kb = (list: typeof all, field: 'wireBytes' | 'headerBytes' = 'wireBytes') => list.reduce((total, r) => total + r[field], 0) / 1024
  const firstScreen = all.filter((r) => !later.has(r.pathname))
  // FIRSTLOAD_FILES=1 lists the scripts of every first load measured, largest first.
  if (process.env.FIRSTLOAD_FILES) {
    const listed = [...first].sort((a, b) => b.wireBytes - a.wireBytes).map((r) => `    ${(r.wireBytes / 1024).toFixed(1).padStart(6)} KB  ${r.pathname}`)
    console.log(`  scripts of ${url}:\n${listed.join('\n')}`)
  }
  return {
    wireKb: kb(firstScreen),
    files: firstScreen.length,
    headerKb: kb(firstScreen, 'headerBytes'),
    jsKb: kb(first),
    jsFiles: first.length,
    laterKb: kb(afterFirst),
    laterFiles: afterFirst.length,
    preloadKb: kb(preload),
    preloadFiles: preload.length,
    apiCalls: calls.length,
    firstReadMs: timeline.firstRead,
    lcpMs: timeline.lcp,
  }
}

const wireSizes = new Map<string, Promise<{ wireBytes: number; headerBytes: number }>>()

/** Status line, headers and body bytes of a GET as Chromium sends it (its encodings accepted). */
function onTheWire(url: string): Promise<{ wireBytes: number; headerBytes: number }> {
  let size = wireSizes.get(url)
  if (!size) {
    size = new Promise((resolve, reject) => {
      http
        .get(url, { headers: { 'accept-encoding': 'gzip, deflate, br, zstd', accept: '*/*' } }, (res) => {
          const head = [`HTTP/1.1 ${res.statusCode} ${res.statusMessage}`]
          for (let i = 0; i < res.rawHeaders.length; i += 2) head.push(`${res.rawHeaders[i]}: ${res.rawHeaders[i + 1]}`)
          const headerBytes = Buffer.byteLength(head.join('\r\n') + '\r\n\r\n')
          let body = 0
          res.on('data', (chunk: Buffer) => (body += chunk.length))
          res.on('end', () => resolve({ wireBytes: headerBytes + body, headerBytes }))
        })
        .on('error', reject)
    })
    wireSizes.set(url, size)
  }
  return size
}

/** A new account that has finished onboarding, as the browser stores its session; `admin` grants it the role. */
async function signedInSession(baseUrl: string, dataDir: string, admin = false): Promise<string> {
  const { anonKey, serviceKey } = JSON.parse(readFileSync(path.join(dataDir, 'backend-secrets.json'), 'utf8')) as { anonKey: string; serviceKey: string }
  const post = async (p: string, body: unknown, token = anonKey) => {
    const res = await fetch(baseUrl + p, {
      method: p.startsWith('/rest') ? 'PATCH' : 'POST',
      headers: { apikey: anonKey, authorization: `Bearer ${token}`, 'content-type': 'application/json', prefer: 'return=minimal' },
      body: JSON.stringify(body),
    })
    if (!res.ok) throw new Error(`${p}: ${res.status} ${await res.text()}`)
    return res.status === 204 ? {} : res.json()
  }
  const email = `bench${Date.now()}${Math.random().toString(36).slice(2, 6)}@exemplo.com.br`
  const session = (await post('/auth/v1/signup', { email, password: 'segredo-forte-123' })) as { access_token: string; user: { id: string } }
  await post(
    `/rest/v1/profiles?id=eq.${session.user.id}`,
    { onboarding_completed: true, sex: 'feminino', birth_date: '1990-05-10', height_cm: 165, weight_kg: 68, goal: 'perder_peso', activity_level: 'moderado' },
    session.access_token,
  ).catch(() => post(`/rest/v1/profiles?id=eq.${session.user.id}`, { onboarding_completed: true }, session.access_token))
  if (admin) {
    const res = await fetch(baseUrl + '/rest/v1/user_roles', {
      method: 'POST',
      headers: { apikey: serviceKey, authorization: `Bearer ${serviceKey}`, 'content-type': 'application/json', prefer: 'return=minimal' },
      body: JSON.stringify({ user_id: session.user.id, role: 'admin' }),
    })
    if (!res.ok) throw new Error(`user_roles: ${res.status} ${await res.text()}`)
  }
  return JSON.stringify(session)
}

/** Requests per second of one autocannon run at 16 connections (brotli accepted, keep-alive). */
function autocannon(url: string, seconds: number, headers: readonly string[] = []): { rps: number; errors: number } {
  const out = spawnSync(
    path.join(root, 'node_modules', '.bin', 'autocannon'),
    ['-c', '16', '-d', String(seconds), '-j', '-H', 'accept-encoding=br, gzip', ...headers.flatMap((h) => ['-H', h]), url],
    { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  )
  const result = JSON.parse(out.stdout) as { requests: { total: number }; duration: number; errors: number; non2xx: number }
  return { rps: result.requests.total / result.duration, errors: result.errors + result.non2xx }
}


const PUBLIC_PAGES = [
  ['visitor /', '/'],
  ['calculator', '/calculadora-de-calorias'],
  ['a guide', '/guias/como-calcular-calorias-dos-alimentos'],
  ['/auth', '/auth'],
] as const

/** The signed-in screens besides the home, each measured on a new account's first visit. */
const SIGNED_IN_SCREENS = SIGNED_IN_SCREEN_BUDGETS.map(([screen]) => screen).filter((screen) => screen !== '/')
const SCREEN_LCP_MS = 1500

/** What a page's figures must meet (JS KB on the wire, script files, LCP ms, first read ms, tab preload). */
const TARGETS: Record<string, { jsKb?: number; jsFiles?: number; lcpMs?: number; firstReadMs?: number; preloadKb?: number; preloadFiles?: number }> = {
  'visitor /': { jsKb: 125 },
  calculator: { jsKb: 120 },
  'a guide': { jsKb: 120 },
  'signed-in home': { jsKb: 250, jsFiles: 30, lcpMs: 1800, firstReadMs: 800, ...TAB_PRELOAD_BUDGET },
  'home, next visit': { jsKb: 250, jsFiles: 30, lcpMs: 1800, firstReadMs: 800, ...TAB_PRELOAD_BUDGET },
  ...Object.fromEntries(
    SIGNED_IN_SCREEN_BUDGETS.filter(([screen]) => screen !== '/').map(([screen, budget]) => [screen, { ...budget, lcpMs: SCREEN_LCP_MS, ...TAB_PRELOAD_BUDGET }]),
  ),
}
const SSR_TARGET = 300

const load = () => loadavg().map((n) => n.toFixed(1)).join(' ')

function spread(values: number[], digits = 0): string {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  if (sorted.length === 0) return '—'
  const f = (v: number) => v.toFixed(digits)
  return `${f(sorted[0]!)} / ${f(sorted[Math.floor(sorted.length / 2)]!)} / ${f(sorted[sorted.length - 1]!)}`
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

async function pageFigures(browser: Browser, server: BuiltServer): Promise<[string, LoadFigures[]][]> {
  const rows: [string, LoadFigures[]][] = []
  for (const [name, p] of PUBLIC_PAGES) {
    if (!wanted(name)) continue
    await measure(browser, server.url + p) // warm the server's caches
    const runs: LoadFigures[] = []
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, server.url + p))
    rows.push([name, runs])
  }
  // Ready once the dashboard shows its meals section.
  const dashboard = '#home-meals-title'
  const firstVisits: LoadFigures[] = []
  const laterVisits: LoadFigures[] = []
  for (let i = 0; i < (wanted('signed-in home') ? RUNS : 0); i++) {
    // A fresh account each time: the first visit makes its one-time writes (theme, reminders, platform,
    // weekly row); the same browser again (its stored data kept, its HTTP cache empty) is a later visit.
    const session = await signedInSession(server.url, server.dataDir)
    const signedIn = async (page: Page) => {
      await page.addInitScript(([k, v]) => localStorage.setItem(k, v), ['sb-127-auth-token', session] as const)
    }
    let afterFirstVisit: StorageState | undefined
    firstVisits.push(await measure(browser, server.url + '/', signedIn, dashboard, { keep: (state) => (afterFirstVisit = state) }))
    laterVisits.push(await measure(browser, server.url + '/', undefined, dashboard, { from: afterFirstVisit }))
  }
  if (wanted('signed-in home')) rows.push(['signed-in home', firstVisits], ['home, next visit', laterVisits])
  for (const screen of SIGNED_IN_SCREENS.filter(wanted)) {
    const runs: LoadFigures[] = []
    for (let i = 0; i < RUNS; i++) {
      const session = await signedInSession(server.url, server.dataDir, screen === '/admin')
      const signedIn = async (page: Page) => {
        await page.addInitScript(([k, v]) => localStorage.setItem(k, v), ['sb-127-auth-token', session] as const)
      }
      runs.push(await measure(browser, server.url + screen, signedIn, SCREEN_SHOWN))
    }
    rows.push([screen, runs])
  }
  return rows
}

function printPages(title: string, rows: [string, LoadFigures[]][]) {
  console.log(`${title} — min / median / max of ${RUNS} loads (390×844, CPU ×4); target in brackets`)
  for (const [name, runs] of rows) {
    const target = TARGETS[name] ?? {}
    const pick = (field: keyof LoadFigures, digits = 0) => spread(runs.map((r) => r[field]), digits)
    const t = (value: number | undefined, unit: string) => (value === undefined ? '' : ` [≤ ${value}${unit}]`)
    console.log(`  ${name}`)
    console.log(`    on the wire     ${pick('wireKb')} KB in ${pick('files')} responses (headers ${pick('headerKb', 1)} KB)`)
    console.log(`    JS              ${pick('jsKb')} KB${t(target.jsKb, ' KB')} in ${pick('jsFiles')} files${t(target.jsFiles, '')}`)
    if (runs.some((r) => r.laterFiles > 0)) console.log(`    + after screen  ${pick('laterKb')} KB in ${pick('laterFiles')} files`)
    if (runs.some((r) => r.preloadFiles > 0) || target.preloadKb !== undefined) {
      console.log(`    + tab preload   ${pick('preloadKb')} KB${t(target.preloadKb, ' KB')} in ${pick('preloadFiles')} files${t(target.preloadFiles, '')}`)
    }
    if (runs.some((r) => r.apiCalls > 0)) console.log(`    API calls       ${pick('apiCalls')}`)
    if (runs.some((r) => Number.isFinite(r.firstReadMs))) console.log(`    first home read ${pick('firstReadMs')} ms${t(target.firstReadMs, ' ms')}`)
    console.log(`    LCP             ${pick('lcpMs')} ms${t(target.lcpMs, ' ms')}`)
  }
}

/**
 * The SSR rows: the public pages as a first-time visitor gets them (from the render cache after the
 * first), the home for a returning visitor who carries analytics and ad cookies, and the home rendered
 * for every request. A request with credentials is never answered from the cache, so the last row is
 * the renderer's own throughput.
 */
const SSR_ROWS: readonly (readonly [string, string, readonly string[]])[] = [
  ...PUBLIC_PAGES.slice(0, 3).map(([name, p]) => [name, p, []] as const),
  ['/ with cookies', '/', ['cookie=_ga=GA1.1.1234567890.1767000000; _fbp=fb.1.1767000000.987654321']],
  ['/ rendered', '/', ['authorization=Bearer bench-render']],
]

async function ssrFigures(server: BuiltServer): Promise<[string, number[]][]> {
  const rows: [string, number[]][] = []
  for (const [name, p, headers] of SSR_ROWS) {
    autocannon(server.url + p, 2, headers) // warm-up
    const runs: number[] = []
    for (let i = 0; i < RUNS; i++) runs.push(autocannon(server.url + p, 10, headers).rps)
    rows.push([name, runs])
  }
  return rows
}

export default async function run() {
  const builds: [string, string][] = [['this build', root]]
  const compare = process.env.FIRSTLOAD_COMPARE?.trim()
  if (compare) builds.push([`compared build (${compare})`, path.resolve(compare)])
  const browser = await chromium.launch({ executablePath: await findChromium(), headless: true, args: ['--no-first-run', '--disable-background-networking'] })
  const pages = new Map<string, [string, LoadFigures[]][]>()
  const ssr = new Map<string, [string, number[]][]>()
  try {
    for (const [name, checkout] of builds) {
      const server = await startBuiltServer({ checkout })
      try {
        const before = load()
        pages.set(name, await pageFigures(browser, server))
        const between = load()
        // FIRSTLOAD_SSR=0 leaves the SSR runs out (a quick look at the pages).
        ssr.set(name, process.env.FIRSTLOAD_SSR === '0' ? [] : await ssrFigures(server))
        console.log(`(${name}: load average ${before} before the pages, ${between} before SSR, ${load()} after)`)
      } finally {
        await server.stop()
      }
    }
  } finally {
    await browser.close()
  }
  for (const [name] of builds) printPages(`first load, ${name}`, pages.get(name)!)
  console.log(`SSR at 16 connections, one process — req/s min / median / max of ${RUNS} runs of 10 s [target ≥ ${SSR_TARGET}]`)
  for (const [name] of builds) {
    for (const [page, runs] of ssr.get(name)!) {
      const base = compare && name !== builds[1]![0] ? ssr.get(builds[1]![0])!.find(([p]) => p === page)?.[1] : undefined
      const ratio = base ? `, ×${(median(runs) / median(base)).toFixed(1)} of the compared build [target ≥ ×3]` : ''
      console.log(`  ${name.slice(0, 40)}  ${page.padEnd(15)} ${spread(runs)}  (median ${median(runs).toFixed(0)}${ratio})`)
    }
  }
}
