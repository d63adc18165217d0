/*
 * Feeds pt-BR meal descriptions through estimateMealText and checks the meals, names, portions and
 * calories that come back. Some expected calories are computed from the tacoRows figures, others
 * are literal numbers that pin the food's figures and its portion together. Most cases look at a
 * handful of sentences, while the last one hands the estimator itself to scoreEstimator and holds
 * the totals against estimatorTargets. The cases share no mutable data, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest'
import { estimateMealText, ESTIMATE_SOURCE } from './foodEstimator'
import { tacoRows } from './data/tacoTable'
import { estimatorTargets, scoreEstimator } from './mealTextCases'

/**
 * Reads the energy column (index 3) of the row whose id is in column 0. An id that is not in the
 * table throws here, so a mistyped id shows up as an error and not as a wrong expectation.
 */
const kcalPer100 = (id: number) => tacoRows.find((r) => r[0] === id)![3]!

describe('local meal-text estimator', () => {
  it('splits the example sentence into foods with grams from household measures', () => {
    // The comma and the "e" give three segments. Two eggs at 50 g each make 100 g, one roll is 50
    // g, and the coffee with milk has no amount, so it falls back to its 200 ml portion.
    const result = estimateMealText('2 ovos cozidos, 1 pão francês e café com leite')
    expect(result.source).toBe(ESTIMATE_SOURCE)
    expect(result.meals).toHaveLength(1)
    // No meal marker occurs in the sentence, so the key is left out of the meal altogether.
    expect(result.meals[0].meal_type).toBeUndefined()
    expect(result.items.map((i) => [i.name, i.quantity])).toEqual([
      ['Ovos cozidos', '100 g'],
      ['Pão francês', '50 g'],
      ['Café com leite', '200 ml'],
    ])
    // TACO 488 (boiled egg) and 53 (French bread), per 100 g
    expect(result.items[0].calories).toBe(Math.round(kcalPer100(488)))
    // 50 g is half of the 100 g the table figure refers to, hence the division by 2.
    expect(result.items[1].calories).toBe(Math.round(kcalPer100(53) / 2))
    // Precision 0 accepts a difference below 0.5 g, so the check survives small changes in
    // rounding.
    expect(result.items[1].protein_g).toBeCloseTo(4, 0)
  })

  it.each([
    ['150 g de arroz', 'Arroz', '150 g'],
    ['arroz 150g', 'Arroz', '150 g'],
    ['3 colheres de sopa de arroz integral', 'Arroz integral', '75 g'],
    ['1 concha de feijão preto', 'Feijão preto', '140 g'],
    ['meia xícara de aveia', 'Aveia', '40 g'],
    ['1 copo de suco de laranja', 'Suco de laranja', '250 ml'],
    ['1 lata de coca', 'Coca', '350 ml'],
    ['0,5 l de água', 'Água', '500 ml'],
    ['uma fatia de mamão', 'Mamão', '150 g'],
    ['duas bananas', 'Bananas', '140 g'],
    ['comi 2 pães franceses', 'Pães franceses', '100 g'],
    ['FEIJAO', 'FEIJAO', '140 g'],
    ['tilápia grelhada 120 g', 'Tilápia grelhada', '120 g'],
  ])('reads "%s" as %s, %s', (text, name, quantity) => {
    const [item] = estimateMealText(text).items
    expect(item).toMatchObject({ name, quantity })
    // Zero has to be allowed because the water row has 0 kcal.
    expect(item.calories).toBeGreaterThanOrEqual(0)
  })

  it('matches with or without accents alike', () => {
    const plain = estimateMealText('pao de queijo e maca').items.map((i) => i.calories)
    const accented = estimateMealText('pão de queijo e maçã').items.map((i) => i.calories)
    expect(accented).toEqual(plain)
    // Two empty lists would also be equal, so the length proves that both foods were found.
    expect(plain).toHaveLength(2)
  })

  it('splits a description of breakfast and lunch into two meals with their types', () => {
    // The "e" before "no almoço" stays at the end of the breakfast text, where it must not produce
    // an item. At lunch the comma and the second "e" separate three foods.
    const result = estimateMealText('No café da manhã comi 2 ovos e no almoço arroz, feijão e 150 g de frango grelhado')
    expect(result.meals.map((m) => [m.meal_type, m.title, m.items.length])).toEqual([
      ['cafe_da_manha', 'Café da manhã', 1],
      ['almoco', 'Almoço', 3],
    ])
    expect(result.items).toHaveLength(4)
  })

  it('gives foods before a single closing marker to that meal', () => {
    // Nothing follows the marker, so the text before it takes the breakfast type. The butter
    // carries no amount of its own and gets its 5 g portion.
    expect(estimateMealText('pão com manteiga no café da manhã').meals).toMatchObject([
      { meal_type: 'cafe_da_manha', items: [{ name: 'Pão' }, { name: 'Manteiga', quantity: '5 g' }] },
    ])
  })

  it.each(['', '   ', 'asdf qwer', 'hoje foi um dia corrido'])('returns empty lists for "%s"', (text) => {
    expect(estimateMealText(text)).toMatchObject({ meals: [], items: [] })
  })

  it('finds foods outside its own list in the table, preferring cooked forms', () => {
    const [item] = estimateMealText('100 g de lentilha').items
    expect(item.calories).toBe(Math.round(kcalPer100(577)))
    // No knownFoods phrase occurs in this text, so the row has to come from tacoMatch. Asking for
    // 100 g lets the table figure be compared without scaling.
    const [quibe] = estimateMealText('100 g de quibe frito').items
    expect(quibe.calories).toBe(Math.round(kcalPer100(442)))
  })

  it.each([
    // A cut, a preparation or a generic word with the food it names
    ['1 bife de alcatra grelhado', [['Bife de alcatra grelhado', '100 g', 241]]],
    ['filé de frango grelhado', [['Filé de frango grelhado', '120 g', 191]]],
    ['salada de alface e tomate', [['Salada de alface', '50 g', 5], ['Tomate', '80 g', 12]]],
    ['pão francês com manteiga', [['Pão francês', '50 g', 150], ['Manteiga', '5 g', 36]]],
    ['2 sardinhas fritas', [['Sardinhas fritas', '120 g', 308]]],
    ['mandioca frita', [['Mandioca frita', '100 g', 300]]],
    ['linguiça frita', [['Linguiça frita', '100 g', 280]]],
    // "e", "de", "ao" inside one food's name
    ['5 bolachas água e sal', [['Bolachas água e sal', '30 g', 130]]],
    ['café com 2 colheres de chá de açúcar', [['Café', '100 ml', 9], ['Açúcar', '8 g', 31]]],
    ['meia barra de chocolate ao leite', [['Chocolate ao leite', '45 g', 243]]],
    ['omelete de queijo', [['Omelete de queijo', '120 g', 322]]],
    ['yakisoba de frango', [['Yakisoba de frango', '300 g', 338]]],
    ['vitamina de banana com leite', [['Vitamina de banana com leite', '250 ml', 179]]],
    // Dishes and packaged portions
    ['1 fatia de pizza de mussarela', [['Pizza de mussarela', '125 g', 348]]],
    ['um x-salada', [['X-salada', '200 g', 439]]],
    ['um prato de baião de dois', [['Baião de dois', '250 g', 339]]],
    ['1 pacote de biscoito recheado', [['Biscoito recheado', '130 g', 613]]],
    // Plurals, spellings and amounts in words
    ['2 pasteis de carne', [['Pasteis de carne', '160 g', 621]]],
    ['cuzcuz com 1 ovo frito', [['Cuzcuz', '150 g', 170], ['Ovo frito', '50 g', 120]]],
    ['uma lata de refri', [['Refri', '350 ml', 117]]],
    ['estrogonofi de frango', [['Estrogonofi de frango', '200 g', 314]]],
    ['1 copo e meio de suco de laranja', [['Suco de laranja', '375 ml', 123]]],
    ['sardinha em lata com pão', [['Sardinha', '85 g', 140], ['Pão', '50 g', 150]]],
    ['pão c/ manteiga e café s/ açúcar', [['Pão', '50 g', 150], ['Manteiga', '5 g', 36], ['Café sem açúcar', '100 ml', 9]]],
  ] as const)('reads "%s" as one item per food eaten', (text, expected) => {
    // Compares the whole ordered list, so an extra, missing or reordered item fails the row just
    // as a wrong name, portion or calorie figure does.
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity, i.calories])).toEqual(expected)
  })

  it('reads a dish the table lacks from its recipe or its solid main food, never as the milk of "pudim de leite"', () => {
    expect(estimateMealText('1 espetinho de carne').items.map((i) => [i.name, i.calories])).toEqual([['Espetinho de carne', 194]])
    // Condensed milk, milk, egg and sugar, not 200 ml of milk (122 kcal).
    expect(estimateMealText('pudim de leite').items.map((i) => [i.name, i.quantity, i.calories])).toEqual([['Pudim de leite', '100 g', 191]])
    // The name must keep "sem": displayName takes the user's words from the first to the last
    // match, which brings back the filler word between "café" and "açúcar".
    expect(estimateMealText('café sem açúcar').items.map((i) => i.name)).toEqual(['Café sem açúcar'])
  })

  it('meets its accuracy targets over the table of everyday descriptions', () => {
    const { results, itemCountRight, meanAbsKcalError } = scoreEstimator(estimateMealText)
    // Collects the descriptions with a wrong item count as "text: found/expected", to be used as
    // the failure message below.
    const misses = results.filter((r) => r.items !== r.expectedItems).map((r) => `${r.text}: ${r.items}/${r.expectedItems}`)
    // A lower limit on the number of scored descriptions, so the targets cannot be met by
    // shrinking the table.
    expect(results.length).toBeGreaterThanOrEqual(40)
    expect(itemCountRight, misses.join('; ')).toBeGreaterThanOrEqual(estimatorTargets.itemCountRight)
    expect(meanAbsKcalError).toBeLessThanOrEqual(estimatorTargets.meanAbsKcalError)
  })
})
