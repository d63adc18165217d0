/*
 * Holds the register page's tables and pure rules to exact values, with no page rendered. The
 * section list is the root of the layout checks: captions, tints and both stacked columns follow
 * from its order. The start rules turn unchecked search values and a given clock into a meal type,
 * a capture method and an open or closed meals card. The day picker rules work on YYYY-MM-DD keys,
 * with today passed in, so no result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import {
  calendarWeeks,
  calendarYears,
  captureMethods,
  isWideRegisterLayout,
  registerDateLabel,
  registerSections,
  registerStart,
  sectionAnchorId,
  stackedFirstColumn,
  stackedSecondColumn,
} from './registerSections'

describe('register sections', () => {
  it('lists the ten sections in screen order with tints 0 to 9 and three group captions', () => {
    expect(registerSections.map((s) => [s.id, s.title, s.tint])).toEqual([
      ['workout', 'Treinos', 0],
      ['meals', 'Refeições', 1],
      ['water', 'Hidratação', 2],
      ['weight', 'Peso', 3],
      ['sleep', 'Sono', 4],
      ['note', 'Como você está hoje?', 5],
      ['medication', 'Medicamentos e suplementos', 6],
      ['measurements', 'Medidas do corpo', 7],
      ['breathing', 'Exercício de respiração', 8],
      ['fasting', 'Jejum intermitente', 9],
    ])
    expect(registerSections.filter((s) => s.caption).map((s) => [s.id, s.caption])).toEqual([
      ['workout', 'Essenciais do dia'],
      ['water', 'Corpo e rotina'],
      ['note', 'Bem-estar e avançado'],
    ])
    // Both columns are slices of the one list, cut after its second entry, so moving or inserting
    // a section near the top shifts cards between the columns.
    expect(stackedFirstColumn.map((s) => s.id)).toEqual(['workout', 'meals'])
    expect(stackedSecondColumn.map((s) => s.id)).toEqual(['water', 'weight', 'sleep', 'note', 'medication', 'measurements', 'breathing', 'fasting'])
    expect(sectionAnchorId('fasting')).toBe('secao-fasting')
  })

  it('offers the four capture methods in order, only the photo highlighted', () => {
    expect(captureMethods.map((m) => [m.method, m.title, m.highlight])).toEqual([
      ['manual', 'Manual', false],
      ['foto', 'Foto', true],
      ['audio', 'Texto ou áudio', false],
      ['codigo', 'Código de barras', false],
    ])
  })
})

describe('registerStart', () => {
  // Two questions are settled separately: whether a text is present, which opens the meals card,
  // and whether it is valid, which decides if it is used. So `sobremesa` opens the card yet falls
  // back to the noon meal. The `constructor` row guards against a key lookup that would accept
  // names inherited from Object.prototype.
  it.each([
    [{}, { mealType: 'almoco', method: null, mealsOpen: false }],
    [{ refeicao: 'jantar', metodo: 'foto' }, { mealType: 'jantar', method: 'foto', mealsOpen: true }],
    [{ refeicao: 'sobremesa' }, { mealType: 'almoco', method: null, mealsOpen: true }],
    [{ metodo: 'telepatia' }, { mealType: 'almoco', method: null, mealsOpen: true }],
    [{ metodo: 'codigo' }, { mealType: 'almoco', method: 'codigo', mealsOpen: true }],
    [{ refeicao: 'lanche_manha', metodo: 'manual' }, { mealType: 'lanche_manha', method: 'manual', mealsOpen: true }],
    // Not texts: as if absent.
    [{ refeicao: 3, metodo: ['foto'] }, { mealType: 'almoco', method: null, mealsOpen: false }],
    [{ refeicao: 'constructor' }, { mealType: 'almoco', method: null, mealsOpen: true }],
  ])('%j starts the page at noon as %j', (search, expected) => {
    expect(registerStart(search, new Date(2026, 11, 28, 12, 0))).toEqual(expected)
  })

  // Without a meal in the address the page proposes the meal of the hour, as the home shortcuts do.
  it.each([
    [3, 6, 'cafe_da_manha'],
    [9, 59, 'cafe_da_manha'],
    [10, 0, 'almoco'],
    [15, 0, 'lanche'],
    [18, 30, 'jantar'],
    [22, 0, 'lanche_noite'],
    [23, 59, 'lanche_noite'],
  ])('at %i:%i without a meal starts on %s', (hour, minute, mealType) => {
    // The clock is built from local parts (month 11 is December), so the hour tested is the same
    // in every time zone.
    expect(registerStart({}, new Date(2026, 11, 28, hour, minute)).mealType).toBe(mealType)
    expect(registerStart({ refeicao: 'sobremesa' }, new Date(2026, 11, 28, hour, minute)).mealType).toBe(mealType)
    // A valid meal in the address wins over the hour.
    expect(registerStart({ refeicao: 'jantar' }, new Date(2026, 11, 28, hour, minute)).mealType).toBe('jantar')
  })
})

describe('isWideRegisterLayout', () => {
  it.each([
    [{ isLandscape: false, layout: 'mobile' as const }, false],
    [{ isLandscape: true, layout: 'mobile' as const }, true],
    [{ isLandscape: false, layout: 'tablet' as const }, true],
    [{ isLandscape: false, layout: 'foldable' as const }, true],
    [{ isLandscape: false, layout: 'desktop' as const }, true],
  ])('%j → %s', (layout, wide) => {
    // Only a portrait `mobile` device stacks; either landscape or another layout is enough for the
    // wide page.
    expect(isWideRegisterLayout(layout)).toBe(wide)
  })
})

describe('day picker rules', () => {
  it('puts "Hoje" before the long date of today only', () => {
    expect(registerDateLabel('2026-05-05', '2026-05-05')).toBe('Hoje 05 de maio de 2026')
    expect(registerDateLabel('2026-05-04', '2026-05-05')).toBe('04 de maio de 2026')
  })

  it('fills whole Sunday-first weeks with the neighbouring months and disables the days after today', () => {
    // May 2026 starts on a Friday and ends on a Sunday.
    const weeks = calendarWeeks(2026, 5, '2026-05-20')
    // Five April days precede Friday the 1st: 5 + 31 = 36 cells, which need six weeks, or 42
    // cells, the last six from June.
    expect(weeks).toHaveLength(6)
    expect(weeks.every((week) => week.length === 7)).toBe(true)
    expect(weeks[0][0]).toEqual({ key: '2026-04-26', day: 26, outside: true, disabled: false })
    expect(weeks[0][5]).toEqual({ key: '2026-05-01', day: 1, outside: false, disabled: false })
    expect(weeks[5][6]).toEqual({ key: '2026-06-06', day: 6, outside: true, disabled: true })
    const flat = weeks.flat()
    // Today stays selectable because the comparison is strict. Keys compare as text, which matches
    // date order only while they are zero-padded.
    expect(flat.find((d) => d.key === '2026-05-20')?.disabled).toBe(false)
    expect(flat.find((d) => d.key === '2026-05-21')?.disabled).toBe(true)
  })

  it('spans ten years back to fifty ahead', () => {
    const years = calendarYears(2026)
    expect(years[0]).toBe(2016)
    expect(years.at(-1)).toBe(2076)
    // 10 years before, the current one and 50 after make 61.
    expect(years).toHaveLength(61)
  })
})
