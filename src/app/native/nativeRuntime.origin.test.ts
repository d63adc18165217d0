// @vitest-environment jsdom
// @vitest-environment-options { "url": "https://localhost/registrar" }
import { describe, expect, it } from 'vitest'
import { nativeFetchTarget } from './nativeFetch'
import { apiUrl, isNativeShell, NATIVE_API_ORIGIN } from './nativeRuntime'

// No phone bridge here: the page's origin alone marks the shell's web view.
describe('inside the web view of the shell, without a bridge', () => {
  it('is recognised by the page origin', () => {
    expect(isNativeShell()).toBe(true)
    expect(apiUrl('/api/public/app-version')).toBe(NATIVE_API_ORIGIN + '/api/public/app-version')
  })

  it('moves requests that the page resolved against its own origin', () => {
    const resolved = new URL('/_serverFn/x?y=1', window.location.href).href
    expect(resolved).toBe('https://localhost/_serverFn/x?y=1')
    expect(nativeFetchTarget(new Request(resolved, { method: 'POST' }))).toBe(NATIVE_API_ORIGIN + '/_serverFn/x?y=1')
  })
})
