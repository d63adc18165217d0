import { describe, expect, it } from 'vitest'
import { estimateMealText, ESTIMATE_SOURCE } from './foodEstimator'
import { tacoCategories, tacoRows } from '../../server/data/tacoTable'
import { groupHousehold, tacoHousehold, tacoNames } from '../../server/data/tacoHousehold'
import { estimatorTargets, scoreEstimator } from './mealTextCases'
import { heldOutMealTextCases } from './mealTextHeldOut'
import { regionalMealTextCases } from './mealTextRegional'

const kcalPer100 = (id: number) => tacoRows.find((r) => r[0] === id)![3]!

describe('local meal-text estimator', () => {
  it('splits the example sentence into foods with grams from household measures', () => {
    const result = estimateMealText('2 ovos cozidos, 1 pão francês e café com leite')
    expect(result.source).toBe(ESTIMATE_SOURCE)
    expect(result.meals).toHaveLength(1)
    expect(result.meals[0].meal_type).toBeUndefined()
    expect(result.items.map((i) => [i.name, i.quantity])).toEqual([
      ['Ovos cozidos', '100 g'],
      ['Pão francês', '50 g'],
      ['Café com leite', '200 ml'],
    ])
    // TACO 488 (boiled egg) and 53 (French bread), per 100 g
    expect(result.items[0].calories).toBe(Math.round(kcalPer100(488)))
    expect(result.items[1].calories).toBe(Math.round(kcalPer100(53) / 2))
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
    expect(item.calories).toBeGreaterThanOrEqual(0)
  })

  it('matches with or without accents alike', () => {
    const plain = estimateMealText('pao de queijo e maca').items.map((i) => i.calories)
    const accented = estimateMealText('pão de queijo e maçã').items.map((i) => i.calories)
    expect(accented).toEqual(plain)
    expect(plain).toHaveLength(2)
  })

  it('splits a description of breakfast and lunch into two meals with their types', () => {
    const result = estimateMealText('No café da manhã comi 2 ovos e no almoço arroz, feijão e 150 g de frango grelhado')
    expect(result.meals.map((m) => [m.meal_type, m.title, m.items.length])).toEqual([
      ['cafe_da_manha', 'Café da manhã', 1],
      ['almoco', 'Almoço', 3],
    ])
    expect(result.items).toHaveLength(4)
  })

  it('gives foods before a single closing marker to that meal', () => {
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
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity, i.calories])).toEqual(expected)
  })

  it('reads a dish the table lacks from its recipe or its solid main food, never as the milk of "pudim de leite"', () => {
    expect(estimateMealText('1 espetinho de carne').items.map((i) => [i.name, i.calories])).toEqual([['Espetinho de carne', 194]])
    // Condensed milk, milk, egg and sugar, not 200 ml of milk (122 kcal).
    expect(estimateMealText('pudim de leite').items.map((i) => [i.name, i.quantity, i.calories])).toEqual([['Pudim de leite', '100 g', 191]])
    expect(estimateMealText('café sem açúcar').items.map((i) => i.name)).toEqual(['Café sem açúcar'])
  })

  it('meets its accuracy targets over the table of everyday descriptions', () => {
    const { results, itemCountRight, meanAbsKcalError } = scoreEstimator(estimateMealText)
    const misses = results.filter((r) => r.items !== r.expectedItems).map((r) => `${r.text}: ${r.items}/${r.expectedItems}`)
    expect(results.length).toBeGreaterThanOrEqual(40)
    expect(itemCountRight, misses.join('; ')).toBeGreaterThanOrEqual(estimatorTargets.itemCountRight)
    expect(meanAbsKcalError).toBeLessThanOrEqual(estimatorTargets.meanAbsKcalError)
  })

  it('meets its accuracy targets over the regional set, every estimate within half to twice the true energy', () => {
    const { results, itemCountRight, meanAbsKcalError, outsideBand } = scoreEstimator(estimateMealText, regionalMealTextCases)
    const misses = results.filter((r) => r.items !== r.expectedItems).map((r) => `${r.text}: ${r.items}/${r.expectedItems}`)
    expect(results.length).toBeGreaterThanOrEqual(40)
    expect(itemCountRight, misses.join('; ')).toBeGreaterThanOrEqual(estimatorTargets.itemCountRight)
    expect(meanAbsKcalError).toBeLessThanOrEqual(estimatorTargets.meanAbsKcalError)
    expect(outsideBand.map((r) => r.text)).toEqual([])
  })

  // Descriptions it was never adjusted to: only the figures are asserted, never a single case.
  it('meets the item-count and mean-error goals over the held-out descriptions from every region', () => {
    const { results, itemCountRight, meanAbsKcalError } = scoreEstimator(estimateMealText, heldOutMealTextCases)
    expect(results.length).toBeGreaterThanOrEqual(40)
    expect(itemCountRight).toBeGreaterThanOrEqual(estimatorTargets.itemCountRight)
    expect(meanAbsKcalError).toBeLessThanOrEqual(estimatorTargets.meanAbsKcalError)
  })

  // Regional and everyday names, and misspellings, of foods of the table: 100 g of each is its TACO figure.
  it.each([
    ['fejao', 561], ['feijau', 561], ['arros', 3], ['macarrao instantaneo', 39], ['macaxeira', 129], ['aipim', 129], ['mandioca', 129],
    ['chimarrão', 476], ['mate', 476], ['tereré', 476], ['cachaça', 472], ['pinga', 472], ['quindim', 509], ['costela', 347],
    ['costelinha de porco', 430], ['calabresa', 423], ['calabresa frita', 422], ['pinhão', 595], ['paçoca', 579], ['mungunzá', 20],
    ['canjica', 20], ['curau', 29], ['virado à paulista', 555], ['torresmo', 445], ['goiabada', 198], ['carne de sol', 384],
    ['queijo coalho', 462], ['tucumã', 253], ['cupuaçu', 192], ['seriguela', 191], ['tacacá', 550], ['maniçoba', 543],
    ['quibe assado', 440], ['coxa de frango sem pele', 398], ['peito de frango com pele assado', 406], ['banana da terra', 175],
    ['goiaba vermelha', 200], ['leite de cabra', 454], ['feijão carioca cru', 562], ['chocolate ao leite dietético', 497],
  ] as const)('finds "%s" as TACO food %i', (name, id) => {
    const { items, unread } = estimateMealText(`100 g de ${name}`)
    expect(items).toHaveLength(1)
    expect(items[0].calories).toBe(Math.round(kcalPer100(id)))
    expect(unread).toEqual([])
  })

  it('finds every food of the table by its everyday names, or by its own description where it has none', () => {
    const lost: string[] = []
    for (const row of tacoRows) {
      if (row[3] === null || (row[3] === 0 && tacoCategories[row[2]] !== 'Miscelâneas')) continue
      // A food with everyday names is found by them, checked below; its description may hold a number
      // word ("Queijo, minas, meia cura") or list the dish's own parts ("Baião de dois, arroz e feijão").
      if (tacoNames[row[0]]) continue
      // The table's words without its commas, joining words and lot numbers ("Arroz, tipo 1, cozido").
      const words = row[1].replace(/[,()/%]/g, ' ').replace(/\S*\d\S*/g, ' ').replace(/\s(com|em|e|a|para)(?=\s)/g, ' ')
      const alike = tacoRows.filter((r) => r[1].replace(/\d/g, '') === row[1].replace(/\d/g, '') || r[1].split(',')[0] === row[1]).map((r) => Math.round(r[3] ?? 0))
      const { items } = estimateMealText(`100 g de ${words}`)
      if (items.length !== 1 || !alike.includes(items[0].calories)) lost.push(`${row[1]} → ${items.map((i) => `${i.name} ${i.calories}`).join(' + ')}`)
    }
    for (const [id, names] of Object.entries(tacoNames)) {
      for (const name of names) {
        const { items } = estimateMealText(`100 g de ${name}`)
        if (items.length !== 1 || items[0].calories !== Math.round(kcalPer100(Number(id)))) lost.push(`${name} → ${items.map((i) => `${i.name} ${i.calories}`).join(' + ')}`)
      }
    }
    expect(lost).toEqual([])
  })

  it('gives every food of the table a household unit weight of its own or of its group', () => {
    for (const row of tacoRows) {
      const household = tacoHousehold[row[0]] ?? groupHousehold[row[2]]
      expect(household.unit, row[1]).toBeGreaterThan(0)
      expect(household.portion, row[1]).toBeGreaterThan(0)
    }
  })

  // Counted units and household measures: never 100 g each.
  it.each([
    ['20 pinhões cozidos', 'Pinhões cozidos', '120 g'],
    ['2 paçocas', 'Paçocas', '40 g'],
    ['3 unidades de bolinho de arroz', 'Bolinho de arroz', '105 g'],
    ['1 tigela de mingau de aveia', 'Mingau de aveia', '250 g'],
    ['um ovo de codorna', 'Ovo de codorna', '10 g'],
    ['4 quindins', 'Quindins', '140 g'],
    ['uma fatia de goiabada', 'Goiabada', '40 g'],
    ['2 doses de cachaça', 'Cachaça', '100 ml'],
    ['1 bolinho de bacalhau', 'Bolinho de bacalhau', '25 g'],
    ['uma porção de torresmo', 'Torresmo', '150 g'],
    ['meia dúzia de pães de queijo', 'Pães de queijo', '240 g'],
    ['uma cuia de chimarrão', 'Chimarrão', '150 ml'],
  ])('reads "%s" as %s, %s', (text, name, quantity) => {
    expect(estimateMealText(text).items).toMatchObject([{ name, quantity }])
  })

  it.each([
    // A sandwich or tapioca of named fillings is one food.
    ['sanduíche de presunto e queijo', [['Sanduíche de presunto e queijo', '110 g']]],
    ['tapioca de frango e queijo com um suco de laranja', [['Tapioca de frango e queijo', '140 g'], ['Suco de laranja', '250 ml']]],
    ['pastel de carne e um caldo de cana', [['Pastel de carne', '80 g'], ['Caldo de cana', '300 ml']]],
    // A lunch box is no food.
    ['Marmita de frango grelhado', [['Frango grelhado', '120 g']]],
    ['uma quentinha com arroz e feijão', [['Arroz', '150 g'], ['Feijão', '140 g']]],
    // Drinks are measured in ml.
    ['Chocolate quente', [['Chocolate quente', '250 ml']]],
    ['uma caipirinha com torresmo', [['Caipirinha', '200 ml'], ['Torresmo', '30 g']]],
    ['açaí 500 ml com granola e banana', [['Açaí', '500 ml'], ['Granola', '30 g'], ['Banana', '70 g']]],
    ['um copo de suco de cupuaçu sem açúcar', [['Suco de cupuaçu', '250 ml']]],
    // Dishes the table lacks, from their TACO ingredients.
    ['romeu e julieta', [['Romeu e julieta', '70 g']]],
    ['virado à paulista', [['Virado à paulista', '250 g']]],
  ] as const)('reads "%s" as its foods', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it.each([
    ['açaí com brownie e banana', ['Açaí', 'Banana'], ['brownie']],
    ['arroz, feijão e uma porção de zxcv', ['Arroz', 'Feijão'], ['zxcv']],
    ['hoje foi um dia corrido', [], ['dia corrido']],
    ['café sem açúcar', ['Café sem açúcar'], []],
  ])('names the words of "%s" that it could not read', (text, names, unread) => {
    const result = estimateMealText(text)
    expect(result.items.map((i) => i.name)).toEqual(names)
    expect(result.unread).toEqual(unread)
  })
})
