/*
 * Pins the sequence in which meal types are offered: the rendered select is compared with literal
 * labels and with `mealTypeOrder`, and the store's two lists are sorted and checked against that
 * same order.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { inMealTypeOrder, mealTypeLabels, mealTypeOrder } from '../nutrition'
import { extraMealTypes, mainMealTypes } from './mealStore'
import { MealTypeSelect } from './MealTypeSelect'

describe('MealTypeSelect', () => {
  it('lists the meal types in the screen order, as the photo and diary pickers do', () => {
    render(<MealTypeSelect value="almoco" onChange={() => {}} />)
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Café da manhã', 'Lanche da manhã', 'Almoço', 'Lanche da tarde', 'Jantar', 'Lanche da noite', 'Lanche',
    ])
    expect(mealTypeOrder.map((type) => mealTypeLabels[type])).toEqual(screen.getAllByRole('option').map((option) => option.textContent))
  })

  it('puts the barcode picker’s main and extra choices in that same order', () => {
    expect(inMealTypeOrder(mainMealTypes)).toEqual(['cafe_da_manha', 'almoco', 'jantar', 'lanche_noite', 'lanche'])
    // A type that is in `mealTypeOrder` but in neither store list makes this comparison fail.
    expect(inMealTypeOrder([...mainMealTypes, ...extraMealTypes])).toEqual(mealTypeOrder)
  })
})
