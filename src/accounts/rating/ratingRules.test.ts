/*
 * Pins the pure rules behind the rating prompt and the list of announced replies, with no backend
 * or page involved. Time is passed in as a fixed number, so the limits can be tested to the exact
 * millisecond.
 */
import { describe, expect, it } from 'vitest'
import { addSeenReply, decideRatingPrompt, lastSnoozeAt, parseSeenReplies, RATE_SNOOZE_MS, replyKey, starLabel } from './ratingRules'

const NOW = 1_750_000_000_000
/**
 * On its own this gives `countdown`; each case overrides only the facts it is about.
 */
const base = { ratedCount: 0, localRated: false, profileSnoozeAt: undefined, localSnoozeAt: null, now: NOW }

describe('decideRatingPrompt', () => {
  // The week's edge is exclusive: six days is 518 400 000 ms, below 604 800 000, hence silent,
  // while exactly seven days is no longer below it.
  it.each([
    ['a fresh user', {}, 'countdown'],
    ['a rating on the server', { ratedCount: 1 }, 'silent'],
    ['a failed count', { ratedCount: null }, 'countdown'],
    ['a rating on this device', { localRated: true }, 'silent'],
    ['a profile snooze 6 days ago', { profileSnoozeAt: NOW - RATE_SNOOZE_MS + 86_400_000 }, 'silent'],
    ['a profile snooze exactly 7 days ago', { profileSnoozeAt: NOW - RATE_SNOOZE_MS }, 'countdown'],
    ['a device snooze an hour ago', { localSnoozeAt: String(NOW - 3_600_000) }, 'silent'],
    ['a profile snooze that is text', { profileSnoozeAt: String(NOW) }, 'countdown'],
    ['an unreadable device snooze', { localSnoozeAt: 'ontem' }, 'countdown'],
  ] as const)('%s → %s', (_name, facts, decision) => {
    expect(decideRatingPrompt({ ...base, ...facts })).toBe(decision)
  })

  it('takes the later of the two snooze times', () => {
    expect(lastSnoozeAt(10, '20')).toBe(20)
    expect(lastSnoozeAt(30, '20')).toBe(30)
    expect(lastSnoozeAt(undefined, null)).toBe(0)
  })
})

describe('seen replies', () => {
  it('keys a reply by message and answer time', () => {
    expect(replyKey({ id: 'a', replied_at: '2025-06-01T10:00:00Z' })).toBe('a:2025-06-01T10:00:00Z')
    expect(replyKey({ id: 'a', replied_at: null })).toBe('a:')
  })

  it('keeps each key once, newest last, and the 51st pushes the oldest out', () => {
    let list: string[] = []
    for (let i = 1; i <= 50; i += 1) list = addSeenReply(list, `m${i}:`)
    // `m3:` is taken out before it is appended, so 49 + 1 keys remain. `list` itself is unchanged,
    // which lets the next calls start from the same 50.
    expect(addSeenReply(list, 'm3:')).toHaveLength(50)
    expect(addSeenReply(list, 'm3:').at(-1)).toBe('m3:')
    const next = addSeenReply(list, 'm51:')
    expect(next).toHaveLength(50)
    expect(next[0]).toBe('m2:')
    expect(next.at(-1)).toBe('m51:')
  })

  it.each([[null], ['não é json'], ['{"a":1}'], ['[1,"x"]']])('reads %j safely', (text) => {
    // Valid JSON can still have the wrong shape: an object gives an empty list, and a mixed array
    // keeps its strings.
    expect(parseSeenReplies(text)).toEqual(text === '[1,"x"]' ? ['x'] : [])
  })
})

describe('starLabel', () => {
  it.each([[1, '1 estrela'], [2, '2 estrelas'], [5, '5 estrelas']])('%i → %s', (n, label) => {
    expect(starLabel(n)).toBe(label)
  })
})
