// @vitest-environment jsdom
import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { CustomFetch } from '@tanstack/start-client-core'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

/**
 * One request as the server saw it, stored only once its whole body has arrived.
 */
interface Received {
  method: string
  url: string
  body: string
  headers: IncomingMessage['headers']
}

// A real server stands in for the system's server; the build setting points the shell at it.
const received: Received[] = []
let server: Server
let serverOrigin: string
/**
 * Only the types are taken here; the modules themselves must not load until the server's port is
 * known.
 */
let runtime: typeof import('./nativeRuntime') & typeof import('./nativeFetch')
let phone: FakePhone

// The order matters. The server must listen before its port can be read, the port must be in the
// build setting before the modules load, and they load last because `NATIVE_API_ORIGIN` is a
// constant fixed at load.
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = ''
    req.on('data', (chunk: Buffer) => (body += chunk.toString()))
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', body, headers: req.headers })
      // Closing the socket without an answer makes the caller's fetch reject, whereas the `fail`
      // path below gives a complete HTTP answer with status 500.
      if (req.url?.startsWith('/_serverFn/drop')) return req.socket.destroy()
      res.writeHead(req.url?.startsWith('/_serverFn/fail') ? 500 : 200, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
      })
      res.end('{"ok":true}')
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  serverOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  // The added slash gives the build-settings test something to remove: the shell's origin must
  // come out equal to `serverOrigin`.
  vi.stubEnv('VITE_NATIVE_API_ORIGIN', serverOrigin + '/')
  // Drops cached modules so the imports below evaluate their constants again with the stubbed
  // setting.
  vi.resetModules()
  phone = installFakePhone({ platform: 'android' })
  // The shell's request code loads on its own; both halves are tested together.
  runtime = { ...(await import('./nativeRuntime')), ...(await import('./nativeFetch')) }
})

