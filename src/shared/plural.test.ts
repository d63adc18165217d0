/*
 * Checks the choice between singular and plural, for whole counted phrases and for single units.
 */
import { describe, expect, it } from 'vitest'
import { countBR, unitForQuantity } from './plural'

describe('counted words in pt-BR', () => {
  it.each([
    [1, 'noite marcada', 'noites marcadas', '1 noite marcada'],
    [2, 'noite marcada', 'noites marcadas', '2 noites marcadas'],
    [0, 'noite marcada', 'noites marcadas', '0 noites marcadas'],
  ])('countBR(%i)', (count, one, many, expected) => {
    expect(countBR(count, one, many)).toBe(expected)
  })

  it.each([
    [2, 'unidade', 'unidades'],
    [2, 'fatia', 'fatias'],
    [1, 'unidade', 'unidade'],
    [1.5, 'xícara', 'xícara'],
    [1, 'unidades', 'unidade'],
    [3, 'colher de sopa', 'colheres de sopa'],
    [2, 'Concha', 'Conchas'],
    [0, 'fatia', 'fatias'],
    [2, 'g', 'g'],
    [250, 'ml', 'ml'],
    [2, 'bandeja', 'bandeja'],
  ])('%d %s', (quantity, unit, expected) => {
    // 1.5 is below 2, so it takes the singular; "unidades" after 1 is turned back to "unidade",
    // and "bandeja", in neither table, stays unchanged.
    expect(unitForQuantity(quantity, unit)).toBe(expected)
  })
})
