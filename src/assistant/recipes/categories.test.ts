/*
 * Pins down, with tables of examples, how recipe text is normalised, which category wins the
 * keyword score and what a book search finds. Some cases use the app's own daily menu, so a change
 * to those recipes can fail here too.
 */
import { describe, expect, it } from 'vitest'
import { dailyMenuRecipes } from '../menus/dailyMenu'
import { classifyRecipe, matchesSearch, normalizeSearchText, recipeSearchText } from './categories'

/**
 * The `!` only satisfies the type checker; an unknown key gives undefined, and classifying that
 * throws.
 */
const daily = (key: string) => dailyMenuRecipes.find((recipe) => recipe.key === key)!

describe('normalizeSearchText', () => {
  it.each([
    ['Pão de queijo com Chá-mate!', 'pao de queijo com cha mate'],
    ['  Feijão   e\tarroz  ', 'feijao e arroz'],
    ['Ação, coração & maçã', 'acao coracao maca'],
    ['Cacau 70%', 'cacau 70'],
    ['', ''],
  ])('%j → %j', (text, expected) => expect(normalizeSearchText(text)).toBe(expected))
})

describe('classifyRecipe', () => {
  // A title hit scores 5, any other hit 1, and a category needs at least 2. "Bolo" gives paes 5
  // against 2 for carnes from "frango" and "carne"; a lone "Frango" ingredient stays at 1 and ends
  // as outros.
  it.each([
    ['the omelette of the menu of the day', daily('cafe'), 'cafe'],
    ['the tilápia of the menu of the day (a tie of peixes and saladas goes to the earlier)', daily('jantar'), 'peixes'],
    ['Wrap de frango (5 for carnes and lanches: the earlier wins)', { title: 'Wrap de frango' }, 'carnes'],
    ['Pavê de chocolate (two keywords of one word)', { title: 'Pavê de chocolate' }, 'sobremesas'],
    ['a single ingredient word scores only 1', { title: 'Receita da vó', ingredients: [{ name: 'Frango' }] }, 'outros'],
    ['no hit at all', { title: 'Receita da vó' }, 'outros'],
    ['"pao" is no hit in paozinho', { title: 'Paozinho caseiro' }, 'outros'],
    ['"frutos do mar" in a description is one hit, plus "lula" in an ingredient', { title: 'Arroz', description: 'Com frutos do mar', ingredients: [{ name: 'Lula' }] }, 'peixes'],
    ['a title hit beats two description hits', { title: 'Bolo', description: 'Com frango e carne' }, 'paes'],
  ])('%s', (_name, recipe, expected) => expect(classifyRecipe(recipe)).toBe(expected))

  it('counts the menu of the day into two cafe, one carnes, one sobremesas and one peixes', () => {
    expect(dailyMenuRecipes.map(classifyRecipe)).toEqual(['cafe', 'cafe', 'carnes', 'sobremesas', 'peixes'])
  })
})

describe('book search', () => {
  const recipe = { title: 'Arroz colorido', description: 'Prático', ingredients: [{ name: 'Frango desfiado' }] }
  // Search matches parts of words, so "ango" is found in "frango"; blanks alone normalise to an
  // empty query, which matches everything.
  it.each([
    ['FRANGO', true],
    ['ango', true],
    ['  ', true],
    ['Prático', true],
    ['peixe', false],
  ])('the query %j finds the recipe: %s', (query, found) => expect(matchesSearch(recipeSearchText(recipe), query)).toBe(found))
})