afterAll(async () => {
  phone.uninstall()
  vi.unstubAllEnvs()
  // Without this, a kept-alive connection could hold up the `close` below.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})

afterEach(() => {
  // The array is a shared constant, so it is emptied in place; the tests compare its whole content
  // and would otherwise see earlier requests.
  received.length = 0
  // Some tests switch the platform to `web`, and the ones after them expect the shell again.
  phone.reset()
  vi.restoreAllMocks()
})

/**
 * Both console levels write into one array, so the order of info and error lines is kept and the
 * prefix tells them apart. The returned array keeps filling after the call, so tests take it first
 * and read it after the request.
 */
function captureLogs() {
  const lines: string[] = []
  vi.spyOn(console, 'info').mockImplementation((line: string) => void lines.push(`info ${line}`))
  vi.spyOn(console, 'error').mockImplementation((line: string) => void lines.push(`error ${line}`))
  return lines
}

function goOffline() {
  // `onLine` is a getter without a setter, so it is spied on rather than assigned;
  // `restoreAllMocks` puts it back after the test.
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false)
}

describe('build settings', () => {
  it('takes the native API origin from the build, without a trailing slash', () => {
    expect(runtime.NATIVE_API_ORIGIN).toBe(serverOrigin)
  })
})

describe('isNativeShell', () => {
  it('follows the phone bridge', () => {
    expect(runtime.isNativeShell()).toBe(true)
    // The module is not loaded again, so this also shows that the platform is read at each call
    // and not remembered from load.
    phone.setPlatform('web')
    expect(runtime.isNativeShell()).toBe(false)
  })
})

describe('apiUrl and assetUrl', () => {
  it.each([
    ['apiUrl', '/api/public/app-version', 'shell'],
    ['assetUrl', '/sons/chuva.mp3', 'shell'],
    ['assetUrl', 'https://cdn.example.com/a.png', 'same'],
    ['assetUrl', 'imagens/logo.png', 'same'],
  ] as const)('inside the shell, %s(%j) is %s', (fn, path, expected) => {
    // Only a path that starts with a slash gains the server's origin; the full address and
    // `imagens/logo.png` come back as given.
    expect(runtime[fn](path)).toBe(expected === 'shell' ? runtime.NATIVE_API_ORIGIN + path : path)
  })

  it.each([['/api/public/app-version'], ['/sons/chuva.mp3']])('in a browser, %j stays relative', (path) => {
    phone.setPlatform('web')
    expect(runtime.apiUrl(path)).toBe(path)
    expect(runtime.assetUrl(path)).toBe(path)
  })
})

describe('nativeFetchTarget', () => {
  it.each([
    ['/_serverFn/abc?payload=1#top', '/_serverFn/abc?payload=1#top'],
    ['https://localhost/_serverFn/abc?x=1#f', '/_serverFn/abc?x=1#f'],
    ['http://localhost/api/public/app-bundle', '/api/public/app-bundle'],
    ['capacitor://localhost/_serverFn/id?y=2#z', '/_serverFn/id?y=2#z'],
    ['ionic://localhost/sons/a.mp3', '/sons/a.mp3'],
  ])('moves %j to the server', (address, rest) => {
    expect(runtime.nativeFetchTarget(address)).toBe(runtime.NATIVE_API_ORIGIN + rest)
  })

  it.each([
    'https://example.com/_serverFn/abc',
    'https://localhost:8443/_serverFn/abc',
    'https://localhost.example.com/x',
    'relative/path',
    'not a url at all',
  ])('leaves %j without a target', (address) => {
    // The scheme and host must match in full: port 8443 is part of the host, and
    // `localhost.example.com` merely begins like the shell's. The last two addresses do not parse,
    // which also gives null.
    expect(runtime.nativeFetchTarget(address)).toBeNull()
  })

  it('reads URL and Request objects', () => {
    expect(runtime.nativeFetchTarget(new URL('https://localhost/a?b=1'))).toBe(runtime.NATIVE_API_ORIGIN + '/a?b=1')
    expect(runtime.nativeFetchTarget(new Request('https://localhost/_serverFn/r'))).toBe(runtime.NATIVE_API_ORIGIN + '/_serverFn/r')
  })
})

describe('readableRequestError', () => {
  const fallback = 'Não foi possível acessar o servidor.'

  it.each([
    ['an abort', new DOMException('The operation was aborted.', 'AbortError'), 'timeout'],
    ['a signal time-out', new DOMException('signal timed out', 'TimeoutError'), 'timeout'],
    ['Failed to fetch', new TypeError('Failed to fetch'), 'dns_tls_cors'],
    ['fetch failed', new TypeError('fetch failed'), 'dns_tls_cors'],
    ['Load failed', new TypeError('Load failed'), 'dns_tls_cors'],
    ['NetworkError', new TypeError('NetworkError when attempting to fetch resource.'), 'dns_tls_cors'],
  ])('turns %s into a %s error', (_name, error, kind) => {
    // The two DOMExceptions are recognised by name, the four TypeErrors by their wording. `Load
    // failed` passes because the pattern ignores case.
    const readable = runtime.readableRequestError(error, fallback)
    expect(readable).toBeInstanceOf(runtime.NativeRequestError)
    expect(readable).toMatchObject({ name: 'NativeRequestError', kind })
  })

  it.each([
    ['offline', 'Você está sem conexão com a internet.'],
    ['timeout', 'O servidor demorou para responder.'],
    ['dns_tls_cors', 'Não foi possível alcançar o servidor com segurança. Tente novamente em instantes.'],
  ] as const)('words the %s kind', (kind, message) => {
    expect(new runtime.NativeRequestError(kind).message).toBe(message)
  })

  it('returns a NativeRequestError and any other error with a message unchanged', () => {
    const native = new runtime.NativeRequestError('timeout', { status: 504 })
    // A TypeError whose message mentions neither fetch, network nor a failed load is a programming
    // error, not a connection failure, so it must pass through.
    const other = new TypeError('x is not a function')
    const plain = new Error('Sessão inválida')
    // `toBe` demands the same object, so the status of 504 and the original stack are kept.
    expect(runtime.readableRequestError(native, fallback)).toBe(native)
    expect(runtime.readableRequestError(other, fallback)).toBe(other)
    expect(runtime.readableRequestError(plain, fallback)).toBe(plain)
  })

  it.each([['a text', 'boom'], ['nothing', undefined], ['an empty error', new Error('')]])(
    'gives the fallback for %s',
    (_name, error) => {
      const readable = runtime.readableRequestError(error, fallback)
      // The text `boom` is lost because a bare string has no `message` property, and an empty
      // message counts as none.
      expect(readable.message).toBe(fallback)
      expect(readable).not.toBeInstanceOf(runtime.NativeRequestError)
    },
  )

  it('keeps the message of an error-shaped value', () => {
    expect(runtime.readableRequestError({ message: 'Limite atingido' }, fallback).message).toBe('Limite atingido')
  })

  it('makes every failure but a NativeRequestError the offline error while offline', () => {
    goOffline()
    // Online, this abort would become `timeout`; the offline check comes before the one on the
    // name.
    const abort = runtime.readableRequestError(new DOMException('aborted', 'AbortError'), fallback)
    expect(abort).toMatchObject({ kind: 'offline', message: 'Você está sem conexão com a internet.' })
    expect(runtime.readableRequestError(new Error('x'), fallback)).toMatchObject({ kind: 'offline' })
    // An error that is already readable is returned before the offline check, so its kind
    // survives.
    const native = new runtime.NativeRequestError('timeout')
    expect(runtime.readableRequestError(native, fallback)).toBe(native)
  })
})

describe('nativeServerFnFetch', () => {
  it('fits the server-function client as its fetch', () => {
    // The assignment is the actual test, made by the type checker: it stops compiling if the
    // signature no longer fits `CustomFetch`.
    const asStartFetch: CustomFetch = runtime.nativeServerFnFetch
    expect(typeof asStartFetch).toBe('function')
  })

  it('inside the shell sends a web-view request to the server with path, search and body, logging no query', async () => {
    const logs = captureLogs()
    // The token sits in both the query and a header, so the log check below covers both. The
    // lower-case `post` must appear in capitals in the log.
    const response = await runtime.nativeServerFnFetch('https://localhost/_serverFn/abc?payload=secret-token#frag', {
      method: 'post',
      headers: { 'content-type': 'application/json', authorization: 'Bearer secret-token' },
      body: '{"data":1}',
    })
    expect(response.status).toBe(200)
    await expect(response.json()).resolves.toEqual({ ok: true })
    // The query reaches the server whole, but `#frag` does not, since fetch never sends a
    // fragment.
    expect(received).toMatchObject([{ method: 'POST', url: '/_serverFn/abc?payload=secret-token', body: '{"data":1}' }])
    expect(received[0].headers.authorization).toBe('Bearer secret-token')
    expect(logs).toEqual([
      `info [API] POST ${serverOrigin}/_serverFn/abc`,
      `info [API] POST ${serverOrigin}/_serverFn/abc status=200`,
    ])
    expect(logs.join('\n')).not.toContain('secret-token')
  })

  it('sends a root-relative address to the server as a GET by default', async () => {
    const logs = captureLogs()
    await runtime.nativeServerFnFetch('/_serverFn/list?day=2024-03-10')
    expect(received).toMatchObject([{ method: 'GET', url: '/_serverFn/list?day=2024-03-10' }])
    // With neither an `init` nor a request object to name a method, `loggedFetch` falls back to
    // GET.
    expect(logs[0]).toBe(`info [API] GET ${serverOrigin}/_serverFn/list`)
  })

  it('copies a request object onto the server address, keeping method, headers and body', async () => {
    captureLogs()
    // A request's address cannot be changed, so `moveRequest` builds a new one. No `init` is
    // passed here, so method, header and body can come only from that copy.
    const request = new Request('https://localhost/_serverFn/save?x=1', {
      method: 'PUT',
      headers: { 'x-tsr-serverfn': 'true' },
      body: 'corpo',
    })
    await runtime.nativeServerFnFetch(request)
    expect(received).toMatchObject([{ method: 'PUT', url: '/_serverFn/save?x=1', body: 'corpo' }])
    expect(received[0].headers['x-tsr-serverfn']).toBe('true')
  })

  it('returns an error status as an answer and logs it', async () => {
    const logs = captureLogs()
    const response = await runtime.nativeServerFnFetch('/_serverFn/fail')
    // Fetch rejects when no answer arrives, not for a status of 500, so the caller has to look at
    // the status itself.
    expect(response.status).toBe(500)
    expect(logs[1]).toBe(`info [API] GET ${serverOrigin}/_serverFn/fail status=500`)
  })

  it('turns a dropped connection into the readable error, logged as an error', async () => {
    const logs = captureLogs()
    // The rejection is turned into a value so that the error and the log can both be examined; a
    // call that succeeded would yield a response and fail the match.
    const failure = await runtime.nativeServerFnFetch('/_serverFn/drop').catch((error: unknown) => error)
    expect(failure).toMatchObject({ name: 'NativeRequestError', kind: 'dns_tls_cors' })
    // Index 1 is the line after the request; index 0 was written before it went out.
    expect(logs[1]).toBe(
      `error [API] GET ${serverOrigin}/_serverFn/drop error=NativeRequestError:Não foi possível alcançar o servidor com segurança. Tente novamente em instantes.`,
    )
  })

  it('turns an aborted request into the timeout error', async () => {
    captureLogs()
    const controller = new AbortController()
    // Aborted before the call, so fetch rejects with an AbortError, which `readableRequestError`
    // turns into the `timeout` kind.
    controller.abort()
    const call = runtime.nativeServerFnFetch('/_serverFn/list', { signal: controller.signal })
    await expect(call).rejects.toMatchObject({ kind: 'timeout', message: 'O servidor demorou para responder.' })
  })

  it('leaves a request to another origin unchanged and unlogged', async () => {
    const logs = captureLogs()
    // The test server's own origin is not one of the web view's, so `nativeFetchTarget` finds no
    // target even though the host is the one the shell talks to.
    await runtime.nativeServerFnFetch(`${serverOrigin}/elsewhere?q=1`)
    expect(received).toMatchObject([{ url: '/elsewhere?q=1' }])
    expect(logs).toEqual([])
  })

  it('is a plain fetch in a browser', async () => {
    phone.setPlatform('web')
    const logs = captureLogs()
    const response = await runtime.nativeServerFnFetch(`${serverOrigin}/_serverFn/fail`)
    expect(response.status).toBe(500)
    expect(received).toMatchObject([{ url: '/_serverFn/fail' }])
    // `loggedFetch` writes a line before every request, so an empty log shows that it was not
    // used.
    expect(logs).toEqual([])
  })
})
