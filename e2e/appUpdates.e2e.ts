/*
 * Tests app updates end to end: the bundle and package downloads, the banner that offers another
 * bundle, and the versions reported to a profile. The download and banner tests talk to a server
 * started here over a temporary data folder; the missing-package and reporting tests use the
 * shared one. Both tests on the own server read one release file in order: the download test sees
 * its first content, then the banner test rewrites it while the server runs. Expected bundle
 * versions and checksums come from the build's own manifest.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { createHash } from 'node:crypto'
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createClient } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { compiledServerEntry } from '../server/compiledEntry'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp } from './browser'

const root = path.resolve(import.meta.dirname, '..')
const UNAVAILABLE = 'O aplicativo Android ainda não está disponível para download.'

/** A server of its own for this file: its release file changes here without touching other journeys. */
async function startOwnServer(env: Record<string, string>): Promise<{ url: string; process: ChildProcess }> {
  // Port 0 lets the system pick a free port, so the address is known only once the server prints
  // it. The caller's `env` is spread last and wins over the values set here.
  const child = spawn(process.execPath, [compiledServerEntry(root)], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATABASE_URL: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const url = await new Promise<string>((resolve, reject) => {
    let out = ''
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${out}`)), 60_000)
    const onData = (chunk: Buffer) => {
      out += chunk.toString()
      const m = /Quelmora IA em (http:\/\/\S+)/.exec(out)
      if (m) {
        clearTimeout(timer)
        resolve(m[1])
      }
    }
    // These listeners stay on after the start and keep both pipes drained, since an unread pipe
    // can fill up and stall the server.
    child.stdout?.on('data', onData)
    child.stderr?.on('data', onData)
    // A server that dies early fails the start at once instead of after 60 seconds. The exit at
    // teardown reaches this handler too, but the promise is settled by then and ignores the
    // reject.
    child.once('exit', (code) => reject(new Error(`server exited (${code}):\n${out}`)))
  })
  return { url, process: child }
}

/** The id under which the built server serves a server function, read from the server build. */
function serverFnId(name: string): string {
  const assets = path.join(root, 'dist', 'server', 'assets')
  // Backslashes are doubled because the pattern is built from a string, and the name goes in
  // unescaped, so it must be a plain identifier. Without the `g` flag, `exec` starts at the
  // beginning of each file.
  const pattern = new RegExp(`${name}_createServerFn_handler = createServerRpc\\(\\{\\s*id: "([^"]+)"`)
  for (const file of readdirSync(assets)) {
    if (!file.endsWith('.js')) continue
    const m = pattern.exec(readFileSync(path.join(assets, file), 'utf8'))
    if (m) return m[1]
  }
  // Throwing matters to the report test: a wrong id would match no request, and its check for no
  // reports before sign-in would pass for nothing.
  throw new Error(`${name} is not in the server build`)
}

const builtBundle = () =>
  JSON.parse(readFileSync(path.join(root, 'dist', 'web-bundle', 'web-bundle.json'), 'utf8')) as { version: string; sha256: string; size: number }

describe('app updates against the built server', () => {
  let browser: Browser
  let own: { url: string; process: ChildProcess }
  let ownData: string
  // Four signature bytes of a ZIP file and 30 characters of plain text, so the release answer must
  // give an `apkSize` of 34.
  const apkBytes = Buffer.from('PK\u0003\u0004 pacote de teste do aplicativo')

  beforeAll(async () => {
    ownData = mkdtempSync(path.join(tmpdir(), 'quelmora-updates-'))
    writeFileSync(path.join(ownData, 'app.apk'), apkBytes)
    writeFileSync(path.join(ownData, 'release.json'), JSON.stringify({ versionName: '1.2.0', versionCode: 60 }))
    ;[browser, own] = await Promise.all([launchBrowser(), startOwnServer({ DATA_DIR: ownData, APK_FILE: path.join(ownData, 'app.apk') })])
  })

  afterAll(async () => {
    await browser?.close()
    own?.process.kill('SIGTERM')
    // Gives the stopped server a moment to let go of its files before the folder is removed.
    await new Promise((resolve) => setTimeout(resolve, 300))
    rmSync(ownData, { recursive: true, force: true })
  })

  it('serves the packed bundle with the size and checksum of the release answer, and the package file', async () => {
    const bundle = builtBundle()
    const answer = (await (await fetch(`${own.url}/api/public/app-bundle?version_name=0.0.1&version_build=1.1.59`)).json()) as {
      url: string
      version: string
      checksum: string
      size: number
    }
    // The address comes back without a host, so the download below puts the server's own in front.
    // `toEqual` also fails on an extra field.
    expect(answer).toEqual({ url: `/api/public/app-bundle/quelmora-web-${bundle.version}.zip`, version: bundle.version, checksum: bundle.sha256, size: bundle.size })
    const archive = Buffer.from(await (await fetch(own.url + answer.url)).arrayBuffer())
    expect(archive.length).toBe(answer.size)
    expect(createHash('sha256').update(archive).digest('hex')).toBe(answer.checksum)
    // The phone running this very bundle gets no offer.
    expect(await (await fetch(`${own.url}/api/public/app-bundle?version_name=${bundle.version}&version_build=1.1.59`)).json()).toEqual({})

    const release = await (await fetch(`${own.url}/api/public/app-version`)).json()
    expect(release).toMatchObject({ versionName: '1.2.0', versionCode: 60, apkAvailable: true, apkSize: apkBytes.length })
    const apk = await fetch(`${own.url}/api/public/download-apk`)
    expect(apk.headers.get('content-disposition')).toBe('attachment; filename="DuzovazoVE-1.2.0.apk"')
    const apkBody = Buffer.from(await apk.arrayBuffer())
    expect(createHash('sha256').update(apkBody).digest('hex')).toBe((release as { apkSha256: string }).apkSha256)
  })

  it('answers a readable page, and the landing says so, when the server has no package', async () => {
    const page404 = await fetch(`${baseUrl()}/api/public/download-apk`)
    expect(page404.status).toBe(404)
    expect(page404.headers.get('content-type')).toMatch(/text\/html/)
    expect(await page404.text()).toContain(UNAVAILABLE)

    const context = await newContext(browser)
    const page = await context.newPage()
    await page.goto('/')
    await waitForApp(page)
    // Waiting for the notice first makes the count below meaningful, as an unrendered page would
    // have no link either.
    await page.getByText(UNAVAILABLE).first().waitFor()
    expect(await page.locator('a[href$="/api/public/download-apk"]').count()).toBe(0)
    await context.close()
  })

  it('shows the banner when the server announces another bundle, and tapping it reloads a fresh document without the caches', async () => {
    // This file's own server: requests to other origins are answered empty, as in every journey.
    const context = await browser.newContext({ baseURL: own.url, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' })
    await context.route(
      (url) => url.origin !== new URL(own.url).origin,
      (route) => route.fulfill({ status: 200, body: '' }),
    )
    const page = await context.newPage()
    // The banner's first check after start: a check asked for while one runs is dropped, so the release
    // changes only once that one has been answered.
    const firstCheck = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/public/app-version')
    // The wait above is registered before this navigation, because `waitForResponse` misses
    // answers that came before it was called.
    await page.goto('/auth')
    await waitForApp(page)
    // Leaves two marks: the flag on `window` goes with the document, while the cache entry would
    // outlive a plain reload. Each is looked for again after the banner is tapped.
    await page.evaluate(async () => {
      const cache = await caches.open('lumeki-assets-v1')
      await cache.put('/marca-antiga', new Response('antigo'))
      ;(window as unknown as { __oldDocument: boolean }).__oldDocument = true
    })
    await firstCheck
    // Leaves the page time to act on the answer; without the pause, a count of zero could just
    // mean too early.
    await page.waitForTimeout(300)
    expect(await page.locator('[data-update-banner]').count()).toBe(0)

    writeFileSync(path.join(ownData, 'release.json'), JSON.stringify({ versionName: '1.2.0', versionCode: 60, webBundleVersion: '9.9.9', notes: ['Diário mais rápido'] }))
    await page.evaluate(() => window.dispatchEvent(new Event('quelmora:refresh-all')))
    await page.getByRole('alertdialog', { name: 'Atualização disponível (9.9.9)' }).waitFor()
    expect(await page.getByText('• Diário mais rápido').count()).toBe(1)
    await page.getByRole('button', { name: 'Agora não' }).click()
    const bar = page.locator('[data-update-banner="web"]')
    expect(await bar.textContent()).toBe('Nova atualização disponível (9.9.9) · Toque para recarregar')

    // The load wait starts together with the click, so a quick reload cannot finish unseen.
    await Promise.all([page.waitForEvent('load'), bar.click()])
    await waitForApp(page)
    expect(await page.evaluate(() => (window as unknown as { __oldDocument?: boolean }).__oldDocument ?? false)).toBe(false)
    // `caches.match` searches every cache of the origin, so the entry must be gone from all of
    // them.
    expect(await page.evaluate(async () => (await caches.match('/marca-antiga')) === undefined)).toBe(true)
    await context.close()
  })

  it('reports the versions once after sign-in, and the server stores them on the profile', async () => {
    const reportId = serverFnId('reportAppVersions')
    const context = await newContext(browser)
    const page = await context.newPage()
    const reports: string[] = []
    page.on('request', (request) => {
      if (request.url().includes(`/_serverFn/${reportId}`)) reports.push(request.postData() ?? '')
    })
    await page.goto('/auth?modo=cadastro')
    await waitForApp(page)
    // A signed-out visitor must send nothing in these 3.5 seconds. The same pause after sign-in
    // gives a second report time to show up.
    await page.waitForTimeout(3500)
    expect(reports).toEqual([])

    const email = `versoes${Date.now()}@exemplo.com`
    await page.getByLabel('Nome').fill('Vera Versão')
    await page.getByLabel('E-mail').fill(email)
    await page.getByLabel('Senha').fill('segredo-forte-123')
    await page.getByRole('button', { name: 'Criar minha conta grátis' }).click()
    await page.waitForURL((url) => url.pathname === '/onboarding')

    const secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { serviceKey: string }
    const service = createClient(baseUrl(), secrets.serviceKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
    })
    const stored = async () => {
      // The sign-up went through the form, so the test never saw the user id and finds it by
      // address among up to 1000 accounts.
      const users = await service.auth.admin.listUsers({ perPage: 1000 })
      const id = users.data.users.find((u) => u.email === email)?.id
      const row = await service.from('profiles').select('app_web_version, app_apk_version, app_versions_seen_at').eq('id', id!).maybeSingle()
      return row.data
    }
    await expect.poll(stored, { timeout: 15_000 }).toMatchObject({ app_web_version: builtBundle().version, app_apk_version: null })
    expect((await stored())?.app_versions_seen_at).toBeTruthy()
    await page.waitForTimeout(3500)
    expect(reports.length).toBe(1)
    await context.close()
  })
})
