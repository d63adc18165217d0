/*
 * Checks how two version strings are ordered and which release notes are shown for a bundle
 * version. The fetch cases pass a fake `fetch` into `fetchReleaseNotes`, so no request leaves the
 * test.
 */
import { describe, expect, it, vi } from 'vitest'
import { fetchReleaseNotes, isNewerVersion } from './releaseNotes'

describe('isNewerVersion', () => {
  // Parts compare as numbers, so '10' beats '2'; a missing part counts as 0, and a suffix such as
  // '-beta' adds nothing.
  it.each([
    ['1.3.10', '1.3.9', true],
    ['1.3.9', '1.3.9', false],
    ['1.4', '1.3.9', true],
    ['1.3', '1.3.0', false],
    ['1.3.0', '1.3', false],
    ['1.3.9-beta', '1.3.9', false],
    ['1.3.10-beta', '1.3.9', true],
    ['2', '10', false],
    ['10', '2', true],
    ['1.x.1', '1.0.0', true],
    ['1.2a.0', '1.2.0', false],
    ['', '0', false],
    ['1.1.58', '1.1.59', false],
  ])('%j newer than %j: %s', (a, b, expected) => {
    expect(isNewerVersion(a, b)).toBe(expected)
  })
})

describe('fetchReleaseNotes', () => {
  const serve = (body: unknown, status = 200) => vi.fn(async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch

  it('gives the first five texts of the notes of that exact version, without using any cache', async () => {
    // The number 3 is filtered out before the cut to five, so 'cinco' still fits and only 'seis'
    // is dropped.
    const fetchMock = serve({ webBundleVersion: '1.3.10', notes: ['um', 'dois', 3, 'três', 'quatro', 'cinco', 'seis'] })
    expect(await fetchReleaseNotes('1.3.10', fetchMock)).toEqual(['um', 'dois', 'três', 'quatro', 'cinco'])
    expect(vi.mocked(fetchMock)).toHaveBeenCalledWith('/api/public/app-version', { cache: 'no-store' })
  })

  // Version '1.3.9' is asked for throughout. The 503 body carries that version and a valid note,
  // so only the status check can empty the list.
  it.each([
    ['another version is announced', serve({ webBundleVersion: '1.3.10', notes: ['novidade'] })],
    ['the notes are not a list', serve({ webBundleVersion: '1.3.9', notes: 'novidade' })],
    ['the server fails', serve({ webBundleVersion: '1.3.9', notes: ['x'] }, 503)],
    ['the body is not JSON', vi.fn(async () => new Response('<html>')) as unknown as typeof fetch],
    ['the request fails', vi.fn(async () => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch],
  ])('gives an empty list when %s', async (_, fetchMock) => {
    expect(await fetchReleaseNotes('1.3.9', fetchMock)).toEqual([])
  })
})
