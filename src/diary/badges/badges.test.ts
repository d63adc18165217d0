/*
 * Checks the badge rules as plain functions: planning awards, judging fasts, reading requests and
 * counters, and summing up the gallery, then `runBadgeCheck` on top of them with stubbed reads.
 * Days are passed in as fixed keys, so no result depends on the clock. Two tests reach outside the
 * code and compare the catalogue with the picture files and with the SQL migration, so a change to
 * one side alone fails here.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { runBadgeCheck, type BadgeCheckReads } from './badgeCheckReads'
import {
  awardGuardKey,
  badgeByKey,
  badgeCatalogue,
  directlyRequestedKey,
  earnedLabel,
  fastReachedGoal,
  hasAllBadges,
  isBadgeHeld,
  parseListeningSeconds,
  planBadgeAwards,
  platinumSealImage,
  sortEarnedNewestFirst,
  summarizeBadges,
  type BadgeKey,
  type EarnedBadge,
} from './badges'

const today = '2025-06-20'
/**
 * The default date lies before `today`, so a default row holds a one-time badge but not a
 * repeatable one.
 */
const row = (badge_key: string, earned_on = '2025-06-01'): EarnedBadge => ({ badge_key, earned_on })
const def = (key: BadgeKey) => badgeByKey.get(key)!

describe('badgeCatalogue', () => {
  it('holds 28 badges with distinct keys, first and last as the gallery shows them', () => {
    expect(badgeCatalogue).toHaveLength(28)
    // The `BadgeKey` type does not stop the array from listing a key twice or leaving one out; the
    // length and the distinct count together do.
    expect(new Set(badgeCatalogue.map((b) => b.key)).size).toBe(28)
    expect(badgeCatalogue[0]).toEqual({
      key: 'primeiro_registro',
      name: 'Primeira refeição',
      goal: 'Registrar a primeira refeição no app',
      image: '/badges/primeiro-registro.svg',
      repeatable: false,
    })
    expect(badgeCatalogue[27]).toMatchObject({ key: 'conversa_assistente', name: 'Bom papo', image: '/badges/conversa-assistente.svg' })
    expect(platinumSealImage).toBe('/badges/platina.svg')
  })

  it('has a picture file for every badge and for the seal', () => {
    for (const path of [...badgeCatalogue.map((b) => b.image), platinumSealImage]) {
      // A missing file makes `readFileSync` throw. The pattern also wants `<svg` as the very first
      // characters and a 512 × 512 view box, the size given by `BADGE_IMAGE_SIZE`.
      expect(readFileSync(new URL(`../../../public${path}`, import.meta.url), 'utf8')).toMatch(/^<svg [^>]*viewBox="0 0 512 512"/)
    }
  })

  it('marks as repeatable exactly the keys the table lets a user hold once per day', () => {
    const migration = readFileSync(new URL('../../../backend/migrations/0060_streaks_badges.sql', import.meta.url), 'utf8')
    // Takes the quoted keys from the first `badge_key not in (...)` in the migration. If the text
    // no longer matches, the list is empty and the comparisons below fail rather than pass on
    // nothing.
    const list = /badge_key not in \(([^)]*)\)/.exec(migration)?.[1] ?? ''
    const tableRepeatable = [...list.matchAll(/'([a-z_0-9]+)'/g)].map((m) => m[1]).sort()
    // A badge marked repeatable in the catalogue alone would be planned again on a later day, and
    // the table would refuse the row as a duplicate.
    expect(badgeCatalogue.filter((b) => b.repeatable).map((b) => b.key).sort()).toEqual(tableRepeatable)
    expect(tableRepeatable).toEqual(['meta_agua', 'meta_calorias', 'meta_proteina', 'treino_feito'])
  })

  // `%j` prints the key in quotes, so the empty key is still visible in the test name.
  it.each(['constructor', '__proto__', 'toString', 'desconhecida', ''])('finds no badge for %j', (key) => {
    expect(badgeByKey.get(key)).toBeUndefined()
  })
})

describe('isBadgeHeld', () => {
  // The casts are needed because a key inside these arrays would widen to `string`, which `def`
  // does not accept.
  it.each([
    ['a one-time badge with any row', 'peso_alvo' as BadgeKey, [row('peso_alvo', '2024-01-01')], true],
    ['a one-time badge without a row', 'peso_alvo' as BadgeKey, [row('meta_agua', today)], false],
    ['a repeatable badge with a row of today', 'meta_agua' as BadgeKey, [row('meta_agua', today)], true],
    ['a repeatable badge with only older rows', 'meta_agua' as BadgeKey, [row('meta_agua', '2025-06-19')], false],
  ])('%s → %s', (_name, key, earned, held) => {
    expect(isBadgeHeld(def(key), earned, today)).toBe(held)
  })
})

