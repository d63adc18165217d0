/*
 * Checks the values the audience tab derives from server answers, and the readers that validate
 * the periods and windows sent to the server. Most cases are tables of inputs and expected
 * results, so a new edge case is usually one more row. Functions that depend on the day get a
 * fixed clock, chosen near midnight where the São Paulo and UTC dates differ.
 */
import { describe, expect, it } from 'vitest'
import { readDayPeriod, readFeatureWindow, readOptionalDayPeriod } from './audienceInput'
import { emptyAudienceReport, rankRow } from './audienceFixture'
import type { UniqueVisitor } from './audienceTypes'
import {
  defaultAudiencePeriod,
  filterVisitors,
  groupThousands,
  presetName,
  rankPercentages,
  siteToAppRate,
  sortReferrals,
  todaysUniqueVisitors,
  visitorsPage,
} from './audienceView'

/**
 * Builds a visitor whose number appears in both id and e-mail, so a search can single one out;
 * extra replaces any default.
 */
const visitor = (n: number, extra: Partial<UniqueVisitor> = {}): UniqueVisitor => ({
  id: `v${n}`, email: `v${n}@exemplo.com`, firstAt: '2026-03-01T12:00:00Z', lastAt: '2026-03-01T12:00:00Z',
  views: 1, source: 'direto', campaign: '', place: '', hasAccount: false, ...extra,
})

describe('derived audience values', () => {
  // Thirty days before that moment is 2 March 00:30 in UTC, still 1 March in São Paulo. Both ends
  // count, so the period covers 31 days.
  it('defaults to the São Paulo day 30 days ago through today', () => {
    // 31 March 21:30 in São Paulo is already 1 April in UTC.
    expect(defaultAudiencePeriod(new Date('2026-04-01T00:30:00Z'))).toEqual({ from: '2026-03-01', to: '2026-03-31' })
  })

  // No public visits gives 0 instead of a division by zero, 50 of 20 gives 250 as the rate is not
  // capped, and 1 of 8 is 12.5, rounded up to 13.
  it.each([
    [0, 0, 0],
    [20, 50, 250],
    [3, 1, 33],
    [8, 1, 13],
  ])('site-to-app rate with %i public and %i app visits is %i%%', (publicVisitors, appVisitors, rate) => {
    expect(siteToAppRate({ publicVisitors, appVisitors })).toBe(rate)
  })

  it('takes today’s unique visitors from the matching daily row, else 0', () => {
    const daily = [{ date: '2026-03-31', publicViews: 1, appViews: 0, visitors: 1, uniqueVisitors: 7, accounts: 0, signups: 0 }]
    expect(todaysUniqueVisitors({ daily }, new Date('2026-03-31T20:00:00-03:00'))).toBe(7)
    expect(todaysUniqueVisitors({ daily }, new Date('2026-04-01T09:00:00-03:00'))).toBe(0)
  })

  // Rows are rounded one by one, so the total may miss 100: three equal rows give 33 each, 99
  // together.
  it.each([
    [[rankRow('/', 1), rankRow('/a', 2)], [33, 67]],
    [[rankRow('/', 0), rankRow('/a', 0)], [0, 0]],
    [[rankRow('/', 1), rankRow('/a', 1), rankRow('/b', 1)], [33, 33, 33]],
  ])('rank percentages of %j', (rows, expected) => {
    expect(rankPercentages(rows)).toEqual(expected)
  })

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
  ])('groups %i as %s', (n, text) => expect(groupThousands(n)).toBe(text))

  // The last two ids match no built-in preset and come back unchanged, while "livre" has its own
  // fixed name.
  it.each([
    ['santuario-profundo', 'Santuário Profundo'],
    ['estudo-profundo', 'Chuva + ruído marrom'],
    ['noite-urbana', 'Noite urbana'],
    ['livre', 'Mix próprio'],
    ['desconhecido', 'desconhecido'],
    ['adm-minha-cena-1a2b', 'adm-minha-cena-1a2b'],
  ])('names the played preset %s as %s', (id, name) => {
    expect(presetName(id)).toBe(name)
  })

  it('an empty report still counts zero today', () => {
    expect(todaysUniqueVisitors(emptyAudienceReport())).toBe(0)
  })
})

