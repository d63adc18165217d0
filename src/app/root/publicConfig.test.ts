// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { publicConfigScript, publicSiteOrigin, serverPublicConfig } from './publicConfig'

/**
 * Symbol.for returns the same symbol for the same key across the whole process, so a value put
 * under it here is the one serverSlot() in publicConfig.ts finds.
 */
const SLOT = Symbol.for('quelmora.backend')
const slots = globalThis as Record<symbol, unknown>

// The env stub, the window configuration and the slot are all global. A siteOrigin left behind by
// one case would answer the next one, which states nothing and expects the default.
afterEach(() => {
  vi.unstubAllEnvs()
  delete window.__QM_CONFIG__
  delete slots[SLOT]
})

describe('the public site address of links and images', () => {
  it.each([
    { case: 'the build setting wins over the stated address', built: 'https://quelmora.app/', stated: 'https://outro.exemplo', expected: 'https://quelmora.app' },
    { case: 'without a build setting, the address the server stated', built: '', stated: 'https://app.exemplo.com.br', expected: 'https://app.exemplo.com.br' },
    { case: 'nothing stated (a shell built without the setting): the default', built: '', stated: undefined, expected: 'http://localhost:3000' },
    { case: 'a stated value that is no web address is ignored', built: '', stated: 'javascript:alert(1)', expected: 'http://localhost:3000' },
  ])('in the browser: $case', ({ built, stated, expected }) => {
    vi.stubEnv('VITE_PUBLIC_SITE_ORIGIN', built)
    // Left unset when nothing is stated, so that case also covers a document without any
    // configuration object.
    if (stated !== undefined) window.__QM_CONFIG__ = { siteOrigin: stated }
    expect(publicSiteOrigin()).toBe(expected)
  })

  it("the server states its own SITE_URL origin only when the build named none, and the script can't close its tag", () => {
    // The path in siteUrl shows that originOf keeps only scheme and host: `/caminho` is gone from
    // the expected siteOrigin.
    slots[SLOT] = { backend: { settings: { anonKey: 'chave', siteUrl: 'https://app.exemplo.com.br/caminho' } } }
    vi.stubEnv('VITE_PUBLIC_SITE_ORIGIN', '')
    expect(serverPublicConfig()).toMatchObject({ siteOrigin: 'https://app.exemplo.com.br', publishableKey: 'chave' })
    vi.stubEnv('VITE_PUBLIC_SITE_ORIGIN', 'https://quelmora.app')
    expect(serverPublicConfig().siteOrigin).toBeUndefined()
    expect(publicConfigScript({ siteOrigin: 'https://x.exemplo/</script>' })).not.toContain('</script>')
  })
})
