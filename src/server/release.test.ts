/*
 * Checks how the server decides which Android package and web bundle to announce, using real files
 * in temporary folders. The first group covers the release file: where it is found, how it is laid
 * over the defaults and which content is refused. The second packs a small client build, unzips
 * the result to compare it with its manifest, then asks for answers as a phone would. The code
 * under test remembers release files and checksums between calls by path, modification time and
 * size, so each test gets a fresh folder, and a rewritten release file gets a later time.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createHash } from 'node:crypto'
import { inflateRawSync } from 'node:zlib'
import { mkdirSync, readFileSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  bundleAnswer,
  currentRelease,
  currentWebBundle,
  defaultRelease,
  mergeRelease,
  publishedRelease,
  ReleaseFileError,
  releaseFilePath,
} from './release'
import { packWebBundle } from './webBundlePack'

describe('release record', () => {
  let dir: string
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'qm-release-'))
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  it('lives in the data folder unless RELEASE_FILE names another file', () => {
    expect(releaseFilePath({ DATA_DIR: dir })).toBe(path.join(dir, 'release.json'))
    expect(releaseFilePath({ DATA_DIR: dir, RELEASE_FILE: path.join(dir, 'outro.json') })).toBe(path.join(dir, 'outro.json'))
  })

  it('without a file announces the running web bundle, no package and no notes', () => {
    expect(currentRelease('2.0.1', { DATA_DIR: dir })).toEqual({
      versionName: '1.1.59',
      versionCode: 0,
      downloadPath: '/api/public/download-apk',
      webBundleVersion: '2.0.1',
      notes: [],
    })
  })

  it('lays the file over the defaults and reads it again when it changes', () => {
    const file = path.join(dir, 'release.json')
    writeFileSync(file, JSON.stringify({ versionName: '1.2.0', versionCode: 120, webBundleVersion: '2.1.0', notes: ['Novo tema'] }))
    expect(currentRelease('2.0.1', { DATA_DIR: dir })).toEqual({
      versionName: '1.2.0',
      versionCode: 120,
      downloadPath: '/api/public/download-apk',
      webBundleVersion: '2.1.0',
      notes: ['Novo tema'],
    })
    // The new text leaves out versionName, so the result returns to the default 1.1.59 instead of
    // keeping 1.2.0: each read starts from the defaults, not from the previous record.
    writeFileSync(file, JSON.stringify({ webBundleVersion: '2.2.0', webVersion: '2.0.0', notes: [] }))
    // The cached record is reused while modification time and size both match. Moving the time
    // five seconds ahead makes the change visible even if both writes fall within one clock step
    // of the file system.
    const later = new Date(Date.now() + 5000)
    utimesSync(file, later, later)
    expect(currentRelease('2.0.1', { DATA_DIR: dir })).toMatchObject({ versionName: '1.1.59', webBundleVersion: '2.2.0', webVersion: '2.0.0' })
  })

  it('ignores a broken file and serves the defaults', () => {
    // Invalid JSON makes the parse throw inside currentRelease, which catches it, so the caller
    // sees the plain defaults and no exception.
    writeFileSync(path.join(dir, 'release.json'), '{ quebrado')
    expect(currentRelease('2.0.1', { DATA_DIR: dir })).toEqual(defaultRelease('2.0.1'))
  })

  // Each row is spread into arguments, so the first one passes an empty array as the content. That
  // case matters because typeof gives 'object' for arrays too.
  it.each([
    [[]],
    [{ versionName: '' }],
    [{ versionCode: 1.5 }],
    [{ versionCode: '120' }],
    [{ downloadPath: 'https://outro.site/app.apk' }],
    [{ notes: 'texto' }],
    [{ notes: ['ok', 3] }],
    [{ webBundleVersion: 3 }],
    [{ webBundleVersion: 'nova' }],
    [{ versionName: '1.2.0; rm -rf' }],
  ])('refuses the release content %j', (raw) => {
    expect(() => mergeRelease(defaultRelease('1.0.0'), raw)).toThrow(ReleaseFileError)
  })

  it('accepts the hosted asset path for downloads', () => {
    expect(mergeRelease(defaultRelease('1.0.0'), { downloadPath: '/__c5x/assets-v1/app.apk' }).downloadPath).toBe('/__c5x/assets-v1/app.apk')
  })
})

/** The entries of a zip archive, read from its central directory and inflated. */
function unzip(archive: Buffer): Map<string, Buffer> {
  // The end record closes the archive, so the search runs backwards; the same four bytes could
  // also occur earlier inside compressed data. Its offset 10 holds the entry count and offset 16
  // the start of the central directory.
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]))
  const count = archive.readUInt16LE(end + 10)
  let at = archive.readUInt32LE(end + 16)
  const out = new Map<string, Buffer>()
  for (let i = 0; i < count; i++) {
    const method = archive.readUInt16LE(at + 10)
    const compressed = archive.readUInt32LE(at + 20)
    const nameLength = archive.readUInt16LE(at + 28)
    const extraLength = archive.readUInt16LE(at + 30)
    const commentLength = archive.readUInt16LE(at + 32)
    const local = archive.readUInt32LE(at + 42)
    const name = archive.subarray(at + 46, at + 46 + nameLength).toString('utf8')
    // The local header has 30 fixed bytes, then its own name and extra field, whose lengths are
    // read here because the extra field may differ from the central one. For 'assets/app.js' (13
    // bytes) without extra data, the content starts at local + 43.
    const dataStart = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28)
    const data = archive.subarray(dataStart, dataStart + compressed)
    // Method 8 is raw deflate; other entries are taken as stored bytes, which holds for method 0
    // only.
    out.set(name, method === 8 ? inflateRawSync(data) : Buffer.from(data))
    // A central entry is 46 fixed bytes plus three variable parts; leaving one out would misread
    // all later entries.
    at += 46 + nameLength + extraLength + commentLength
  }
  return out
}

