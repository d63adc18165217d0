/**
 * First load as a phone user meets it: the built server (`dist/`, built first when missing) on a fresh
 * embedded database, Chromium with a 390×844 viewport and the CPU slowed 4×.
 *
 * - JS and CSS of each page's first load, gzip bytes (what a slow network carries): visitor `/`, the
 *   calorie calculator, a guide, `/auth`, and the signed-in home; scripts the app frame asks for once it
 *   starts preloading the tab pages (1.5 s after it mounts, marked on the page's timeline) are counted
 *   apart, as the tab preload;
 * - API calls of the signed-in home's first visit (REST, auth, storage, server functions) and its LCP,
 *   and the same for a later visit of that account;
 * - SSR throughput of `/` (16 connections, keep-alive, brotli accepted) and its HTML bytes on the wire.
 */
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import http from 'node:http'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { findChromium } from '../e2e/chromium'
import { TAB_PRELOAD_MARK } from '../src/app/tabPreloadMark'

const root = path.resolve(import.meta.dirname, '..')
const clientDir = path.join(root, 'dist', 'client')

async function freePort(): Promise<number> {
  const probe = createServer()
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve))
  const port = (probe.address() as { port: number }).port
  await new Promise((resolve) => probe.close(resolve))
  return port
}

async function startServer(): Promise<{ url: string; dataDir: string; stop: () => void }> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'quelmora-bench-'))
  const port = await freePort()
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SITE_URL: `http://127.0.0.1:${port}`, DATA_DIR: dataDir, DATABASE_URL: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise<void>((resolve, reject) => {
    let out = ''
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      if (out.includes('http://localhost:')) resolve()
    })
    child.once('exit', (code) => reject(new Error(`server exited (${code}): ${out}`)))
  })
  return {
    url: `http://127.0.0.1:${port}`,
    dataDir,
    stop: () => {
      child.kill('SIGTERM')
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

/** gzip bytes of one built asset (the build's own .gz copy when it made one). */
function gzipBytes(pathname: string): number {
  const file = path.join(clientDir, pathname)
  if (existsSync(`${file}.gz`)) return statSync(`${file}.gz`).size
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0
}

interface LoadFigures {
  jsKb: number
  /** JS gzip KB asked for after the tab preload began (0 on pages without the app frame). */
  preloadKb: number
  preloadFiles: number
  cssKb: number
  jsFiles: number
  apiCalls: number
  lcpMs: number
}

const API = /^\/(rest|auth|storage|functions)\/v1\/|^\/_serverFn\//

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
  const scripts = new Set<string>()
  const styles = new Set<string>()
  let apiCalls = 0
  const calls: string[] = []
  const started = Date.now()
  page.on('request', (request) => {
    const { origin, pathname, search } = new URL(request.url())
    if (origin !== new URL(url).origin) return
    if (API.test(pathname)) {
      apiCalls += 1
      calls.push(`${String(Date.now() - started).padStart(6)} ms  ${request.method()} ${pathname.replace(/^\/rest\/v1\//, '')}${search.slice(0, 60)}`)
    }
    else if (request.resourceType() === 'script') scripts.add(pathname)
    else if (request.resourceType() === 'stylesheet') styles.add(pathname)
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
  const lcpMs = await page.evaluate(() => (window as unknown as { __lcp: number }).__lcp)
  // Scripts first asked for once the tab preload began (same clock: the page's own timeline).
  const preloaded = await page.evaluate((mark) => {
    const start = performance.getEntriesByName(mark)[0]?.startTime ?? Infinity
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime >= start)
      .map((entry) => new URL(entry.name).pathname)
  }, TAB_PRELOAD_MARK)
  storage?.keep?.(await context.storageState())
  await context.close()
  // FIRSTLOAD_CALLS=1 lists the API calls of every page measured, in the order they were asked for.
  if (process.env.FIRSTLOAD_CALLS && calls.length > 0) console.log(`  calls of ${url}:\n${calls.map((call) => `    ${call}`).join('\n')}`)
  const later = new Set(preloaded.filter((p) => scripts.has(p)))
  const first = new Set([...scripts].filter((p) => !later.has(p)))
  const sum = (set: Set<string>) => [...set].reduce((total, p) => total + gzipBytes(p), 0) / 1024
  return { jsKb: sum(first), preloadKb: sum(later), preloadFiles: later.size, cssKb: sum(styles), jsFiles: first.size, apiCalls, lcpMs }
}

async function signedInSession(baseUrl: string, dataDir: string): Promise<string> {
  const { anonKey } = JSON.parse(readFileSync(path.join(dataDir, 'backend-secrets.json'), 'utf8')) as { anonKey: string }
  const post = async (p: string, body: unknown, token = anonKey) => {
    const res = await fetch(baseUrl + p, {
      method: p.startsWith('/rest') ? 'PATCH' : 'POST',
      headers: { apikey: anonKey, authorization: `Bearer ${token}`, 'content-type': 'application/json', prefer: 'return=minimal' },
      body: JSON.stringify(body),
    })
    if (!res.ok) throw new Error(`${p}: ${res.status} ${await res.text()}`)
    return res.status === 204 ? {} : res.json()
  }
  const email = `bench${Date.now()}@exemplo.com.br`
  const session = (await post('/auth/v1/signup', { email, password: 'segredo-forte-123' })) as { access_token: string; user: { id: string } }
  await post(
    `/rest/v1/profiles?id=eq.${session.user.id}`,
    { onboarding_completed: true, sex: 'feminino', birth_date: '1990-05-10', height_cm: 165, weight_kg: 68, goal: 'perder_peso', activity_level: 'moderado' },
    session.access_token,
  ).catch(() => post(`/rest/v1/profiles?id=eq.${session.user.id}`, { onboarding_completed: true }, session.access_token))
  return JSON.stringify(session)
}

function ssrThroughput(url: string, seconds: number): Promise<{ rps: number; htmlBytes: number }> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 16 })
  const end = Date.now() + seconds * 1000
  let count = 0
  let htmlBytes = 0
  const one = () =>
    new Promise<void>((resolve, reject) => {
      http
        .get(url, { agent, headers: { 'accept-encoding': 'br, gzip' } }, (res) => {
          let bytes = 0
          res.on('data', (chunk: Buffer) => (bytes += chunk.length))
          res.on('end', () => {
            htmlBytes = bytes
            resolve()
          })
        })
        .on('error', reject)
    })
  return Promise.all(
    Array.from({ length: 16 }, async () => {
      while (Date.now() < end) {
        await one()
        count += 1
      }
    }),
  ).then(() => {
    agent.destroy()
    return { rps: count / seconds, htmlBytes }
  })
}

