/*
 * Calls the built server with plain fetches, a raw socket and Chromium to check which origins may
 * call server functions, how oversized and malformed calls are refused, and which security headers
 * go out with which files. Server functions are addressed by generated ids looked up in the build
 * output, so the `dist/server` on disk must belong to the build that is running. Most checks use
 * the shared server, with one account signed up beforehand whose token the first group reuses. The
 * empty-body checks start a separate process instead, because they compare its log before and
 * after each call.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { connect } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createClient } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { compiledServerEntry } from '../server/compiledEntry'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp } from './browser'

/** The id under which the built server serves a function: read from the server build's RPC stubs. */
function serverFnId(name: string): string {
  const assets = path.resolve(import.meta.dirname, '..', 'dist', 'server', 'assets')
  // Tied to the way the server build writes its stubs, with `id` as the first property. `name`
  // enters the pattern unescaped, so it has to be a plain identifier.
  const pattern = new RegExp(`${name}_createServerFn_handler = createServerRpc\\(\\{\\s*id: "([^"]+)"`)
  for (const file of readdirSync(assets)) {
    if (!file.endsWith('.js')) continue
    const m = pattern.exec(readFileSync(path.join(assets, file), 'utf8'))
    if (m) return m[1]
  }
  // Throwing names the absent function; an undefined id would only show up later as a confusing
  // 404.
  throw new Error(`${name} is not in the server build`)
}

/**
 * Marks a request as a server-function call that wants JSON back. The raw-socket test cannot
 * spread this object and writes the marker header itself.
 */
const fnHeaders = { 'x-tsr-serverFn': 'true', accept: 'application/json' }

describe('server functions: origins, body cap and bad calls', () => {
  let token: string
  beforeAll(async () => {
    const { anonKey } = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string }
    const client = createClient(baseUrl(), anonKey, { auth: { persistSession: false }, realtime: { transport: WebSocket as never } })
    const { data, error } = await client.auth.signUp({ email: `reforco${Date.now()}@exemplo.com`, password: 'segredo-forte-123' })
    // A sign-up can succeed without opening a session; the later tests need the token, so that
    // case stops the group here too.
    if (error || !data.session) throw error ?? new Error('no session')
    token = data.session.access_token
  })

  // These are the origins of a Capacitor app's web view on iOS and Android. Node's fetch sends no
  // preflight of its own, so the test makes the OPTIONS request by hand, as a browser would before
  // the real call.
  it.each(['capacitor://localhost', 'https://localhost'])('accepts a call from the phone shell at %s, with CORS answers', async (origin) => {
    const url = `${baseUrl()}/_serverFn/${serverFnId('checkIsAdmin')}`
    const preflight = await fetch(url, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,x-tsr-serverfn' },
    })
    expect(preflight.status).toBe(204)
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin)
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization')
    // `cross-site` is what a browser would report for the shell, so the call passes because of its
    // origin and not as a same-site request.
    const call = await fetch(url, { headers: { ...fnHeaders, origin, 'sec-fetch-site': 'cross-site', authorization: `Bearer ${token}` } })
    expect(call.status).toBe(200)
    expect(call.headers.get('access-control-allow-origin')).toBe(origin)
  })

  it('still refuses another site, and gives it no CORS answer', async () => {
    const origin = 'https://outro.exemplo.com'
    // Same function, token and `sec-fetch-site` as the accepted call above; only the origin
    // differs, so the 403 is down to the origin.
    const call = await fetch(`${baseUrl()}/_serverFn/${serverFnId('checkIsAdmin')}`, {
      headers: { ...fnHeaders, origin, 'sec-fetch-site': 'cross-site', authorization: `Bearer ${token}` },
    })
    expect(call.status).toBe(403)
    expect(call.headers.get('access-control-allow-origin')).toBeNull()
  })

  it.each([
    ['a declared length past the cap', true],
    ['a chunked body past the cap', false],
  ])('refuses %s with 413 without reading it whole, and cuts the connection', async (_label, declared) => {
    // A raw socket is needed because fetch sets the body framing itself and would not announce 64
    // MB while sending less.
    const { port } = new URL(baseUrl())
    const socket = connect(Number(port), '127.0.0.1')
    const answer = await new Promise<string>((resolve) => {
      let text = ''
      socket.on('data', (chunk) => {
        text += chunk.toString('latin1')
      })
      // A reset after the answer (the server stops reading) is expected; the answer is what counts.
      socket.on('error', () => {})
      // The promise settles only when the connection has closed, with whatever text arrived by
      // then.
      socket.on('close', () => resolve(text))
      // Used only in the `content-length` variant; the chunked one never states a total.
      const length = 64 * 1024 * 1024
      socket.write(
        `POST /_serverFn/${serverFnId('hideMySupportMessage')} HTTP/1.1\r\nHost: 127.0.0.1\r\nsec-fetch-site: same-origin\r\n` +
          `x-tsr-serverFn: true\r\ncontent-type: application/json\r\n` +
          (declared ? `content-length: ${length}\r\n\r\n` : `transfer-encoding: chunked\r\n\r\n`),
      )
      // Sends 20 MB (far less than the declared size) or until the server answers, then waits.
      const piece = Buffer.alloc(1024 * 1024, 0x20)
      let sent = 0
      // Each write's callback starts the next piece, so the check for an answer runs between
      // pieces and sending stops soon after the server has replied.
      const pump = () => {
        if (socket.destroyed || text || sent >= 20) return
        sent++
        // A chunk is its length in hex, a line break, the data and another line break; 1,048,576
        // bytes give `100000`. The closing zero-length chunk is never sent, so this body has no
        // end the server could wait for.
        socket.write(declared ? piece : Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from('\r\n')]), pump)
      }
      pump()
      // Upper bound on the wait: destroying the socket also fires `close`, and if no answer came
      // the empty text fails the match below.
      setTimeout(() => socket.destroy(), 10_000)
    })
    // The answer came and the connection ended although 44 MB of the declared body never did.
    expect(answer).toMatch(/^HTTP\/1\.1 413 /)
  })

  it.each([
    ['an unknown function id', 'GET', '/_serverFn/nao-existe', undefined, 404],
    ['a body that is not JSON', 'POST', 'hideMySupportMessage', '{isto nao e json', 400],
    ['a payload the deserializer refuses', 'POST', 'hideMySupportMessage', '{"t":999}', 400],
    ['a GET payload that is not JSON', 'GET', 'checkIsAdmin?payload=%7Bx', undefined, 400],
  ])('answers %s with a 4xx and a short message', async (_label, method, target, body, status) => {
    // A target with a leading slash is used as it stands. Otherwise the function name is swapped
    // for its id and the query put back: `checkIsAdmin?payload=%7Bx` becomes that id followed by
    // `?payload=%7Bx`, which the server decodes to `{x`.
    const pathname = target.startsWith('/') ? target : `/_serverFn/${serverFnId(target.split('?')[0])}${target.includes('?') ? '?' + target.split('?')[1] : ''}`
    const response = await fetch(`${baseUrl()}${pathname}`, {
      method,
      headers: { ...fnHeaders, 'sec-fetch-site': 'same-origin', 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body,
    })
    expect(response.status).toBe(status)
    const text = await response.text()
    // The answer must stay short and must not repeat the wording of the parser or the framework,
    // which would expose internals to the caller.
    expect(text.length).toBeLessThan(200)
    expect(text).not.toMatch(/seroval|JSON at position|Server function info/i)
  })
})

