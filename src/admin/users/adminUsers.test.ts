/*
 * Checks the pure rules of the users tab by feeding them small hand-built people and comparing the
 * exact result. The clock is pinned to one instant and handed to the functions that count days, so
 * the ages made by `daysAgo` keep their meaning on whatever day the tests run. Many cases sit on
 * both sides of a limit: 30 and 31 days, 7 and 8 days, the last second of a day and the next
 * midnight. The expected Portuguese texts are compared whole, so a change of wording must be made
 * here too.
 */
import { describe, expect, it } from 'vitest'
import {
  computeUserBaseMetrics,
  contactsPeriodLabel,
  contactsPeriodPhrase,
  filterUsers,
  isAppOutdated,
  periodFieldLimits,
  smartSummarySentences,
  sortUsersForScreen,
  usersPage,
  type UserFilter,
} from './adminUsers'
import { daysAgo, person } from './userFixture'

const now = new Date('2025-03-10T15:00:00Z')
const all: UserFilter = { search: '', chip: 'todos', period: { start: '', end: '' } }

describe('isAppOutdated', () => {
  // Pieces compare as numbers: 1.3.10 is newer than 1.3.9 because 10 > 9, though as text it would
  // sort before. In 1.3 the missing piece counts as 0, and in 1.3.9-rc1 the fourth piece is
  // ignored. A null APK is skipped, while an empty one counts as older. The rows are tied to the
  // reference constants, so raising those means updating this table.
  it.each([
    ['1.3.10', null, false],
    ['1.3.8', null, true],
    ['1.3', null, true],
    ['1.3.9-rc1', null, false],
    [null, '1.1.59', true],
    ['', null, true],
    ['1.3.9', null, false],
    ['1.3.9', '', true],
    ['1.3.9', '1.1.58', true],
    ['1.3.9', '1.1.59', false],
    ['2.0.0', '1.2.0', false],
  ])('web %s, APK %s → %s', (web, apk, outdated) => {
    expect(isAppOutdated({ app_web_version: web, app_apk_version: apk })).toBe(outdated)
  })
})

describe('users filter, order and paging', () => {
  const ana = person({ full_name: 'Ana', email: 'a@x.com' })
  const mariana = person({ full_name: 'Bia', email: 'mariana@x.com' })
  const caio = person({ full_name: 'Caio', email: 'c@x.com', marketing_email: true })

  it('searches name and e-mail, trimmed and in any case', () => {
    expect(filterUsers([ana, mariana, caio], { ...all, search: '  ANA ' }, now)).toEqual([ana, mariana])
    expect(filterUsers([ana, mariana, caio], { ...all, search: 'zzz' }, now)).toEqual([])
  })

  // The limit is strict: 30 idle days stay out of `inativos` and 31 get in. No activity at all
  // counts as 999 days, so that person passes however new the account is.
  it.each([
    ['inativos', person({ last_activity_at: null }), true],
    ['inativos', person({ last_activity_at: daysAgo(now, 30) }), false],
    ['inativos', person({ last_activity_at: daysAgo(now, 31) }), true],
    ['suspensos', person({ suspended: true }), true],
    ['suspensos', person(), false],
    ['email', person({ marketing_email: true }), true],
    ['whatsapp', person({ marketing_email: true }), false],
  ] as const)('chip %s passes %# as %s', (chip, who, passes) => {
    expect(filterUsers([who], { ...all, chip }, now).length).toBe(passes ? 1 : 0)
  })

  it('keeps everyone created up to the end day’s 23:59:59 on the device’s calendar', () => {
    // Built from local date parts (month 2 is March) because the period's days are also read in
    // the device's zone; fixed UTC instants would make the result depend on where the test runs.
    const late = person({ created_at: new Date(2025, 2, 5, 23, 59, 59).toISOString() })
    const next = person({ created_at: new Date(2025, 2, 6, 0, 0, 0).toISOString() })
    const early = person({ created_at: new Date(2025, 2, 1, 0, 0, 0).toISOString() })
    expect(filterUsers([early, late, next], { ...all, period: { start: '', end: '2025-03-05' } }, now)).toEqual([early, late])
    expect(filterUsers([early, late, next], { ...all, period: { start: '2025-03-02', end: '' } }, now)).toEqual([late, next])
  })

  it('puts administrators first, then orders by name or e-mail in Portuguese collation', () => {
    const boss = person({ full_name: 'Zeca', is_admin: true })
    const noName = person({ full_name: '', email: 'beto@x.com' })
    const acento = person({ full_name: 'Álvaro' })
    const carla = person({ full_name: 'carla' })
    // Zeca leads only by being an administrator. The nameless person sorts by e-mail, and
    // collation files Á with A; a plain character comparison would put Álvaro after carla.
    expect(sortUsersForScreen([carla, noName, acento, boss]).map((p) => p.full_name || p.email)).toEqual(['Zeca', 'Álvaro', 'beto@x.com', 'carla'])
  })

  it('shows 25 of 26 with one remaining, then all after one more page', () => {
    const list = Array.from({ length: 26 }, (_, i) => i)
    // The second argument is the total number of people to show, not a page index: one more page
    // means 50, which runs past the 26 and leaves 0.
    expect(usersPage(list, 25)).toMatchObject({ remaining: 1 })
    expect(usersPage(list, 25).shown.length).toBe(25)
    expect(usersPage(list, 50)).toEqual({ shown: list, remaining: 0 })
  })
})

