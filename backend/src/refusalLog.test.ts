/*
 * Checks the refusal log's quiet windows and its bound on remembered clients. Each test builds a
 * log that writes into an array and reads a clock set by hand, so a minute passes without waiting.
 */
import { describe, expect, it } from 'vitest'
import { createRefusalLog } from './refusalLog'

function setUp(maxKeys?: number) {
  const lines: string[] = []
  let t = 0
  const log = createRefusalLog({ windowMs: 60_000, maxKeys, write: (l) => lines.push(l), now: () => t })
  return { log, lines, at: (ms: number) => (t = ms) }
}

describe('the refusal log', () => {
  it('writes one line per limit and client per minute and counts the rest into the next', () => {
    const { log, lines, at } = setUp()
    for (let i = 0; i < 5; i++) log('429 PGRST429 /rest/v1', '10.0.0.1')
    log('429 PGRST429 /rest/v1', '10.0.0.2')
    log('413 PGRST413 /rest/v1', '10.0.0.1')
    // One millisecond before the window ends the refusal is still only counted: four from the loop
    // and this one make the five reported next.
    at(59_999)
    log('429 PGRST429 /rest/v1', '10.0.0.1')
    expect(lines).toEqual([
      '[limit] request refused (429 PGRST429 /rest/v1) from 10.0.0.1',
      '[limit] request refused (429 PGRST429 /rest/v1) from 10.0.0.2',
      '[limit] request refused (413 PGRST413 /rest/v1) from 10.0.0.1',
    ])
    at(60_000)
    log('429 PGRST429 /rest/v1', '10.0.0.1')
    expect(lines.at(-1)).toBe('[limit] request refused (429 PGRST429 /rest/v1) from 10.0.0.1; 5 more since the last line')
    // The window opened at 60,000 ended at 120,000 with nothing counted, so this line has no
    // suffix.
    at(200_000)
    log('429 PGRST429 /rest/v1', '10.0.0.1')
    expect(lines.at(-1)).toBe('[limit] request refused (429 PGRST429 /rest/v1) from 10.0.0.1')
  })

  it('remembers a bounded number of clients', () => {
    const { log, lines } = setUp(2)
    for (const client of ['a', 'b', 'c', 'a']) log('429', client)
    // "a" was forgotten when "c" came, so its second refusal is written again.
    expect(lines).toHaveLength(4)
  })
})
