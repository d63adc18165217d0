import { describe, expect, it } from 'vitest'
import { readServerSettings, SettingsError } from './settings'

describe('readServerSettings', () => {
  it('uses port 3000 and .data when nothing is set', () => {
    const s = readServerSettings({})
    expect(s.port).toBe(3000)
    expect(s.dataDir.endsWith('.data')).toBe(true)
  })

  it.each(['abc', '-1', '70000', '3.5', ' 80'])('refuses PORT=%j with a clear message', (port) => {
    expect(() => readServerSettings({ PORT: port })).toThrow(SettingsError)
    expect(() => readServerSettings({ PORT: port })).toThrow(/PORT must be a whole number/)
  })

  it('refuses a DATABASE_URL that is not a PostgreSQL address', () => {
    expect(() => readServerSettings({ DATABASE_URL: 'mysql://x' })).toThrow(/DATABASE_URL/)
  })
})