describe('a call with an empty JSON body, on a server of its own whose log is read', () => {
  const root = path.resolve(import.meta.dirname, '..')
  let child: ChildProcess
  let url: string
  let folder: string
  let output = ''
  // Port 0 lets the system pick a free port, so the address is known only from the start-up line
  // in the log. The temporary data folder keeps this process apart from the shared server's data.
  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'quelmora-empty-body-'))
    child = spawn(process.execPath, [compiledServerEntry(root)], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: folder, DATABASE_URL: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()))
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()))
    // Searches the whole collected output every 100 ms, so the line is found whichever chunk
    // brought it. An exit before that rejects with the log; an exit after it changes nothing,
    // since the promise is already settled.
    url = await new Promise<string>((resolve, reject) => {
      const timer = setInterval(() => {
        const m = /Quelmora IA em (http:\/\/\S+)/.exec(output)
        if (m) {
          clearInterval(timer)
          resolve(m[1])
        }
      }, 100)
      child.once('exit', (code) => {
        clearInterval(timer)
        reject(new Error(`server exited (${code}):\n${output}`))
      })
    })
  })
  afterAll(async () => {
    // Skips a child that never started or has already exited. Waiting for the exit before deleting
    // the folder keeps a server that is shutting down from losing files it still uses.
    if (child && child.exitCode === null) {
      child.kill('SIGTERM')
      await new Promise((resolve) => child.once('exit', resolve))
    }
    rmSync(folder, { recursive: true, force: true })
  })

  it.each([
    ['an empty body', 'hideMySupportMessage', ''],
    ['a body of blanks', 'sendPasswordReset', '  \n'],
    ['a JSON null', 'hideMySupportMessage', 'null'],
    ['a JSON number', 'sendPasswordReset', '1'],
    ['a JSON array', 'hideMySupportMessage', '[]'],
    ['an empty JSON object', 'sendPasswordReset', '{}'],
  ])('answers %s with 400 in the usual shape, without an account, and logs one line and no stack', async (_label, fn, body) => {
    // Marks where the log stands, so start-up lines and earlier cases are not counted.
    const before = output.length
    // No authorization header is sent, so the 400 shows that the body is refused before an account
    // is asked for.
    const response = await fetch(`${url}/_serverFn/${serverFnId(fn)}`, {
      method: 'POST',
      headers: { ...fnHeaders, 'sec-fetch-site': 'same-origin', 'content-type': 'application/json' },
      body,
    })
    expect(response.status).toBe(400)
    // The same message is expected for bodies that do not parse and for valid JSON of the wrong
    // shape, such as `1` or `[]`.
    expect(await response.json()).toEqual({ message: 'Os dados da chamada estão malformados.' })
    // The log comes through a pipe, independent of the HTTP response, and may arrive after it.
    await new Promise((resolve) => setTimeout(resolve, 300))
    const logged = output.slice(before).split('\n').filter((line) => line.trim() !== '')
    expect(logged).toHaveLength(1)
    expect(logged[0]).toMatch(/^\[server\] malformed server-function call refused \(400\): POST \/_serverFn\//)
    // Looks at the raw text again; the last alternative matches an indented `at` line, the form of
    // a stack frame.
    expect(output.slice(before)).not.toMatch(/Unexpected end of JSON|Seroval|\n\s+at /)
  })
})