describe('visitors panel filter and paging', () => {
  // Only visitor 7 has a place, which makes it the single match for "sp".
  const sixty = Array.from({ length: 60 }, (_, i) => visitor(i, i === 7 ? { place: 'São Paulo / SP / BR' } : {}))

  it('pages by 25 with the remaining count', () => {
    expect(visitorsPage(sixty, 25)).toMatchObject({ remaining: 35 })
    expect(visitorsPage(sixty, 50).rows).toHaveLength(50)
    expect(visitorsPage(sixty, 50).remaining).toBe(10)
    // Asking for 75 of 60 would leave -15, so the remainder is held at 0.
    expect(visitorsPage(sixty, 75)).toMatchObject({ remaining: 0 })
  })

  // Blank searches keep everyone, and others are trimmed and ignore case. "V3@" finds only v3,
  // because v13@ and the like do not contain "v3@".
  it.each([
    ['', 60],
    ['  sp ', 1],
    ['V3@', 1],
    ['direto', 60],
    ['nada', 0],
  ])('search %j keeps %i visitors', (search, count) => {
    expect(filterVisitors(sixty, search)).toHaveLength(count)
  })
})

describe('invitations order', () => {
  it('sorts by sign-ups, then visits, with text counts made numbers', () => {
    const rows = sortReferrals([
      { user_id: 'a', full_name: null, code: 'aaa', visits: '2', signups: '3' },
      { user_id: 'b', full_name: 'Bia', code: 'bbb', visits: '9', signups: 3 },
      { user_id: 'c', full_name: 'Caio', code: 'ccc', visits: 50, signups: 0 },
    ])
    // a and b tie at 3 sign-ups, so b's 9 visits win over 2; c comes last despite its 50 visits.
    expect(rows.map((r) => r.user_id)).toEqual(['b', 'a', 'c'])
    expect(rows[1]).toMatchObject({ full_name: '', visits: 2, signups: 3 })
  })
})

describe('audience payload readers', () => {
  // A null message means the period is accepted unchanged. 30 February has the right shape but is
  // no calendar day, and the last period spans 790 days, over the limit of 366.
  it.each([
    [{ from: '2026-03-01', to: '2026-03-31' }, null],
    [{ from: '2026-03-31', to: '2026-03-01' }, 'A data inicial precisa ser anterior ou igual à final.'],
    [{ from: '2026-02-30', to: '2026-03-01' }, 'Período inválido: use datas no formato AAAA-MM-DD.'],
    [{ from: "2026-03-01' or 1=1", to: '2026-03-01' }, 'Período inválido: use datas no formato AAAA-MM-DD.'],
    [{ from: '2024-01-01', to: '2026-03-01' }, 'Escolha um período de até 366 dias.'],
  ])('reads %j', (data, message) => {
    // The call is wrapped in a function so that expect can catch the error.
    if (message) expect(() => readDayPeriod(data)).toThrow(message)
    else expect(readDayPeriod(data)).toEqual(data)
  })

  it('leaves out empty visitor period ends and checks the feature window', () => {
    // toEqual treats an undefined property like a missing one, so this accepts either form for an
    // empty end.
    expect(readOptionalDayPeriod({ from: '', to: '' })).toEqual({})
    expect(readOptionalDayPeriod({ to: '2026-03-02' })).toEqual({ to: '2026-03-02' })
    expect(readFeatureWindow({ days: 90 })).toEqual({ days: 90 })
    expect(() => readFeatureWindow({ days: 14 })).toThrow('Escolha 7, 30 ou 90 dias.')
  })
})
