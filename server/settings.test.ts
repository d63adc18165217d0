/*
 * Checks how readServerSettings turns environment variables into defaults, limits and derived
 * process and connection counts, and how listeningAddress writes a host as an address to open. The
 * settings tests pass plain objects as the environment, so the results don't depend on the
 * variables of the machine running them.
 */
import { availableParallelism } from 'node:os'
import { describe, expect, it } from 'vitest'
import { listeningAddress, readServerSettings, SettingsError } from './settings'

describe('readServerSettings', () => {
  it('uses port 3000 and .data when nothing is set', () => {
    const s = readServerSettings({})
    expect(s.port).toBe(3000)
    // The directory is resolved to an absolute path, so only its end is fixed.
    expect(s.dataDir.endsWith('.data')).toBe(true)
  })

  // PORT is not trimmed, so ' 80' fails the digits check; '70000' passes it and is refused by the
  // 65535 limit.
  it.each(['abc', '-1', '70000', '3.5', ' 80'])('refuses PORT=%j with a clear message', (port) => {
    expect(() => readServerSettings({ PORT: port })).toThrow(SettingsError)
    expect(() => readServerSettings({ PORT: port })).toThrow(/PORT must be a whole number/)
  })

  it.each([
    ['one process on the embedded database, whatever WORKERS says', { WORKERS: '8' }, 1],
    ['the number of cores over PostgreSQL by default', { DATABASE_URL: 'postgres://db/app' }, availableParallelism()],
    ['WORKERS over PostgreSQL', { DATABASE_URL: 'postgres://db/app', WORKERS: '3' }, 3],
  ])('runs %s', (_case, env, workers) => {
    expect(readServerSettings(env).workers).toBe(workers)
  })

  // With 4 workers the share is 48 / 4 = 12; with 32 it is 1.5, rounded up to 2 and then raised to
  // the minimum of 4. DB_POOL_SIZE replaces the calculation.
  it.each([
    ['16 for one process', { DATABASE_URL: 'postgres://db/app', WORKERS: '1' }, 16],
    ['a share of 48 for several', { DATABASE_URL: 'postgres://db/app', WORKERS: '4' }, 12],
    ['at least 4 each', { DATABASE_URL: 'postgres://db/app', WORKERS: '32' }, 4],
    ['DB_POOL_SIZE when set', { DATABASE_URL: 'postgres://db/app', WORKERS: '4', DB_POOL_SIZE: '30' }, 30],
  ])('gives each process %s database connections', (_case, env, size) => {
    expect(readServerSettings(env).dbPoolSize).toBe(size)
  })

  // '1000' is a whole number but above the maximum of 256.
  it.each(['0', 'two', '1.5', '1000'])('refuses WORKERS=%j with a clear message', (workers) => {
    expect(() => readServerSettings({ DATABASE_URL: 'postgres://db/app', WORKERS: workers })).toThrow(/WORKERS must be a whole number/)
  })

  it('refuses a DATABASE_URL that is not a PostgreSQL address', () => {
    expect(() => readServerSettings({ DATABASE_URL: 'mysql://x' })).toThrow(/DATABASE_URL/)
  })
})

describe('listeningAddress', () => {
  // A host containing a colon, such as ::1, gets brackets so that its colons stay apart from the
  // port's.
  it.each([
    ['0.0.0.0', 'http://localhost:3000'],
    ['::', 'http://localhost:3000'],
    ['127.0.0.1', 'http://127.0.0.1:3000'],
    ['::1', 'http://[::1]:3000'],
    ['quelmora.local', 'http://quelmora.local:3000'],
  ])('names HOST=%s as %s', (host, address) => {
    expect(listeningAddress(host, 3000)).toBe(address)
  })
})
