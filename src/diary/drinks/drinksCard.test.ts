/*
 * Pins the pure rules of the drinks card without React or a backend. Plain inputs and hand-made
 * day rows go in, and the stored key, the summed volume, the planned writes or the Portuguese text
 * is compared with an exact value. The planning cases spread a shared `base` input and override
 * what matters to them, so a case shows just the fields that decide its outcome. Numbers are
 * chosen so that the volume drunk and the hydration credited differ, which reveals a mix-up of the
 * two columns.
 */
import { describe, expect, it } from 'vitest'
import {
  chosenDrinkInfo,
  correctionAmount,
  correctionButtonText,
  creditedTotal,
  drinkCaption,
  drinkChoices,
  drinkLoggedToast,
  hydrationRemainingText,
  hydrationTotalText,
  loggedVolumeOf,
  planDrinkLog,
  storedDrinkKey,
  type DayDrinkRow,
} from './drinksCard'

/**
 * Signed in, no custom name and an empty day. With these rows a correction is refused, so a case
 * about corrections has to bring its own rows.
 */
const base = { userId: 'u1', day: '2026-05-04', customName: '', rows: [] as DayDrinkRow[] }

describe('drinks card rules', () => {
  it('lists the 19 kinds in catalogue order', () => {
    // `toEqual` on the mapped keys also fixes the order, so moving an entry in the catalogue fails
    // here as well as adding or removing one.
    expect(drinkChoices.map((c) => c.key)).toEqual([
      'agua', 'agua_coco', 'cha', 'cafe', 'cafe_com_leite', 'suco_natural', 'suco_caixa', 'refrigerante', 'refrigerante_zero', 'isotonico',
      'energetico', 'leite', 'achocolatado', 'iogurte', 'vitamina', 'milkshake', 'cerveja', 'sopa', 'outro',
    ])
  })

  it.each([
    ['agua', '', 'agua'],
    ['outro', '  Kombucha  ', 'outro:Kombucha'],
    ['outro', 'x'.repeat(50), `outro:${'x'.repeat(40)}`],
  ] as const)('stores %s named "%s" as %s', (kind, name, key) => {
    // The name is trimmed before it is cut: 50 letters keep 40, and the `outro:` prefix does not
    // count toward that limit.
    expect(storedDrinkKey(kind, name)).toBe(key)
  })

  it('labels a custom drink with its name, or "Outra bebida" without one', () => {
    expect(chosenDrinkInfo('outro', ' Kombucha ').label).toBe('Kombucha')
    // A name of blanks trims to an empty string, which is falsy and therefore falls back to the
    // generic label.
    expect(chosenDrinkInfo('outro', '  ').label).toBe('Outra bebida')
    expect(chosenDrinkInfo('cafe', 'ignored').label).toBe('Café sem açúcar')
  })

  it('counts the logged volume of one drink, rows without a drink as water and an empty volume by its amount', () => {
    const rows: DayDrinkRow[] = [
      { drink: null, amount_ml: 200, volume_ml: null },
      { drink: 'agua', amount_ml: 300, volume_ml: 300 },
      { drink: 'cafe', amount_ml: 180, volume_ml: 200 },
      { drink: 'cafe', amount_ml: -90, volume_ml: -100 },
      { drink: 'outro:Kombucha', amount_ml: 100, volume_ml: 100 },
    ]
    // 200 + 300: the row with a null drink counts as water, and its null volume falls back to the
    // 200 in `amount_ml`.
    expect(loggedVolumeOf(rows, 'agua')).toBe(500)
    // Corrections are stored as negative rows, so the sum nets them out: 200 − 100 = 100. Summing
    // `amount_ml` instead would give 90.
    expect(loggedVolumeOf(rows, 'cafe')).toBe(100)
    expect(loggedVolumeOf(rows, 'outro:Kombucha')).toBe(100)
    // Custom drinks match on the whole key, so another name after `outro:` shares nothing with the
    // Kombucha row.
    expect(loggedVolumeOf(rows, 'outro:Chá gelado')).toBe(0)
    // The credited total ignores the drink and the volume: 200 + 300 + 180 − 90 + 100 = 690.
    expect(creditedTotal(rows)).toBe(690)
  })

  it('credits 200 ml of coffee as 180 ml and enters 4 kcal in the diary as a snack', () => {
    // The factor is 0.9 here, as 200 × 0.9 = 180. The water row keeps both numbers, while the
    // diary title shows the volume drunk and not the credited amount.
    const decision = planDrinkLog({ ...base, kind: 'cafe', amount: 200 })
    expect(decision).toEqual({
      ok: true,
      plan: {
        volume: 200,
        label: 'Café sem açúcar',
        water: { user_id: 'u1', amount_ml: 180, volume_ml: 200, drink: 'cafe', logged_on: '2026-05-04' },
        meal: {
          user_id: 'u1',
          title: 'Café sem açúcar (200 ml)',
          meal_type: 'lanche',
          source: 'manual',
          calories: 4,
          protein_g: 0.2,
          carbs_g: 0.6,
          fat_g: 0,
          eaten_on: '2026-05-04',
        },
      },
    })
  })

  it('corrects with the factor, never beyond what was logged, and writes no diary entry', () => {
    const rows: DayDrinkRow[] = [{ drink: 'cafe', amount_ml: 27, volume_ml: 30 }]
    // With 30 ml logged, the tap of −50 is raised to max(−50, −30) = −30, and the credit follows
    // from the limited volume: −30 × 0.9 = −27.
    const decision = planDrinkLog({ ...base, rows, kind: 'cafe', amount: -50 })
    // `decision.ok &&` narrows the union to the accepted branch. A refusal would yield `false`,
    // which fails the matcher instead of being skipped.
    expect(decision.ok && decision.plan.water).toMatchObject({ volume_ml: -30, amount_ml: -27 })
    expect(decision.ok && decision.plan.meal).toBeNull()
    // 200 ml are logged, so −100 stays within the limit and passes unchanged.
    const hundred = planDrinkLog({ ...base, rows: [{ drink: 'cafe', amount_ml: 180, volume_ml: 200 }], kind: 'cafe', amount: -100 })
    expect(hundred.ok && hundred.plan.water).toMatchObject({ volume_ml: -100, amount_ml: -90 })
  })

  it.each([
    [{ userId: null, kind: 'agua' as const, amount: 200 }, 'Não autenticado'],
    [{ kind: 'outro' as const, customName: ' K ', amount: 200 }, 'Escreva o nome da bebida.'],
    [{ kind: 'cha' as const, amount: -50 }, 'Você ainda não registrou essa bebida hoje.'],
  ])('refuses %o with its sentence', (input, message) => {
    // The sentences come back as data and nothing is thrown. " K " trims to one character, below
    // the minimum of two, and the tea correction meets an empty day.
    expect(planDrinkLog({ ...base, ...input })).toEqual({ ok: false, message })
  })

  it('stores a custom drink 1:1 without a diary entry', () => {
    const decision = planDrinkLog({ ...base, kind: 'outro', customName: 'Kombucha', amount: 350 })
    expect(decision.ok && decision.plan.water).toMatchObject({ drink: 'outro:Kombucha', amount_ml: 350, volume_ml: 350 })
    expect(decision.ok && decision.plan.meal).toBeNull()
  })

  it.each([
    [0, 2000, '0 / 2.000 ml', 'Faltam 2.000 ml para a meta de hoje.'],
    [1500, 2500, '1.500 / 2.500 ml', 'Faltam 1.000 ml para a meta de hoje.'],
    [2000, 2000, '2.000 / 2.000 ml', 'Meta de hidratação atingida hoje. Muito bem!'],
  ])('shows %d of %d as "%s"', (total, target, line, remaining) => {
    expect(hydrationTotalText(total, target)).toBe(line)
    // The goal counts as reached when the total equals the target, as the third row shows. Below
    // it the difference is worded, e.g. 2500 − 1500 = 1.000.
    expect(hydrationRemainingText(total, target)).toBe(remaining)
  })

  it('words the captions, toasts and correction buttons', () => {
    expect(drinkCaption(chosenDrinkInfo('leite', ''))).toBe('~61 kcal a cada 100 ml — as calorias entram no seu diário.')
    expect(drinkCaption(chosenDrinkInfo('agua', ''))).toBe('Sem calorias — conta só como hidratação.')
    expect(drinkLoggedToast(200, 'Café sem açúcar')).toBe('+200 ml de café sem açúcar')
    // The sign picks the sentence, and the correction shows the absolute volume because its
    // wording already says that ml were taken back.
    expect(drinkLoggedToast(-100, 'Água')).toBe('100 ml de água corrigidos')
    expect(correctionButtonText(50)).toBe('−50 ml')
    // The button's amount is limited by what is logged: min(50, 30) = 30, returned negative. With
    // 500 logged the full step of 100 applies.
    expect(correctionAmount(50, 30)).toBe(-30)
    expect(correctionAmount(100, 500)).toBe(-100)
  })
})
