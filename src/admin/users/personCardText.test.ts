/*
 * Checks the texts of a person card against people built by the fixture, each overriding just the
 * fields its case is about. The activity line gets a pinned clock, because its wording depends on
 * the days elapsed; the contact line and the profile rows take no clock. Separators and fallback
 * words are part of what is compared.
 */
import { describe, expect, it } from 'vitest'
import { activityLine, contactLine, profileRows } from './personCardText'
import { daysAgo, person } from './userFixture'

const now = new Date('2025-03-10T15:00:00Z')
/**
 * Finds a row by its label, so a renamed label gives undefined and fails the case along with a
 * changed value.
 */
const row = (who: ReturnType<typeof person>, label: string) => profileRows(who).find((r) => r.label === label)?.value

describe('person card texts', () => {
  it.each([
    [new Date(now.getTime() - 2 * 60 * 60 * 1000).toISOString(), 'última atividade hoje'],
    [daysAgo(now, 1), 'última atividade há 1 dia(s)'],
    [null, 'última atividade nunca'],
  ])('says when %s was the last activity', (last, phrase) => {
    expect(activityLine(person({ last_activity_at: last }), now)).toContain(phrase)
  })

  it('marks a suspended account in the activity line', () => {
    const line = activityLine(person({ suspended: true, meals_count: 3 }), now)
    // Anchored at the end: the suspension mark must come last, right after the meal count.
    expect(line).toMatch(/ · 3 refeição\(ões\) · CONTA SUSPENSA$/)
  })

  // An empty platform reads as the browser, and one without a known label, such as `tv`, is shown
  // as it came.
  it.each([
    [person({ phone: '+55 11 9', platform: 'android', marketing_email: true, marketing_whatsapp: true }), '+55 11 9 · Android · aceita: e-mail + WhatsApp'],
    [person({ platform: '' }), 'Sem telefone · Navegador · aceita: nenhuma comunicação'],
    [person({ platform: 'tv', marketing_whatsapp: true }), 'Sem telefone · tv · aceita: WhatsApp'],
  ])('writes the contact line %#', (who, line) => {
    expect(contactLine(who)).toBe(line)
  })

  it('fills the profile rows', () => {
    // `energy_score_avg` is 0 here on purpose: the sleep text expected below has no energy part.
    const busy = person({
      support_total: 2,
      support_open: 0,
      last_support_at: '2025-03-01T12:00:00Z',
      sleep_nights_30d: 4,
      sleep_score_avg: 71.5,
      energy_score_avg: 0,
      last_sleep_on: '2025-03-09',
      app_web_version: '1.3.9',
      app_apk_version: '1.1.59',
      app_version_seen_at: '2025-03-08T10:00:00Z',
      assignments_count: 2,
    })
    expect(row(busy, 'Suporte')).toMatch(/^2 contato\(s\) · todos resolvidos · último /)
    expect(row(busy, 'Sono (30 dias)')).toBe('4 noite(s) · média 71.5 pontos · última 09/03/2025')
    expect(row(busy, 'Atualização em uso')).toBe('1.3.9 · APK 1.1.59 · visto 08/03/2025')
    expect(row(busy, 'Enviado pela equipe')).toBe('2 item(ns)')
    // The fixture fills in a web version by default, so it has to be cleared to reach the "not
    // informed" text.
    const quiet = person({ app_web_version: null })
    expect(row(quiet, 'Suporte')).toBe('nunca pediu ajuda')
    expect(row(quiet, 'Avaliação do app')).toBe('ainda não avaliou')
    expect(row(quiet, 'Sono (30 dias)')).toBe('não usa a função')
    expect(row(quiet, 'Atualização em uso')).toBe('ainda não informada')
    expect(row(quiet, 'Tema atual')).toBe('padrão do app')
    // A missing average becomes a dash while the energy part still appears, so the two scores are
    // independent of each other.
    expect(row(person({ sleep_nights_30d: 1, sleep_score_avg: null, energy_score_avg: 60, last_sleep_on: null }), 'Sono (30 dias)')).toBe(
      '1 noite(s) · média — pontos · energia 60 · última nunca',
    )
  })
})
