/*
 * Checks which browser origins the backend's CORS headers admit, with a backend started from known
 * site, redirect and extra-origin settings. Allowed and refused origins go through the same two
 * probes: a preflight on one path each of the REST, auth and storage APIs, and a plain GET on
 * REST. Both matter, because a browser checks the allow-origin header on the real answer as well
 * as on the preflight.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

describe('origins allowed to call the APIs from a browser', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend({
      settings: {
        siteUrl: 'https://app.quelmora.example',
        additionalRedirectUrls: ['https://parceiro.example/volta/*', 'app.quelmora.mobile://auth-callback'],
        additionalOrigins: ['https://painel.quelmora.example'],
      },
    })
  })
  afterAll(() => t?.close())

  async function preflight(path: string, origin: string) {
    const res = await fetch(`${t.url}${path}`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'apikey,content-type' },
    })
    // A missing header reads as null, which is how a refusal shows up here.
    return { allow: res.headers.get('access-control-allow-origin'), credentials: res.headers.get('access-control-allow-credentials') }
  }

  // The two `localhost` origins appear nowhere in the settings above, so they must be admitted
  // without being configured.
  it.each([
    ['the site', 'https://app.quelmora.example'],
    ['the phone shell (Android)', 'https://localhost'],
    ['the phone shell (bridge scheme)', 'capacitor://localhost'],
    ['a redirect target', 'https://parceiro.example'],
    ['an extra origin of the settings', 'https://painel.quelmora.example'],
  ])('answers %s', async (_label, origin) => {
    for (const path of ['/rest/v1/profiles', '/auth/v1/token', '/storage/v1/bucket']) {
      // The origin has to be echoed exactly, since browsers reject `*` on requests with
      // credentials.
      expect(await preflight(path, origin)).toEqual({ allow: origin, credentials: 'true' })
    }
    const read = await fetch(`${t.url}/rest/v1/`, { headers: { origin, apikey: t.anonKey } })
    expect(read.headers.get('access-control-allow-origin')).toBe(origin)
  })

  it('names the methods and request headers on a preflight, the headers a page may read on every answer', async () => {
    const origin = 'https://app.quelmora.example'
    const pre = await fetch(`${t.url}/rest/v1/profiles`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'PATCH', 'access-control-request-headers': 'apikey,prefer' },
    })
    expect(pre.headers.get('access-control-allow-methods')).toContain('PATCH')
    expect(pre.headers.get('access-control-allow-headers')).toContain('prefer')
    const read = await fetch(`${t.url}/rest/v1/`, { headers: { origin, apikey: t.anonKey } })
    expect(read.headers.get('access-control-expose-headers')).toContain('content-range')
  })

  // The look-alike starts with the full site origin, so a prefix comparison would let it through.
  // The port case holds because an origin is scheme, host and port together.
  it.each([
    ['another site', 'https://evil.example'],
    ['an opaque origin', 'null'],
    ['a look-alike host', 'https://app.quelmora.example.evil.example'],
    ['another port of the site', 'https://app.quelmora.example:8443'],
  ])('gives %s no CORS answer', async (_label, origin) => {
    for (const path of ['/rest/v1/profiles', '/auth/v1/token', '/storage/v1/bucket']) {
      expect(await preflight(path, origin)).toEqual({ allow: null, credentials: null })
    }
    const read = await fetch(`${t.url}/rest/v1/`, { headers: { origin, apikey: t.anonKey } })
    expect(read.headers.get('access-control-allow-origin')).toBeNull()
  })
})