describe('planBadgeAwards', () => {
  // The user is fixed as `u1`; guards are written out as the strings `awardGuardKey` builds, and
  // just the keys of the planned badges come back.
  const plan = (keys: string[], earned: EarnedBadge[] = [], guarded: string[] = []) =>
    planBadgeAwards({ userId: 'u1', keys, earned, today, guarded: new Set(guarded) }).map((b) => b.key)

  // Columns are name, keys asked, earned rows, guards, expected keys. For the guard of yesterday,
  // the plan looks for `u1|meta_agua|2025-06-20`, does not find it among the guards, and awards
  // the badge.
  it.each([
    ['keeps the order asked', ['semana_completa', 'primeiro_registro'], [], [], ['semana_completa', 'primeiro_registro']],
    ['skips keys outside the catalogue', ['nao_existe', 'peso_alvo'], [], [], ['peso_alvo']],
    ['writes a repeat within one request once', ['meta_agua', 'meta_agua'], [], [], ['meta_agua']],
    ['skips a badge already held', ['peso_alvo', 'meta_agua'], [row('peso_alvo')], [], ['meta_agua']],
    ['awards a repeatable badge again on a new day', ['meta_agua'], [row('meta_agua', '2025-06-19')], [], ['meta_agua']],
    ['skips an award under way', ['peso_alvo'], [], ['u1|peso_alvo|once'], []],
    ['skips a repeatable award under way today', ['meta_agua'], [], [`u1|meta_agua|${today}`], []],
    ['ignores a guard of yesterday', ['meta_agua'], [], ['u1|meta_agua|2025-06-19'], ['meta_agua']],
    ['ignores another user\u2019s guard', ['peso_alvo'], [], ['u2|peso_alvo|once'], ['peso_alvo']],
  ])('%s', (_name, keys, earned, guarded, expected) => {
    expect(plan(keys, earned, guarded)).toEqual(expected)
  })

  // With the day in the key, a page left open past midnight can award a repeatable badge again;
  // "once" blocks the others for as long as the page lives.
  it('guards repeatable badges per day and the others once', () => {
    expect(awardGuardKey('u1', def('meta_proteina'), today)).toBe(`u1|meta_proteina|${today}`)
    expect(awardGuardKey('u1', def('sono_semana'), today)).toBe('u1|sono_semana|once')
  })
})

describe('fastReachedGoal', () => {
  const start = '2025-06-20T00:00:00.000Z'
  const after = (seconds: number) => new Date(Date.parse(start) + seconds * 1000).toISOString()
  // The tolerance of 0.01 h is 36 s, so a 16-hour target needs 15.99 h. Stopping 30 s short gives
  // about 15.992 h and counts; 40 s short gives about 15.989 h and does not.
  it.each([
    ['exactly the target', 16 * 3600, 16, true],
    ['30 s short of the target (within 0.01 h)', 16 * 3600 - 30, 16, true],
    ['40 s short of the target', 16 * 3600 - 40, 16, false],
    ['well past the target', 20 * 3600, 16, true],
    ['half the target', 8 * 3600, 16, false],
  ])('%s', (_name, seconds, target, reached) => {
    expect(fastReachedGoal({ started_at: start, ended_at: after(seconds), target_hours: target })).toBe(reached)
  })

  // The zero target needs its own check: one hour is more than 0 - 0.01, so the comparison alone
  // would accept it. The unreadable start turns the duration into NaN, which the finite check
  // rejects.
  it.each([
    ['no target', { started_at: start, ended_at: after(99 * 3600), target_hours: null }],
    ['a zero target', { started_at: start, ended_at: after(3600), target_hours: 0 }],
    ['no end', { started_at: start, ended_at: null, target_hours: 1 }],
    ['an unreadable start', { started_at: 'ontem', ended_at: after(3600), target_hours: 0.5 }],
  ])('never counts a fast with %s', (_name, fast) => {
    expect(fastReachedGoal(fast)).toBe(false)
  })
})

describe('directlyRequestedKey', () => {
  // The input is `unknown` because it comes from an event detail, hence the number. An unknown key
  // passes through here; `planBadgeAwards` is what drops keys outside the catalogue.
  it.each([
    [undefined, null],
    ['', null],
    [42, null],
    ['respiracao_concluida', null],
    ['conversa_assistente', null],
    ['ambiente_sonoro', null],
    ['jejum_concluido', 'jejum_concluido'],
    ['nao_existe', 'nao_existe'],
  ])('%j → %j', (requested, key) => {
    expect(directlyRequestedKey(requested)).toBe(key)
  })
})

describe('parseListeningSeconds', () => {
  // The empty string converts to 0 and "abc" to NaN, and both end as 0. The last value is one
  // 30-second tick below the 86400 seconds the listening badge needs.
  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['-30', 0],
    ['90', 90],
    ['86370', 86370],
  ])('%j → %i', (stored, seconds) => {
    expect(parseListeningSeconds(stored)).toBe(seconds)
  })
})