describe('security headers of pages', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('sends the policy, nosniff and the referrer policy on pages and the service worker', async () => {
    for (const pathname of ['/', '/auth', '/sw.js']) {
      const response = await fetch(`${baseUrl()}${pathname}`)
      // Only the headers matter; cancelling the body releases the connection without downloading
      // it.
      await response.body?.cancel()
      expect(response.headers.get('x-content-type-options')).toBe('nosniff')
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin')
      const csp = response.headers.get('content-security-policy') ?? ''
      expect(csp).toContain("default-src 'self'")
      expect(csp).toContain("frame-ancestors 'none'")
      expect(csp).toContain("object-src 'none'")
      // The ad network is off in this build: its hosts are not allowed.
      expect(csp).not.toContain('googlesyndication')
    }
  })

  it('keeps the page-only headers off the site files a page loads', async () => {
    const html = await (await fetch(`${baseUrl()}/`)).text()
    // The script and stylesheet addresses are taken from the served page, so the test follows
    // whatever names the build gave them.
    const script = /<script[^>]+src="(\/assets\/[^"]+\.js)"/.exec(html)?.[1]
    const style = /<link[^>]+href="(\/assets\/[^"]+\.css)"/.exec(html)?.[1]
    expect(script).toBeTruthy()
    expect(style).toBeTruthy()
    for (const pathname of [script!, style!, '/favicon.png', '/manifest.webmanifest']) {
      const response = await fetch(`${baseUrl()}${pathname}`)
      await response.body?.cancel()
      expect(response.status).toBe(200)
      expect(response.headers.get('x-content-type-options')).toBe('nosniff')
      // `nosniff` is expected on these files as well, while the three page headers must be absent,
      // which `get` reports as null.
      for (const name of ['content-security-policy', 'x-frame-options', 'referrer-policy']) expect(response.headers.get(name)).toBeNull()
    }
  })

  it('enforces the policy in Chromium while the app works without a violation', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    await page.goto('/auth')
    await waitForApp(page)
    await page.getByLabel('E-mail').first().waitFor()
    // A script from another site is blocked by the policy (checked in its own context: the violation is wanted).
    const probeContext = await browser.newContext({ baseURL: baseUrl() })
    // This context comes straight from the browser and not from the shared helper, whose contexts
    // fail on closing after a violation.
    const probe = await probeContext.newPage()
    await probe.goto('/auth')
    const blocked = await probe.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener is in place before the script is added, or the event could be missed. The
          // first `resolve` wins, so the timer's `none` counts only if no violation occurs within
          // 3 seconds.
          document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective))
          const s = document.createElement('script')
          s.src = 'https://scripts.outro.exemplo.com/x.js'
          document.head.appendChild(s)
          setTimeout(() => resolve('none'), 3000)
        }),
    )
    // The effective directive names the kind of load that was blocked, a script element, even when
    // the policy states only a broader directive such as `script-src`.
    expect(blocked).toBe('script-src-elem')
    await probeContext.close()
    // Closing the journey's context fails when any page of it saw a violation.
    await context.close()
  })
})
