/*
 * Checks the drink catalogue, the reading of stored drink keys and the detection of drinks in meal
 * items. Detection folds name and quantity into one accent-free text, picks the first matching
 * keyword row, then reads a volume from the same text. The last cases follow that result through
 * the hydration credit to the rows meant for `water_logs`.
 */
import { describe, expect, it } from 'vitest'
import {
  detectDrink,
  drinkCatalogue,
  drinkInfo,
  drinksFromItems,
  foldAccents,
  hydrationCreditMl,
  waterLogRowsFromItems,
} from './drinks'

describe('drinkCatalogue', () => {
  it('lists the 19 kinds in the water card order', () => {
    expect(drinkCatalogue.map((d) => d.key)).toEqual([
      'agua', 'agua_coco', 'cha', 'cafe', 'cafe_com_leite', 'suco_natural', 'suco_caixa', 'refrigerante', 'refrigerante_zero',
      'isotonico', 'energetico', 'leite', 'achocolatado', 'iogurte', 'vitamina', 'milkshake', 'cerveja', 'sopa', 'outro',
    ])
  })
})

describe('drinkInfo', () => {
  it('reads a custom key as "outro" labelled with its name', () => {
    // The name is trimmed after the prefix is cut off, while hydration and nutrients come from the
    // `outro` entry.
    expect(drinkInfo('outro:  Kombucha ')).toEqual({
      key: 'outro', label: 'Kombucha', hydration: 1, per100: { kcal: 0, protein_g: 0, carbs_g: 0, fat_g: 0 },
    })
    // An empty name falls back to the catalogue label.
    expect(drinkInfo('outro:').label).toBe('Outro')
  })

  it('does not let a custom label leak into the catalogue', () => {
    // Custom entries get their own `per100` copy, so this write must not reach the shared `outro`
    // entry.
    drinkInfo('outro:Kombucha').per100.kcal = 99
    expect(drinkInfo('outro')).toMatchObject({ label: 'Outro', per100: { kcal: 0 } })
  })

  it.each([['cerveja', 'Cerveja', 0.6], ['leite', 'Leite', 0.9], ['cafe_com_leite', 'Café com leite', 0.9]])('gives the entry of %s', (key, label, hydration) => {
    expect(drinkInfo(key)).toMatchObject({ key, label, hydration })
  })

  // The 'toString' case holds because the lookup uses a Map, which doesn't find names inherited
  // from Object.prototype as a plain object would.
  it.each([['vinho'], [''], [null], [undefined], ['toString']])('reads %s as water', (key) => {
    expect(drinkInfo(key).key).toBe('agua')
  })

  // The credit is volume times the hydration factor, rounded: 700 ml of beer at 0.6 gives 420.
  it.each([['cerveja', 700, 420], ['outro:Kombucha', 300, 300], [null, 250, 250], ['cafe', 150, 135]])(
    'credits %s at %s ml with %s ml',
    (key, volume, credit) => expect(hydrationCreditMl(key, volume)).toBe(credit),
  )
})

describe('foldAccents', () => {
  it('lower-cases and drops accents', () => {
    expect(foldAccents('Água de CÔCO, Café, Pão')).toBe('agua de coco, cafe, pao')
  })
})