describe('summarizeBadges and hasAllBadges', () => {
  it('shows nothing earned for an empty list', () => {
    const summary = summarizeBadges([])
    expect(summary).toMatchObject({ earnedCount: 0, total: 28, complete: false })
    expect(summary.badges.every((b) => b.count === 0 && b.latest === null)).toBe(true)
  })

  it('counts a repeatable badge earned on three days and keeps its newest day', () => {
    // Sorting first is required: `summarizeBadges` takes `latest` from the first row it meets for
    // a key. Sorted, that is 2025-06-10; in the order written here it would be 2025-06-02.
    const earned = sortEarnedNewestFirst([row('meta_agua', '2025-06-02'), row('meta_agua', '2025-06-10'), row('peso_alvo', '2025-06-05'), row('meta_agua', '2025-06-07')])
    const water = summarizeBadges(earned).badges.find((b) => b.definition.key === 'meta_agua')!
    expect(water).toMatchObject({ count: 3, latest: '2025-06-10' })
    expect(earnedLabel(water.latest!, water.count)).toBe('10/06/2025 · 3x')
    expect(earnedLabel('2025-06-05', 1)).toBe('05/06/2025')
    // Counts badges, not rows: the four rows belong to two badges.
    expect(summarizeBadges(earned).earnedCount).toBe(2)
  })

  it('is complete with every badge and not with 27 of 28; rows outside the catalogue do not count', () => {
    const all = badgeCatalogue.map((b) => row(b.key))
    expect(hasAllBadges(all)).toBe(true)
    expect(summarizeBadges(all).complete).toBe(true)
    // Still 28 rows, but one is unknown to the catalogue, so a check that compared row counts
    // would wrongly call this complete.
    const missingOne = [...all.slice(1), row('nao_existe')]
    expect(hasAllBadges(missingOne)).toBe(false)
    expect(summarizeBadges(missingOne)).toMatchObject({ earnedCount: 27, complete: false })
  })
})

describe('runBadgeCheck', () => {
  // Counts left out read as zero or as no fasts. An `Error` given for the fasts makes that read
  // reject, as a failed request would.
  function reads(counts: { breathing?: number; answers?: number; fasts?: number[] | Error }): BadgeCheckReads {
    return {
      countBreathingSessions: async () => counts.breathing ?? 0,
      countAssistantAnswers: async () => counts.answers ?? 0,
      recentEndedFasts: async () => {
        if (counts.fasts instanceof Error) throw counts.fasts
        // each number: hours lasted of a 16-hour fast
        return (counts.fasts ?? []).map((hours) => ({
          started_at: '2025-06-20T00:00:00Z',
          ended_at: new Date(Date.parse('2025-06-20T00:00:00Z') + hours * 3_600_000).toISOString(),
          target_hours: 16,
        }))
      },
    }
  }

  async function check(requested: unknown, counts: Parameters<typeof reads>[0], earned: string[] = []) {
    const awarded: string[][] = []
    const keys = await runBadgeCheck({
      requested,
      isEarned: (key) => earned.includes(key),
      reads: reads(counts),
      // Records the list of each call, so a test can tell an award with an empty list from no
      // award call at all.
      award: async (list) => void awarded.push(list),
    })
    return { keys, awarded }
  }

  // The counts sit on both sides of the limits, 49 and 50 answers, 6 and 7 sessions. In the last
  // row everything qualifies, which fixes the order: the requested key, then breathing, assistant
  // answers and fasts.
  it.each([
    ['49 assistant answers award nothing', 'conversa_assistente', { answers: 49 }, []],
    ['the 50th answer awards the badge', 'conversa_assistente', { answers: 50 }, ['conversa_assistente']],
    ['6 breathing sessions award nothing', 'respiracao_concluida', { breathing: 6 }, []],
    ['7 breathing sessions award the badge', 'respiracao_concluida', { breathing: 7 }, ['respiracao_concluida']],
    ['a request without a key still finds a fast that reached its goal', undefined, { fasts: [10, 16] }, ['jejum_concluido']],
    ['a listening request is never awarded on the request alone', 'ambiente_sonoro', {}, []],
    ['a key outside the catalogue is passed on to the award', 'nao_existe', {}, ['nao_existe']],
    ['a requested key comes first', 'meta_agua', { breathing: 9, answers: 80, fasts: [17] }, ['meta_agua', 'respiracao_concluida', 'conversa_assistente', 'jejum_concluido']],
  ])('%s', async (_name, requested, counts, expected) => {
    const { keys, awarded } = await check(requested, counts)
    expect(keys).toEqual(expected)
    // With nothing found, `award` must not be called; otherwise it is called once with the whole
    // list.
    expect(awarded).toEqual(expected.length ? [expected] : [])
  })

  it('does not count badges already earned', async () => {
    // All three counts are past their limits, so the earned list is the one thing that keeps the
    // result empty.
    const { keys } = await check(undefined, { breathing: 9, answers: 80, fasts: [17] }, ['respiracao_concluida', 'conversa_assistente', 'jejum_concluido'])
    expect(keys).toEqual([])
  })

  it('treats a failed read as nothing found and goes on with the next step', async () => {
    // The rejected fasts read must not reject the whole check or lose the assistant badge.
    const { keys } = await check(undefined, { answers: 50, fasts: new Error('offline') })
    expect(keys).toEqual(['conversa_assistente'])
  })
})
