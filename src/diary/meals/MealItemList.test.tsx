/*
 * Exercises the meal item list and its edit dialog through the rendered screen, with a fake store
 * in place of the real writes. The helpers build one item and one meal with matching nutrients,
 * record store calls in order, and render the list inside its own query client. The list tests
 * start on a fake clock because the stepper delays its writes, and those that wait for a
 * confirmation dialog switch back to real time. The dialog tests run on real time throughout.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ItemStore } from './MealItemEditDialog'
import { MealItemsView, STEPPER_SAVE_DELAY_MS } from './MealItemList'
import type { MealCardData } from './mealCardStore'
import type { MealItemRow } from '../types'

/**
 * Returns a fresh object on each call, with `over` winning over the defaults. Assertions can call
 * it again for the expected value because toEqual compares contents, not identity.
 */
const item = (over: Partial<MealItemRow> = {}): MealItemRow => ({
  id: 'i1',
  user_id: 'u1',
  meal_id: 'm1',
  name: 'Arroz',
  quantity: 100,
  unit: 'g',
  calories: 128,
  protein_g: 2.5,
  carbs_g: 28,
  fat_g: 0.2,
  created_at: '2024-03-01T12:00:00Z',
  ...over,
})

/**
 * Has the same nutrients as the default item, so the meal and its single item agree.
 */
const meal = { id: 'm1', meal_type: 'almoco' as const, title: 'Almoço', calories: 128, protein_g: 2.5, carbs_g: 28, fat_g: 0.2 }

/**
 * All three methods push into one array, tagged with the method name, so a test can check the
 * order across methods as well as the arguments.
 */
function recordingStore() {
  const calls: unknown[][] = []
  const store: ItemStore = {
    updateMealItemQuantity: vi.fn(async (...args: unknown[]) => void calls.push(['update', ...args])) as ItemStore['updateMealItemQuantity'],
    deleteMealItem: vi.fn(async (...args: unknown[]) => void calls.push(['delete', ...args])) as ItemStore['deleteMealItem'],
    moveMealItem: vi.fn(async (...args: unknown[]) => void calls.push(['move', ...args])) as ItemStore['moveMealItem'],
  }
  return { store, calls }
}

/**
 * Renders for a fixed user, day and meal type. Each call has a new query client, so no cached data
 * passes between tests.
 */
function renderList(data: MealCardData, store: ItemStore, extra: { compact?: boolean } = {}) {
  const queryClient = new QueryClient()
  // The spy still calls the real method; it only records which query keys were invalidated.
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries')
  const wrap = (children: ReactNode) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  const view = render(wrap(<MealItemsView day="2024-03-01" mealType="almoco" data={data} loading={false} store={store} userId="u1" {...extra} />))
  return { ...view, invalidate, rerenderWith: (next: MealCardData) => view.rerender(wrap(<MealItemsView day="2024-03-01" mealType="almoco" data={next} loading={false} store={store} userId="u1" />)) }
}

