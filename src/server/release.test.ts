import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { currentRelease, defaultRelease, mergeRelease, ReleaseFileError, releaseFilePath } from './release'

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
    writeFileSync(file, JSON.stringify({ webBundleVersion: '2.2.0', webVersion: '2.0.0', notes: [] }))
    const later = new Date(Date.now() + 5000)
    utimesSync(file, later, later)
    expect(currentRelease('2.0.1', { DATA_DIR: dir })).toMatchObject({ versionName: '1.1.59', webBundleVersion: '2.2.0', webVersion: '2.0.0' })
  })

  it('ignores a broken file and serves the defaults', () => {
    writeFileSync(path.join(dir, 'release.json'), '{ quebrado')
    expect(currentRelease('2.0.1', { DATA_DIR: dir })).toEqual(defaultRelease('2.0.1'))
  })

  it.each([
    [[]],
    [{ versionName: '' }],
    [{ versionCode: 1.5 }],
    [{ versionCode: '120' }],
    [{ downloadPath: 'https://outro.site/app.apk' }],
    [{ notes: 'texto' }],
    [{ notes: ['ok', 3] }],
    [{ webBundleVersion: 3 }],
  ])('refuses the release content %j', (raw) => {
    expect(() => mergeRelease(defaultRelease('1.0.0'), raw)).toThrow(ReleaseFileError)
  })

  it('accepts the hosted asset path for downloads', () => {
    expect(mergeRelease(defaultRelease('1.0.0'), { downloadPath: '/__c5x/assets-v1/app.apk' }).downloadPath).toBe('/__c5x/assets-v1/app.apk')
  })
})