describe('detectDrink', () => {
  // Many rows pin an order or an exclusion. 'Leite com chocolate' must match before plain 'leite',
  // and 'copo americano' (200 ml) before 'copo' (250 ml), so three give 600. Spoon measures are
  // removed first, so 'colher de sopa' is no soup. Dry noodles are no soup unless broth is
  // mentioned, and 'sem caldo' cancels that mention. A count above 12 is read as one, so '20
  // copos' gives 250.
  it.each<[string, string, string | null, number | null]>([
    ['Suco de laranja', '300 ml', 'suco_natural', 300],
    ['Café com leite', '1 xícara', 'cafe_com_leite', 200],
    ['Pingado', '', 'cafe_com_leite', 250],
    ['Café', '1 xícara', 'cafe', 200],
    ['Leite com chocolate', '', 'achocolatado', 250],
    ['Coca zero', '1 lata', 'refrigerante_zero', 350],
    ['Cerveja', '2 latas', 'cerveja', 700],
    ['Caldo de cana', '1 copo', 'suco_natural', 250],
    ['Lamen frito', '', null, null],
    ['Lamen', '', 'sopa', 250],
    ['Lamen frito com caldo', '', 'sopa', 250],
    ['Ramen sem caldo', '', null, null],
    ['Aveia', '2 colheres de sopa', null, null],
    ['Açúcar', '1 colher de chá', null, null],
    ['Canela', '1 colher de chá de canela', null, null],
    ['Tomate', '', null, null],
    ['Água', '1,5 l', 'agua', 1500],
    ['Água', '2 litros', 'agua', 2000],
    ['Água', '20 copos', 'agua', 250],
    ['Água', '3 copos americanos', 'agua', 600],
    ['Chá', '', 'cha', 250],
    ['Chá mate', '500ml', 'cha', 500],
    ['Iogurte natural', '170 g', 'iogurte', 250],
    ['Sopa de legumes', '2 conchas', 'sopa', 200],
    ['Caldo verde', '1 prato', 'sopa', 300],
    ['Água de coco', '1 garrafa', 'agua_coco', 500],
    ['Whisky', '1 dose', null, null],
    ['Guaraná', '1 lata', 'refrigerante', 350],
    ['Pão francês', '1 unidade', null, null],
  ])('%s with "%s" is %s, %s ml', (name, quantity, drink, volume) => {
    const found = detectDrink(name, quantity)
    // When no drink is expected the whole result must be null, so the volume column is unused in
    // those rows.
    expect(found).toEqual(drink === null ? null : { drink, volumeMl: volume })
  })

  it('takes the quantity as optional', () => {
    expect(detectDrink('Cerveja')).toEqual({ drink: 'cerveja', volumeMl: 250 })
  })
})

describe('drinksFromItems and waterLogRowsFromItems', () => {
  // The two 'Água' items cover a null and an omitted quantity; both end up at the 250 ml default.
  // 'Arroz' must produce no row.
  const items = [
    { name: 'Arroz', quantity: '150 g' },
    { name: 'Suco de laranja', quantity: '300 ml' },
    { name: 'Coca zero', quantity: '1 lata' },
    { name: 'Água', quantity: null },
    { name: 'Água' },
  ]

  it('gives one row per drink, in item order, with the credited ml', () => {
    expect(drinksFromItems(items)).toEqual([
      { drink: 'suco_natural', volume_ml: 300, amount_ml: 270 },
      { drink: 'refrigerante_zero', volume_ml: 350, amount_ml: 315 },
      { drink: 'agua', volume_ml: 250, amount_ml: 250 },
      { drink: 'agua', volume_ml: 250, amount_ml: 250 },
    ])
  })

  it('builds the water_logs insert rows with user and day, and the sum credited', () => {
    // The slice leaves rice, juice and soda; the credited sum is 270 + 315 = 585, from the
    // credited ml and not the 650 ml drunk.
    const { rows, creditedMl } = waterLogRowsFromItems('u1', '2024-03-07', items.slice(0, 3))
    expect(rows).toEqual([
      { drink: 'suco_natural', volume_ml: 300, amount_ml: 270, user_id: 'u1', logged_on: '2024-03-07' },
      { drink: 'refrigerante_zero', volume_ml: 350, amount_ml: 315, user_id: 'u1', logged_on: '2024-03-07' },
    ])
    expect(creditedMl).toBe(585)
  })

  it('gives nothing for items without any drink', () => {
    expect(waterLogRowsFromItems('u1', '2024-03-07', [{ name: 'Arroz', quantity: '150 g' }])).toEqual({ rows: [], creditedMl: 0 })
  })
})