describe('meal item list', () => {
  // Lets the tests step through the stepper's delay exactly instead of waiting for it.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('writes once, 700 ms after the last of three quick presses, while the kcal follows each press', async () => {
    const { store, calls } = recordingStore()
    const { invalidate } = renderList({ meals: [meal], items: [item()] }, store)
    const plus = screen.getByRole('button', { name: 'Aumentar Arroz' })
    // Each press adds 25 g, and the kcal follow from the stored 128 for 100 g: 128 × 1.25 = 160, ×
    // 1.5 = 192, × 1.75 = 224.
    for (const [quantity, kcal] of [['125 g', '160 kcal'], ['150 g', '192 kcal'], ['175 g', '224 kcal']]) {
      fireEvent.click(plus)
      expect(screen.getByText(quantity)).toBeInTheDocument()
      expect(screen.getByText(kcal)).toBeInTheDocument()
      // Stops 100 ms short of the delay after each press. By the third press 1200 ms have passed
      // since the first, so a timer that did not restart would already have written.
      await act(() => vi.advanceTimersByTimeAsync(STEPPER_SAVE_DELAY_MS - 100))
    }
    expect(calls).toEqual([])
    // The last 100 ms complete the delay counted from the third press.
    await act(() => vi.advanceTimersByTimeAsync(100))
    // One write carries the final quantity, while the item passed along still holds its stored 100
    // g.
    expect(calls).toEqual([['update', item(), 175, 'g']])
    // Compares the full list in order, so it also shows that the refresh ran once and not once per
    // press.
    expect(invalidate.mock.calls.map((c) => c[0]?.queryKey)).toEqual([['today'], ['history'], ['progress'], ['meal-card'], ['meals']])
  })

  it('asks before a press would reach zero and keeps the item when declined', async () => {
    // findByRole and waitFor poll with timers, which would stand still on the fake clock.
    vi.useRealTimers()
    const { store, calls } = recordingStore()
    // At 5 g, a single press down would reach zero, which leads to the question instead of a
    // smaller quantity.
    renderList({ meals: [meal], items: [item({ quantity: 5 })] }, store)
    fireEvent.click(screen.getByRole('button', { name: 'Diminuir Arroz' }))
    const dialog = await screen.findByRole('alertdialog')
    expect(within(dialog).getByText('A quantidade de "Arroz" chegaria a zero. Quer excluir do diário?')).toBeInTheDocument()
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }))
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
    expect(screen.getByText('5 g')).toBeInTheDocument()
    // Declining must leave no trace: neither a deletion nor a delayed quantity update.
    expect(calls).toEqual([])
  })

  it('deletes the item when the user confirms', async () => {
    vi.useRealTimers()
    const { store, calls } = recordingStore()
    renderList({ meals: [meal], items: [item({ quantity: 1, unit: 'unidade' })] }, store)
    fireEvent.click(screen.getByRole('button', { name: 'Diminuir Arroz' }))
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Excluir' }))
    // The exact match also rules out an update to 0 before the deletion, and the item is passed
    // with its stored quantity of 1.
    await waitFor(() => expect(calls).toEqual([['delete', item({ quantity: 1, unit: 'unidade' })]]))
  })

  it('shows the stored kcal of an item stored with quantity 0 whatever the pending quantity', async () => {
    const { store } = recordingStore()
    // With a stored quantity of 0 there is no ratio to scale by, so the 90 kcal stay as they are
    // while the quantity goes from 0 to 1.
    renderList({ meals: [meal], items: [item({ quantity: 0, unit: 'porção', calories: 90 })] }, store)
    fireEvent.click(screen.getByRole('button', { name: 'Aumentar Arroz' }))
    expect(screen.getByText('1 porção')).toBeInTheDocument()
    expect(screen.getByText('90 kcal')).toBeInTheDocument()
  })

  it('writes a change still waiting when the list leaves the screen', async () => {
    const { store, calls } = recordingStore()
    const { unmount } = renderList({ meals: [meal], items: [item()] }, store)
    fireEvent.click(screen.getByRole('button', { name: 'Aumentar Arroz' }))
    unmount()
    // Advancing by 0 lets promises settle without reaching the delay, so the write seen next comes
    // from unmounting and not from the timer.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(calls).toEqual([['update', item(), 125, 'g']])
    // Letting the full delay pass shows that the waiting timer does not write the same change a
    // second time.
    await act(() => vi.advanceTimersByTimeAsync(STEPPER_SAVE_DELAY_MS))
    expect(calls).toHaveLength(1)
  })

  it('shows an item-less meal by title and kcal, without a stepper, and the header total', () => {
    const { store } = recordingStore()
    renderList({ meals: [{ ...meal, id: 'm2', title: 'Suco (300 ml)', calories: 134.6 }], items: [] }, store)
    expect(screen.getByText('Suco (300 ml)')).toBeInTheDocument()
    // 134.6 rounds to 135 and appears twice: once on the meal's own line and once as the header
    // total.
    expect(screen.getAllByText('135 kcal')).toHaveLength(2)
    expect(screen.queryByRole('button', { name: /Aumentar/ })).toBeNull()
  })

  it.each([false, true])('names a renamed meal above its own items, compact %s; one called by its type adds no line', (compact) => {
    const { store } = recordingStore()
    // The items of the two meals are interleaved and the renamed title has stray spaces, so
    // grouping and trimming are both tested.
    const data: MealCardData = {
      meals: [
        { ...meal, id: 'm1', title: 'Almoço' },
        { ...meal, id: 'm2', title: '  Almoço na casa da vó ' },
      ],
      items: [
        item({ id: 'i1', meal_id: 'm2', name: 'Feijoada' }),
        item({ id: 'i2', meal_id: 'm1', name: 'Arroz' }),
        item({ id: 'i3', meal_id: 'm2', name: 'Couve refogada' }),
      ],
    }
    renderList(data, store, { compact })
    const lines = within(screen.getByRole('list'))
      .getAllByRole('listitem')
      .map((li) => li.textContent)
    // The renamed meal comes first because the first item belongs to it, although it is second in
    // `meals`. Its two items stand together under the trimmed title, and "Arroz" follows with no
    // heading.
    expect(lines).toEqual([
      'Almoço na casa da vó',
      expect.stringContaining('Feijoada'),
      expect.stringContaining('Couve refogada'),
      expect.stringContaining('Arroz'),
    ])
    // The text match is on the whole string, so the renamed title does not count. The one match is
    // the header, which the compact form leaves out.
    expect(screen.queryAllByText('Almoço')).toHaveLength(compact ? 0 : 1)
  })

  it('heads no meal with the default title "Refeição": with items no line, without items the type’s label', () => {
    const { store } = recordingStore()
    // Both meals have the default title, but only the first has an item, which covers both cases
    // in one render.
    const data: MealCardData = {
      meals: [
        { ...meal, id: 'm1', title: 'Refeição' },
        { ...meal, id: 'm2', title: 'Refeição', calories: 90 },
      ],
      items: [item({ id: 'i1', meal_id: 'm1', name: 'Bife de alcatra grelhado' })],
    }
    renderList(data, store, { compact: true })
    expect(screen.queryByText('Refeição')).toBeNull()
    const lines = within(screen.getByRole('list'))
      .getAllByRole('listitem')
      .map((li) => li.textContent)
    // textContent joins the label and the kcal without a space, hence "Almoço90 kcal" for the meal
    // without items.
    expect(lines).toEqual([expect.stringContaining('Bife de alcatra grelhado'), 'Almoço90 kcal'])
  })

  it('says the empty text when the type has nothing', () => {
    const { store } = recordingStore()
    renderList({ meals: [], items: [] }, store)
    expect(screen.getByText('Nenhum alimento ainda.')).toBeInTheDocument()
  })
})

