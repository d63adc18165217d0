// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// Inside the Android shell, with the file plugins of the package download on the fake phone.
let phone: FakePhone
let app: typeof import('./appUpdate')
let coordinator: typeof import('./updateCoordinator')

// The declarations above import types only, so both modules first load here, once the fake phone
// is installed. They share one coordinator instance, which is why a flag set by the package code
// can be read through the coordinator.
beforeAll(async () => {
  phone = installFakePhone({
    platform: 'android',
    plugins: { Filesystem: ['downloadFile', 'deleteFile', 'writeFile'], FileOpener: ['open'] },
  })
  app = await import('./appUpdate')
  coordinator = await import('./updateCoordinator')
})

/**
 * Version code 60 is one above the installed build 59. The record has no webVersion, so the reader
 * falls back to versionName and gives 1.2.0; webBundleVersion plays no part in it.
 */
const release = { versionName: '1.2.0', versionCode: 60, downloadPath: '/api/public/download-apk', webBundleVersion: '1.3.9', notes: [] }

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
function serve(body: unknown, status = 200) {
  const fetchMock = vi.fn(async () => new Response(JSON.stringify(body), { status }))
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

// The apk-required flag and the time of the last accepted download live in module variables and
// would otherwise carry over from one test to the next.
beforeEach(() => {
  phone.reset()
  coordinator.resetUpdateCoordinator()
  app.resetAndroidDownloadGuard()
  phone.answer('App', 'getInfo', { value: { version: '1.1.59', build: '59' } })
})

afterEach(() => vi.unstubAllGlobals())

describe('the release record', () => {
  // The refused cases each break one rule of an otherwise valid record: 59.5 is a number but no
  // integer, '60' is no number at all, and the foreign address starts with neither permitted
  // prefix. The list is turned away before its fields are read.
  it.each([
    ['a complete record', release, { versionName: '1.2.0', versionCode: 60, downloadPath: '/api/public/download-apk', webVersion: '1.2.0' }],
    ['a record with its web version', { ...release, webVersion: '1.3.1' }, expect.objectContaining({ webVersion: '1.3.1' })],
    ['a hosted package path', { ...release, downloadPath: '/__c5x/assets-v1/q.apk' }, expect.objectContaining({ downloadPath: '/__c5x/assets-v1/q.apk' })],
    ['a version code of 59.5', { ...release, versionCode: 59.5 }, null],
    ['a version code as text', { ...release, versionCode: '60' }, null],
    ['an empty version name', { ...release, versionName: '' }, null],
    ['a download path elsewhere', { ...release, downloadPath: 'https://elsewhere.example/q.apk' }, null],
    ['a list', [release], null],
  ])('reads %s', async (_, body, expected) => {
    serve(body)
    expect(await app.fetchAppRelease()).toEqual(expected)
  })

  it('asks without caching and gives none for a refused or unreadable answer', async () => {
    const fetchMock = serve(release, 500)
    expect(await app.fetchAppRelease()).toBeNull()
    // The mock is declared without parameters, so its recorded arguments need a cast before the
    // request options can be read.
    expect((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].cache).toBe('no-store')
    // A successful status with HTML makes the JSON parsing reject, which also has to end in null
    // and not in an exception.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('<html>', { status: 200 })))
    expect(await app.fetchAppRelease()).toBeNull()
  })
})

describe('checkAndroidUpdate', () => {
  it('offers a package with a greater version code and sets the flag; an equal code clears it', async () => {
    serve(release)
    expect(await app.checkAndroidUpdate()).toEqual({
      installedVersion: '1.1.59',
      installedCode: 59,
      latestCode: 60,
      storeVersion: '1.2.0',
      downloadUrl: `${app.androidApkUrl()}`,
      includedWebVersion: '1.2.0',
    })
    expect(coordinator.isApkRequired()).toBe(true)
    // An equal code is not newer (59 > 59 is false), so the same call that answers none also
    // lowers the flag raised by the first check.
    serve({ ...release, versionCode: 59 })
    expect(await app.checkAndroidUpdate()).toBeNull()
    expect(coordinator.isApkRequired()).toBe(false)
  })

  it.each([
    ['a malformed record', { ...release, versionCode: 59.5 }, 200],
    ['a refused request', release, 503],
  ])('fails on %s and keeps the flag', async (_, body, status) => {
    // Raised beforehand to show that a failure leaves it alone: without a usable release the check
    // throws before it reaches the flag, and every inner error surfaces as this one message.
    coordinator.setApkRequired(true)
    serve(body, status)
    await expect(app.checkAndroidUpdate()).rejects.toThrow('Não foi possível conferir o instalador.')
    expect(coordinator.isApkRequired()).toBe(true)
  })

  it('answers none, without asking the server, for an installed build without a usable code', async () => {
    const fetchMock = serve(release)
    // An empty build becomes 0 through Number(''), and codes of 0 or below end the check before
    // the request.
    phone.answer('App', 'getInfo', { value: { version: '1.1.59', build: '' } })
    expect(await app.checkAndroidUpdate()).toBeNull()
    expect(fetchMock).not.toHaveBeenCalled()
  })
})

describe('guardAndroidDownload and openAndroidDownload', () => {
  // Times are passed in, so no clock is faked. The click at 10,000 is accepted, 13,000 is refused
  // without moving the stored time, and 16,000 is accepted as 6,000 ms after the first.
  it('lets one click through per 5 s, and an open counts as a click', async () => {
    const click = () => ({ preventDefault: vi.fn() })
    const first = click()
    expect(app.guardAndroidDownload(first, 10_000)).toBe(true)
    expect(first.preventDefault).not.toHaveBeenCalled()
    const second = click()
    expect(app.guardAndroidDownload(second, 13_000)).toBe(false)
    expect(second.preventDefault).toHaveBeenCalled()
    expect(app.guardAndroidDownload(click(), 16_000)).toBe(true)

    // Only 2,000 ms after the click at 16,000, so nothing opens. At 21,000 exactly 5,000 ms have
    // passed, which is enough because the guard refuses only shorter gaps; that open then blocks
    // the click at 22,000.
    await app.openAndroidDownload(app.androidApkUrl(), 18_000)
    expect(phone.callsOf('Browser', 'open')).toEqual([])
    await app.openAndroidDownload(app.androidApkUrl(), 21_000)
    expect(phone.callsOf('Browser', 'open').map((c) => c.options)).toEqual([{ url: app.androidApkUrl() }])
    expect(app.guardAndroidDownload(click(), 22_000)).toBe(false)
  })
})

describe('downloadAndroidApk', () => {
  it('downloads once for two callers into the cache, with shared progress that ignores other addresses', async () => {
    const url = 'https://quelmora.example/api/public/download-apk'
    let finish!: () => void
    // The fake download reports its progress at once but stays pending until finish is called,
    // which keeps the job in flight while both callers wait on it.
    phone.answer('Filesystem', 'downloadFile', () => {
      phone.emit('Filesystem', 'progress', { url, bytes: 25, contentLength: 100 })
      phone.emit('Filesystem', 'progress', { url: 'https://other.example/x', bytes: 90, contentLength: 100 })
      phone.emit('Filesystem', 'progress', { url, bytes: 10, contentLength: 100 })
      phone.emit('Filesystem', 'progress', { url, bytes: 100, contentLength: 100 })
      return new Promise((resolve) => (finish = () => resolve({ path: 'file:///cache/DuzovazoVE-update.apk' })))
    })
    const first: number[] = []
    const second: number[] = []
    const a = app.downloadAndroidApk((p) => first.push(p), url)
    const b = app.downloadAndroidApk((p) => second.push(p), 'https://ignored.example/x.apk')
    // The job awaits the plugin import, the deletion and the listener before it starts the
    // download, so finish is not assigned right after the calls.
    await vi.waitFor(() => expect(finish).toBeTypeOf('function'))
    expect(coordinator.isApkRequired()).toBe(true)
    finish()
    expect(await a).toBe('file:///cache/DuzovazoVE-update.apk')
    expect(await b).toBe('file:///cache/DuzovazoVE-update.apk')
    // The 0 comes on joining. The event for the other address is skipped, 10 repeats 25 because
    // progress never falls, and the event for 100 is capped at 99. The final 100 is reported only
    // once a file path is there.
    expect(first).toEqual([0, 25, 25, 99, 100])
    expect(second).toEqual([0, 25, 25, 99, 100])
    expect(phone.callsOf('Filesystem', 'deleteFile').map((c) => c.options)).toEqual([{ path: 'DuzovazoVE-update.apk', directory: 'CACHE' }])
    // One call with the first caller's address: the second caller joined the running job, so its
    // own address was never used.
    expect(phone.callsOf('Filesystem', 'downloadFile').map((c) => c.options)).toEqual([
      { url, path: 'DuzovazoVE-update.apk', directory: 'CACHE', progress: true },
    ])
    expect(phone.listenerCount('Filesystem', 'progress')).toBe(0)
    // Idle again: a new caller starts from 0.
    const late: number[] = []
    phone.answer('Filesystem', 'downloadFile', { error: 'sem espaço' })
    await expect(app.downloadAndroidApk((p) => late.push(p), url)).rejects.toThrow()
    // The shared progress returned to 0 when the last listener left; otherwise this caller would
    // start at the earlier 100.
    expect(late[0]).toBe(0)
  })

  it('fails when the download answers no file path', async () => {
    phone.answer('Filesystem', 'downloadFile', { value: {} })
    await expect(app.downloadAndroidApk(() => {})).rejects.toThrow('download-incomplete')
  })

  it('opens the installer with the package type, and answers false after a warning when it cannot', async () => {
    expect(await app.installDownloadedApk('file:///cache/DuzovazoVE-update.apk')).toBe(true)
    expect(phone.callsOf('FileOpener', 'open').map((c) => c.options)).toEqual([
      { filePath: 'file:///cache/DuzovazoVE-update.apk', contentType: 'application/vnd.android.package-archive' },
    ])
    // Keeps the expected warning out of the test output and records its text.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    phone.answer('FileOpener', 'open', { error: 'no app' })
    expect(await app.installDownloadedApk('file:///cache/DuzovazoVE-update.apk')).toBe(false)
    expect(warn.mock.calls[0][0]).toBe('Não foi possível abrir o instalador do Android')
    warn.mockRestore()
  })
})

describe('in a browser', () => {
  it('downloads nothing, leaves the flag down, opens no installer and knows no installed version', async () => {
    phone.setPlatform('web')
    try {
      const progress = vi.fn()
      expect(await app.downloadAndroidApk(progress)).toBeNull()
      // The job returns before raising the flag when there is no phone shell.
      expect(coordinator.isApkRequired()).toBe(false)
      expect(await app.installDownloadedApk('x')).toBe(false)
      expect(await app.getInstalledAppVersion()).toBeNull()
      expect(await app.checkAndroidUpdate()).toBeNull()
    } finally {
      // Put back even when an expectation fails, since the whole file shares one fake phone.
      phone.setPlatform('android')
    }
  })
})
