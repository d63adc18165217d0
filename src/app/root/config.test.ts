/*
 * Checks how `readBuildConfig` turns build variables into settings: defaults for an empty
 * environment, cleaned origins, and a version taken from the build. Plain objects are passed in,
 * so no real build environment is involved.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_PUBLIC_SITE_ORIGIN, readBuildConfig } from './config'

describe('readBuildConfig', () => {
  it('uses the defaults when the build names nothing', () => {
    expect(readBuildConfig({})).toEqual({
      publicSiteOrigin: DEFAULT_PUBLIC_SITE_ORIGIN,
      nativeApiOrigin: DEFAULT_PUBLIC_SITE_ORIGIN,
      webBundleVersion: '1.3.9',
    })
  })

  // Each row gives the variables, then the expected site and API origins. The second loses two
  // trailing slashes; in the third the API origin is only spaces, counts as unset and falls back
  // to the site.
  it.each([
    [{ VITE_PUBLIC_SITE_ORIGIN: 'https://app.exemplo.com.br/' }, 'https://app.exemplo.com.br', 'https://app.exemplo.com.br'],
    [
      { VITE_PUBLIC_SITE_ORIGIN: 'https://app.exemplo.com.br', VITE_NATIVE_API_ORIGIN: 'https://api.exemplo.com.br//' },
      'https://app.exemplo.com.br',
      'https://api.exemplo.com.br',
    ],
    [{ VITE_PUBLIC_SITE_ORIGIN: 'https://site.example', VITE_NATIVE_API_ORIGIN: '  ' }, 'https://site.example', 'https://site.example'],
  ])('reads %j', (env, site, api) => {
    const config = readBuildConfig(env)
    expect(config.publicSiteOrigin).toBe(site)
    expect(config.nativeApiOrigin).toBe(api)
  })

  it('takes the bundle version from the build', () => {
    expect(readBuildConfig({ VITE_WEB_BUNDLE_VERSION: '1.4.0' }).webBundleVersion).toBe('1.4.0')
  })
})