describe('meal item edit dialog', () => {
  it('saves the typed quantity and moves the item when the day changes; reopening shows the stored values', async () => {
    const { store, calls } = recordingStore()
    renderList({ meals: [meal], items: [item()] }, store)
    fireEvent.click(screen.getByText('Arroz'))
    let dialog = await screen.findByRole('dialog')
    const quantity = within(dialog).getByLabelText('Quantidade')
    fireEvent.change(quantity, { target: { value: '150' } })
    // 128 × 150 / 100 = 192. The preview keeps the number and its label in separate elements, so
    // the number is matched alone.
    expect(within(dialog).getByText('192')).toBeInTheDocument()
    // Closing with Escape abandons the typed 150; the reopened dialog must show the stored 100
    // again.
    fireEvent.keyDown(dialog, { key: 'Escape' })
    fireEvent.click(screen.getByText('Arroz'))
    // Looked up again because closing removed the earlier dialog element.
    dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByLabelText('Quantidade')).toHaveValue('100')

    fireEvent.change(within(dialog).getByLabelText('Quantidade'), { target: { value: '50' } })
    // The date is typed as day/month/year, while the store receives it as 2024-03-02.
    fireEvent.change(within(dialog).getByLabelText('Data do registro'), { target: { value: '02/03/2024' } })
    fireEvent.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    // The move starts only after the update has resolved, so waiting for the first call alone
    // would be too early.
    await waitFor(() => expect(calls).toHaveLength(2))
    // The update comes before the move, and the meal type stays "almoco" because only the day
    // changed.
    expect(calls).toEqual([
      ['update', item(), 50, 'g'],
      ['move', item(), 'u1', '2024-03-02', 'almoco'],
    ])
  })

  it('keeps Salvar disabled without a positive quantity or a unit', async () => {
    const { store } = recordingStore()
    renderList({ meals: [meal], items: [item()] }, store)
    fireEvent.click(screen.getByText('Arroz'))
    const dialog = await screen.findByRole('dialog')
    fireEvent.change(within(dialog).getByLabelText('Quantidade'), { target: { value: '0' } })
    expect(within(dialog).getByRole('button', { name: 'Salvar' })).toBeDisabled()
    // A valid quantity is set first, so the blank unit is the only thing left that can keep the
    // button disabled.
    fireEvent.change(within(dialog).getByLabelText('Quantidade'), { target: { value: '2' } })
    fireEvent.change(within(dialog).getByLabelText('Unidade'), { target: { value: '  ' } })
    expect(within(dialog).getByRole('button', { name: 'Salvar' })).toBeDisabled()
  })
})