describe('packages and bundles offered by the server', () => {
  let dir: string
  let env: NodeJS.ProcessEnv
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'qm-offer-'))
    // APK_FILE is not set here, so a test that wants a package has to add it.
    env = { DATA_DIR: dir, WEB_BUNDLE_DIR: path.join(dir, 'bundle') }
  })
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true })
    vi.restoreAllMocks()
  })

  // Writes a small client build and packs it into the bundle folder, returning the manifest.
  // Calling it again rewrites the same inputs, so only the version differs between two packs.
  async function packSample(version: string) {
    const client = path.join(dir, 'client')
    mkdirSync(path.join(client, 'assets'), { recursive: true })
    writeFileSync(path.join(client, 'assets', 'app.js'), 'console.log("oi")\n'.repeat(50))
    writeFileSync(path.join(client, 'robots.txt'), 'User-agent: *\n')
    // Left out: the encoded copies of the build and the ambient recordings.
    writeFileSync(path.join(client, 'assets', 'app.js.br'), 'br')
    writeFileSync(path.join(client, 'assets', 'app.js.gz'), 'gz')
    mkdirSync(path.join(client, 'assets', 'sounds', 'abc'), { recursive: true })
    writeFileSync(path.join(client, 'assets', 'sounds', 'abc', 'chuva-1.m4a'), 'som')
    // index.html does not exist in the client folder; it reaches the archive only through extra.
    return packWebBundle({ clientDir: client, outDir: env.WEB_BUNDLE_DIR!, version, extra: { 'index.html': '<!DOCTYPE html><p>início</p>' } })
  }

  it('packs the client build into a zip whose recorded checksum and size are those of the file', async () => {
    const manifest = await packSample('1.4.0')
    const archive = readFileSync(path.join(env.WEB_BUNDLE_DIR!, manifest.file))
    expect(manifest).toMatchObject({ version: '1.4.0', file: 'quelmora-web-1.4.0.zip', size: archive.length })
    expect(manifest.sha256).toBe(createHash('sha256').update(archive).digest('hex'))
    const entries = unzip(archive)
    // The order is checked too: files of the client folder first, then the extra ones.
    expect([...entries.keys()]).toEqual(['assets/app.js', 'robots.txt', 'index.html'])
    expect(entries.get('assets/app.js')!.toString()).toBe('console.log("oi")\n'.repeat(50))
    expect(entries.get('index.html')!.toString()).toBe('<!DOCTYPE html><p>início</p>')
    // The same build packs to the same bytes; a new version replaces the old archive.
    expect((await packSample('1.4.0')).sha256).toBe(manifest.sha256)
    await packSample('1.4.1')
    expect(await currentWebBundle(env)).toMatchObject({ version: '1.4.1', file: 'quelmora-web-1.4.1.zip' })
    await expect(packSample('nova')).rejects.toThrow(/version/)
  })

  // Version parts compare as numbers, so 1.10.0 is newer than 1.4.0 although it sorts lower as
  // text. The last three rows are not well-formed versions and get the empty answer before the
  // bundle is looked up.
  it.each([
    ['1.3.9', 'the newer bundle'],
    ['1.3.9-2', 'the newer bundle'],
    ['1.4.0', 'nothing'],
    ['1.10.0', 'nothing'],
    ['', 'nothing'],
    ['1.3.9&x=1', 'nothing'],
    ['../../etc', 'nothing'],
  ])('answers a phone running %j with %s', async (running, what) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const manifest = await packSample('1.4.0')
    const answer = await bundleAnswer(new URLSearchParams({ version_name: running, version_build: '1.1.59' }), env)
    if (what === 'nothing') expect(answer).toEqual({})
    else
      expect(answer).toEqual({
        url: '/api/public/app-bundle/quelmora-web-1.4.0.zip',
        version: '1.4.0',
        checksum: manifest.sha256,
        size: manifest.size,
      })
  })

  it('logs an unreadable version and a broken or missing archive, and offers nothing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(await bundleAnswer(new URLSearchParams({ version_name: 'abc', version_build: '1.1.59' }), env)).toEqual({})
    expect(errors.mock.calls.at(-1)?.[0]).toMatch(/unreadable version/)
    const manifest = await packSample('1.4.0')
    // Seven bytes no longer match the size in the manifest, which is enough to reject the archive;
    // its checksum is not recomputed.
    writeFileSync(path.join(env.WEB_BUNDLE_DIR!, manifest.file), 'cortado')
    expect(await bundleAnswer(new URLSearchParams({ version_name: '1.3.9' }), env)).toEqual({})
    expect(errors.mock.calls.at(-1)?.[0]).toMatch(/unusable/)
    // The file name must match the fixed bundle pattern, so a path leading out of the folder is
    // refused before the archive is looked up. The short sha256 would fail as well.
    writeFileSync(path.join(env.WEB_BUNDLE_DIR!, 'web-bundle.json'), '{"version":"1.4.0","file":"../../segredo.zip","sha256":"x","size":1}')
    expect(await currentWebBundle(env)).toBeNull()
  })

  it('offers a package only with a readable APK file, with its size and checksum', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    writeFileSync(path.join(dir, 'release.json'), JSON.stringify({ versionName: '1.2.0', versionCode: 60 }))
    // The file says version code 60, but without APK_FILE the record drops to 0, so no phone is
    // told to install it.
    expect(await publishedRelease('1.3.9', env)).toMatchObject({ versionCode: 0, apkAvailable: false })
    const apk = path.join(dir, 'app.apk')
    // A path that is set but has no file behind it gives the same answer as no path.
    expect(await publishedRelease('1.3.9', { ...env, APK_FILE: apk })).toMatchObject({ versionCode: 0, apkAvailable: false })
    const bytes = Buffer.from('PK fake package bytes')
    writeFileSync(apk, bytes)
    expect(await publishedRelease('1.3.9', { ...env, APK_FILE: apk })).toEqual({
      versionName: '1.2.0',
      versionCode: 60,
      downloadPath: '/api/public/download-apk',
      webBundleVersion: '1.3.9',
      notes: [],
      apkAvailable: true,
      apkSize: bytes.length,
      apkSha256: createHash('sha256').update(bytes).digest('hex'),
    })
    // A package on the hosted asset path needs no file here.
    writeFileSync(path.join(dir, 'release.json'), JSON.stringify({ versionCode: 61, downloadPath: '/__c5x/assets-v1/q.apk' }))
    const later = new Date(Date.now() + 5000)
    utimesSync(path.join(dir, 'release.json'), later, later)
    // The hosted path skips the file check: availability follows from the version code being above
    // 0, and no size or checksum is added.
    expect(await publishedRelease('1.3.9', env)).toMatchObject({ versionCode: 61, apkAvailable: true })
  })
})
