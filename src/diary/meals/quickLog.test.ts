/*
 * Checks the path of a quick meal from its two sources, the AI's answer and the manual form, into
 * cards, and then the texts shown or stored on saving. Analysis cases run analysisCandidates first
 * and hand its result to mergeAnalysis, which folds it into the cards already there. Form cases go
 * both ways between typed strings and items.
 */
import { describe, expect, it } from 'vitest'
import {
  analysisCandidates,
  appendToCard,
  blankManualForm,
  formFromItem,
  itemFromForm,
  mergeAnalysis,
  NAME_TOO_SHORT_MESSAGE,
  offlineMealTitle,
  removeItem,
  saveButtonLabel,
  savedToastText,
  type QuickMealCard,
  type QuickMealItem,
} from './quickLog'

/**
 * The defaults for quantity and unit equal the fallbacks of itemFromForm, and extra is spread last
 * so that it overrides them.
 */
const food = (name: string, extra: Partial<QuickMealItem> = {}): QuickMealItem => ({
  name,
  quantity: 1,
  unit: 'unidade',
  calories: 0,
  protein_g: 0,
  carbs_g: 0,
  fat_g: 0,
  ...extra,
})

/**
 * Unlike in a card item, the quantity here is free text such as '150 g', which analysisCandidates
 * splits into number and unit.
 */
const aiItem = (name: string, quantity: string, calories = 100) => ({ name, quantity, calories, protein_g: 1, carbs_g: 2, fat_g: 3 })

describe('cards from the analysis', () => {
  it('splits breakfast and lunch into two cards and later appends lunch to the existing card', () => {
    const first = mergeAnalysis(
      [],
      analysisCandidates(
        {
          meals: [
            { title: 'Café', meal_type: 'cafe_da_manha', items: [aiItem('Ovo', '2 unidades')] },
            { title: 'Almoço', meal_type: 'almoco', items: [aiItem('Arroz', '150 g')] },
          ],
        },
        'jantar',
      ),
    )!
    expect(first.map((c) => [c.mealType, c.items.map((i) => [i.name, i.quantity, i.unit])])).toEqual([
      ['cafe_da_manha', [['Ovo', 2, 'unidades']]],
      ['almoco', [['Arroz', 150, 'g']]],
    ])
    // Lunch already has a card at index 1, so Feijão joins Arroz there. 'jantar' goes unused
    // because the meal carries a valid type of its own.
    const second = mergeAnalysis(first, analysisCandidates({ meals: [{ title: 'x', meal_type: 'almoco', items: [aiItem('Feijão', '1,5 concha')] }] }, 'jantar'))!
    expect(second).toHaveLength(2)
    expect(second[1].items.map((i) => [i.name, i.quantity, i.unit])).toEqual([
      ['Arroz', 150, 'g'],
      ['Feijão', 1.5, 'concha'],
    ])
  })

  it('puts a meal without type into the current type, skips empty meals, reads missing values as 0', () => {
    // The casts let through an item with blank calories and no macros at all, which the types
    // forbid. Both kinds of gap end up as 0, while the empty quantity text becomes 1 'porção'.
    const candidates = analysisCandidates(
      { meals: [{ title: 'a', items: [] }, { title: 'b', items: [{ name: 'Banana', quantity: '', calories: '' as unknown as number } as never] }] },
      'lanche',
    )
    const cards = mergeAnalysis([], candidates)!
    expect(cards).toEqual([{ mealType: 'lanche', items: [food('Banana', { unit: 'porção' })] }])
  })

  it('answers null when no meal holds an item', () => {
    expect(mergeAnalysis([], analysisCandidates({ meals: [{ title: 'a', items: [] }] }, 'almoco'))).toBeNull()
    expect(mergeAnalysis([], analysisCandidates(null, 'almoco'))).toBeNull()
  })
})

describe('the manual form', () => {
  // Unreadable, empty and zero quantities all become 1, so no item gets quantity 0 from the form.
  // A blank unit becomes 'unidade', not the 'g' that blankManualForm starts with.
  it.each([
    ['1,5', 'xícara', 1.5, 'xícara'],
    ['abc', 'g', 1, 'g'],
    ['', '  ', 1, 'unidade'],
    ['0', 'g', 1, 'g'],
  ])('quantity %j and unit %j give %s %s', (quantity, unit, q, u) => {
    const result = itemFromForm({ ...blankManualForm, name: ' Arroz ', quantity, unit, calories: '130', protein_g: '' })
    expect(result).toEqual({ item: food('Arroz', { quantity: q, unit: u, calories: 130 }) })
  })

  it('asks for a name of 2 characters', () => {
    // The length is taken after trimming, so ' a ' counts as 1 character.
    expect(itemFromForm({ ...blankManualForm, name: ' a ' })).toEqual({ error: NAME_TOO_SHORT_MESSAGE })
  })

  it('edits an item back into the form with empty fields for 0 and drops a card left empty', () => {
    const cards: QuickMealCard[] = [{ mealType: 'almoco', items: [food('Arroz', { quantity: 150, unit: 'g', calories: 195 })] }]
    expect(formFromItem(cards[0].items[0])).toEqual({ name: 'Arroz', quantity: '150', unit: 'g', calories: '195', protein_g: '', carbs_g: '', fat_g: '' })
    expect(removeItem(cards, 0, 0)).toEqual([])
    // Starting again from cards works only because removeItem left that list untouched and
    // answered a new one.
    const two = appendToCard(cards, 'almoco', [food('Feijão')])
    expect(removeItem(two, 0, 0)).toEqual([{ mealType: 'almoco', items: [food('Feijão')] }])
  })
})

describe('save texts', () => {
  const card: QuickMealCard = { mealType: 'almoco', items: [food('Arroz', { quantity: 1.5, unit: 'xícara' }), food('Ovo', { quantity: 2, unit: 'unidades' })] }
  it('titles an offline row by its items', () => {
    expect(offlineMealTitle(card)).toBe('Arroz — 1,5 xícara, Ovo — 2 unidades')
  })
  // Offline wins over the count: 3 cards give the same sentence as 1 would.
  it.each([
    [1, false, 'Refeição registrada ✓'],
    [3, false, '3 refeições registradas ✓'],
    [3, true, 'Salvo no aparelho. Enviaremos quando a internet voltar.'],
  ])('%i cards offline=%s: %s', (n, offline, text) => expect(savedToastText(n, offline)).toBe(text))
  it('labels the save button by the card count', () => {
    // Cards are counted, not foods, so one card with two items keeps the singular.
    expect(saveButtonLabel([card])).toBe('Registrar refeição')
    expect(saveButtonLabel([card, { ...card, mealType: 'jantar' }])).toBe('Registrar refeições')
  })
})