describe('metrics and the smart summary', () => {
  it('counts the base', () => {
    const users = [
      person({ created_at: daysAgo(now, 3), last_activity_at: daysAgo(now, 7) }),
      person({ created_at: daysAgo(now, 40), last_activity_at: daysAgo(now, 8) }),
      person({ created_at: daysAgo(now, 90), last_activity_at: daysAgo(now, 31) }),
      person({ created_at: daysAgo(now, 90), last_activity_at: null }),
    ]
    // Only the 3-day-old account is new. Activity 7 days ago still counts as active, 8 does not.
    // The two inactive people are the one idle for 31 days and the one who never logged anything,
    // whose 90-day-old account stands in for the missing activity.
    expect(computeUserBaseMetrics(users, now)).toEqual({ total: 4, new30: 1, active7: 1, inactive30: 2 })
  })

  // Unlike the `inativos` chip, the metric falls back to the account's age, so a new account
  // without activity is not yet counted as gone. It never counts as active either, since that
  // needs a real activity date.
  it.each([
    [0, false],
    [30, false],
    [31, true],
  ])('counts someone who never logged anything, with an account %i day(s) old, as gone for 30 days: %s', (age, gone) => {
    const metrics = computeUserBaseMetrics([person({ created_at: daysAgo(now, age), last_activity_at: null })], now)
    expect(metrics.inactive30).toBe(gone ? 1 : 0)
    expect(metrics.active7).toBe(0)
  })

  it('writes the three sentences, with the growth projection only when people signed up', () => {
    // The projection adds three months of the current pace: 120 + 3 × 10 = 150. With no sign-ups
    // the second sentence is replaced, not dropped, so the list keeps its length.
    expect(smartSummarySentences({ total: 120, new30: 10, active7: 40, inactive30: 30 })).toEqual([
      'Você tem 120 conta(s). Nos últimos 30 dias entraram 10 pessoa(s).',
      'Mantendo esse ritmo de cadastros, em 3 meses a base chega perto de 150 contas.',
      '40 pessoa(s) usaram o app nesta semana e 30 sumiram há mais de 30 dias. Envie uma mensagem de reativação para quem sumiu (a lista sai na planilha).',
    ])
    expect(smartSummarySentences({ total: 5, new30: 0, active7: 0, inactive30: 5 })[1]).toBe(
      'Nenhum cadastro novo nos últimos 30 dias: vale investir em divulgação ou indicação premiada.',
    )
  })
})

describe('contacts period', () => {
  // With no days set the phrase is an empty string, which can be appended as it is, while the
  // label is null.
  it.each([
    [{ start: '2025-03-01', end: '2025-03-09' }, ' · no período de 01/03/2025 a 09/03/2025', 'de 01/03/2025 até 09/03/2025'],
    [{ start: '2025-03-01', end: '' }, ' · no período desde 01/03/2025', 'de 01/03/2025'],
    [{ start: '', end: '2025-03-09' }, ' · no período até 09/03/2025', 'até 09/03/2025'],
    [{ start: '', end: '' }, '', null],
  ])('%j', (period, phrase, label) => {
    expect(contactsPeriodPhrase(period)).toBe(phrase)
    expect(contactsPeriodLabel(period)).toBe(label)
  })

  it('bounds the date fields by each other and by the UTC date of now', () => {
    // 23:30 at UTC−3 is already 02:30 on 11 March in UTC, which is why the limits below say the
    // 11th.
    const lateEvening = new Date('2025-03-10T23:30:00-03:00')
    expect(periodFieldLimits({ start: '', end: '' }, lateEvening)).toEqual({ startMax: '2025-03-11', endMin: undefined, endMax: '2025-03-11' })
    // A chosen end day caps the start field, but the end field's own cap stays at today.
    expect(periodFieldLimits({ start: '2025-03-02', end: '2025-03-05' }, lateEvening)).toEqual({ startMax: '2025-03-05', endMin: '2025-03-02', endMax: '2025-03-11' })
  })
})