export default async function run() {
  if (!existsSync(path.join(root, 'dist', 'server', 'server.js'))) {
    spawnSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build'], { cwd: root, stdio: 'inherit' })
  }
  const server = await startServer()
  const browser = await chromium.launch({ executablePath: await findChromium(), headless: true, args: ['--no-first-run', '--disable-background-networking'] })
  try {
    const rows: [string, LoadFigures][] = []
    for (const [name, p] of [
      ['visitor /', '/'],
      ['calculator', '/calculadora-de-calorias'],
      ['a guide', '/guias/como-calcular-calorias-dos-alimentos'],
      ['/auth', '/auth'],
    ] as const) {
      await measure(browser, server.url + p) // warm the server's caches
      rows.push([name, await measure(browser, server.url + p)])
    }
    const session = await signedInSession(server.url, server.dataDir)
    const key = `sb-127-auth-token`
    const signedIn = async (page: Page) => {
      await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [key, session] as const)
    }
    // Ready once the dashboard shows its meals section.
    const dashboard = '#home-meals-title'
    let afterFirstVisit: StorageState | undefined
    rows.push(['signed-in home', await measure(browser, server.url + '/', signedIn, dashboard, { keep: (state) => (afterFirstVisit = state) })])
    // The same browser again (its stored data kept, its HTTP cache empty): what every later visit reads,
    // without the first visit's one-time writes (the profile's theme, reminders and platform, the weekly row).
    rows.push(['home, next visit', await measure(browser, server.url + '/', undefined, dashboard, { from: afterFirstVisit })])
    console.log('first load (390×844, CPU ×4): page — JS gzip KB (files), CSS gzip KB, API calls, LCP ms; then the tab preload')
    for (const [name, f] of rows) {
      const preload = f.preloadFiles ? `   + tab preload ${f.preloadKb.toFixed(0)} KB (${f.preloadFiles})` : ''
      console.log(
        `  ${name.padEnd(16)} ${f.jsKb.toFixed(0).padStart(5)} KB (${f.jsFiles})  ${f.cssKb.toFixed(0).padStart(4)} KB  ${String(f.apiCalls).padStart(3)} calls  ${f.lcpMs.toFixed(0).padStart(5)} ms${preload}`,
      )
    }
    await ssrThroughput(server.url + '/', 2) // warm-up
    const ssr = await ssrThroughput(server.url + '/', 5)
    console.log(`SSR of / at 16 connections: ${ssr.rps.toFixed(0)} req/s, ${(ssr.htmlBytes / 1024).toFixed(1)} KB of HTML on the wire (brotli)`)
  } finally {
    await browser.close()
    server.stop()
  }
}
