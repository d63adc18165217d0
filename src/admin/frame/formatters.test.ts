/*
 * Pins the exact texts and boundary values of the console's pure helpers, mostly through tables of
 * input and expected output. Nothing is mounted or mocked, and the one helper that depends on the
 * current time is given a fixed instant.
 */
import { describe, expect, it } from 'vitest'
import { ADMIN_TABS, activeAdminTab, heightLabel, isAdminTab, sceneSlug } from './adminTabs'
import {
  adminDeviceLabel,
  adminPlatformLabel,
  contactChannelsText,
  daysSince,
  favoriteThemesText,
  formatBrl,
  formatBrl4,
  formatDateOrDash,
  formatDayKeyOrNever,
  formatDecimalBR,
  routeLabel,
  starsText,
  themeLabelOf,
} from './formatters'

describe('admin console formatters', () => {
  // The formatter calls sit inside the table, so they run while the tests are being collected. One
  // that throws breaks the collection of this file instead of failing a single row.
  it.each([
    [formatDecimalBR(12.5), '12,50'],
    [formatDecimalBR(1234.5, 1), '1234,5'],
    [formatBrl(1234.5), 'R$ 1.234,50'],
    [formatBrl4(0.01234), 'R$ 0,0123'],
    [adminPlatformLabel('android'), 'Android'],
    [adminPlatformLabel('ios'), 'iPhone'],
    [adminPlatformLabel(''), 'Navegador'],
    [adminDeviceLabel('mobile'), 'Celular'],
    [adminDeviceLabel('tablet'), 'Tablet'],
    [adminDeviceLabel('tv'), 'Computador'],
    [starsText(3), '★★★☆☆'],
    [starsText(7), '★★★★★'],
    [routeLabel('/historico'), 'Diário'],
    [routeLabel('/outra'), '/outra'],
    [themeLabelOf(null), 'padrão do app'],
    [themeLabelOf('claro'), 'Padrão'],
    [themeLabelOf('sumido'), 'sumido'],
    [favoriteThemesText([]), 'sem histórico suficiente'],
    [favoriteThemesText([{ theme_id: 'brisa', choices: 4 }, { theme_id: 'x', choices: 1 }]), 'Brisa (4x) · x (1x)'],
    [contactChannelsText({ marketing_email: true, marketing_whatsapp: true }), 'E-mail + WhatsApp'],
    [contactChannelsText({ marketing_email: false, marketing_whatsapp: true }), 'WhatsApp'],
    [contactChannelsText({ marketing_email: false, marketing_whatsapp: false }), 'Não aceita'],
    [formatDayKeyOrNever('2025-03-02T10:00:00Z'), '02/03/2025'],
    [formatDayKeyOrNever(null), 'nunca'],
    [formatDateOrDash(null), '—'],
    // 01:30 UTC on 2 March is still 1 March in São Paulo.
    [formatDateOrDash('2025-03-02T01:30:00Z'), '01/03/2025'],
  ])('formats %s', (actual, expected) => {
    expect(actual).toBe(expected)
  })

  it('counts whole days since an instant, rounding down', () => {
    const now = new Date('2025-03-10T12:00:00Z')
    expect(daysSince('2025-03-10T00:00:00Z', now)).toBe(0)
    // One second short of a full day: 86,399 of 86,400 seconds floors to 0, while the exact 24
    // hours on the next line give 1.
    expect(daysSince('2025-03-09T12:00:01Z', now)).toBe(0)
    expect(daysSince('2025-03-09T12:00:00Z', now)).toBe(1)
    expect(daysSince(null, now)).toBeNull()
  })
})

describe('admin tabs', () => {
  it('accepts exactly the seven tabs and opens the users tab for anything else', () => {
    expect(ADMIN_TABS.map((t) => t.value)).toEqual(['usuarios', 'audiencia', 'conteudo', 'custos', 'suporte', 'temas', 'saude'])
    expect(isAdminTab('temas')).toBe(true)
    // Matching is case-sensitive, so a capitalised value in the address falls back to the users
    // tab.
    expect(isAdminTab('Temas')).toBe(false)
    expect(activeAdminTab('xyz')).toBe('usuarios')
    expect(activeAdminTab(undefined)).toBe('usuarios')
    expect(activeAdminTab('saude')).toBe('saude')
  })
})

describe('sound-authoring helpers', () => {
  // The rows sit on and beside the limits: −0.6 still belongs to the floor and −0.59 no longer
  // does, while both −0.15 and 0.15 count as ear level. A missing height is read as 0.
  it.each([
    [-1, 'no chão'],
    [-0.6, 'no chão'],
    [-0.59, 'abaixo dos ouvidos'],
    [-0.15, 'altura dos ouvidos'],
    [0.15, 'altura dos ouvidos'],
    [0.3, 'acima dos ouvidos'],
    [0.6, 'acima da cabeça'],
    [undefined, 'altura dos ouvidos'],
  ])('names height %s as %s', (height, label) => {
    expect(heightLabel(height)).toBe(label)
  })

  // "!!!" collapses to a single hyphen, which is then stripped, leaving an empty slug. In the last
  // row 39 letters plus " b" become 41 characters; the end hyphen is stripped before the cut to
  // 40, so the cut leaves one at the end.
  it.each([
    ['Chuva na Floresta!', 'chuva-na-floresta'],
    ['Ação', 'acao'],
    ['!!!', ''],
    ['a'.repeat(39) + ' b', 'a'.repeat(39) + '-'],
  ])('slugs %s as %s', (name, slug) => {
    expect(sceneSlug(name)).toBe(slug)
  })
})
