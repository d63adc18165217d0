/*
 * Runs the runtime and platform helpers in plain Node, where no window exists: they report a
 * browser, leave addresses relative and fetch plainly. One test adds a fake phone bridge to show
 * that `isNativeApp` follows the bridge while `isNativeShell` also needs a window. The cleanup
 * after each test removes that bridge, so the others run without one.
 */
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'
import { apiUrl, assetUrl, isNativeShell, nativeServerFnFetch } from './nativeRuntime'
import { configureNativeWindow, detectPlatform, isInstalledApp, isNativeApp } from './platform'

// Server rendering: no window and (on Node 20) no navigator.
describe('the runtime during server rendering', () => {
  let phone: FakePhone | undefined
  afterEach(() => {
    phone?.uninstall()
    phone = undefined
  })

  it('reports a browser and leaves addresses relative', async () => {
    expect(typeof window).toBe('undefined')
    expect(isNativeShell()).toBe(false)
    expect(isNativeApp()).toBe(false)
    expect(isInstalledApp()).toBe(false)
    expect(detectPlatform()).toBe('web')
    expect(apiUrl('/api/public/app-version')).toBe('/api/public/app-version')
    expect(assetUrl('/sons/a.mp3')).toBe('/sons/a.mp3')
    await expect(configureNativeWindow()).resolves.toBeUndefined()
  })

  it('has no shell without a window, even with a bridge', () => {
    phone = installFakePhone({ platform: 'android' })
    expect(isNativeApp()).toBe(true)
    expect(isNativeShell()).toBe(false)
  })

  it('fetches plainly', async () => {
    const server = createServer((_req, res) => res.end('ok'))
    // Port 0 lets the system pick a free port, which `address()` reports once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    try {
      const response = await nativeServerFnFetch(`http://127.0.0.1:${(server.address() as AddressInfo).port}/_serverFn/x`)
      await expect(response.text()).resolves.toBe('ok')
    } finally {
      // `close` waits for open connections, so one kept alive by fetch could delay the end of the
      // test.
      server.closeAllConnections()
      await new Promise((resolve) => server.close(resolve))
    }
  })
})
