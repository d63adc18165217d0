/*
 * Renders the panel and drives it through its toggle button, then reads the legend, the table and
 * the recharts drawing as a user would find them. One case uses a normal portion with one food,
 * the other uses zeros and no foods. Table contents are compared as plain text through `rowsOf`.
 */
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { NutritionFactsPanel } from './NutritionFactsPanel'

/**
 * Turns the table into arrays of cell text. The first row is dropped because it holds the column
 * headings, and `children` is used so that the label, which is a `th`, is read along with the two
 * `td` cells.
 */
function rowsOf(table: HTMLElement) {
  return within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) => [...row.children].map((cell) => cell.textContent))
}

describe('nutrition facts panel', () => {
  it('starts closed as one button and opens to the pie, the legend, the table and the footnote', async () => {
    const user = userEvent.setup()
    const { container } = render(<NutritionFactsPanel calories={500} protein_g={30} carbs_g={60} fat_g={20} foods={['2 ovos']} />)
    const toggle = screen.getByRole('button', { name: 'Informação nutricional' })
    expect(toggle).toHaveAttribute('aria-expanded', 'false')
    expect(screen.queryByRole('table')).toBeNull()

    await user.click(toggle)
    expect(toggle).toHaveAttribute('aria-expanded', 'true')
    const legend = screen.getByRole('list', { name: 'Energia por macronutriente' })
    // At 4, 4 and 9 kcal per gram the macros give 120, 240 and 180 kcal, 540 in all, hence 22%,
    // 44% and 33%. Each share is rounded by itself, so they add up to 99%.
    expect(within(legend).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Proteínas · 22%',
      'Carboidratos · 44%',
      'Gorduras · 33%',
    ])
    const table = screen.getByRole('table')
    expect(within(table).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Por porção', 'Qtd.', '%VD*'])
    const rows = rowsOf(table)
    // Energy is 500 of 2,000 kcal, so 25%. The sugar and saturated fat rows are estimates with no
    // daily value, shown as a dash.
    expect(rows.slice(0, 8)).toEqual([
      ['Valor energético', '500 kcal', '25%'],
      ['Carboidratos', '60 g', '20%'],
      ['· dos quais açúcares (est.)', '12 g', '—'],
      ['Proteínas', '30 g', '40%'],
      ['Gorduras totais', '20 g', '36%'],
      ['· das quais saturadas (est.)', '6 g', '—'],
      ['Fibra alimentar (est.)', '5 g', '22%'],
      ['Sódio (est.)', '300 mg', '13%'],
    ])
    // Eight fixed rows are followed by sixteen vitamins and minerals.
    expect(rows).toHaveLength(24)
    expect(rows).toContainEqual(['Vitamina A', '176 mcg', '20%'])
    expect(rows).toContainEqual(['Vitamina C', '—', '—'])
    expect(screen.getByText(/^\*Percentual de valores diários com base em uma dieta de 2\.000 kcal\. Vitaminas e minerais/)).toBeInTheDocument()

    // The pie's module is loaded on first opening and draws its three slices.
    await screen.findByTestId('macro-pie')
    // The matcher ignores the text and tests the element itself, since the svg has no text of its
    // own to search for.
    await within(screen.getByTestId('macro-pie')).findByText((_, el) => el?.tagName.toLowerCase() === 'svg' && el.classList.contains('recharts-surface'))
    await waitFor(() => expect(container.querySelectorAll('path.recharts-sector')).toHaveLength(3))
    expect([...container.querySelectorAll('path.recharts-sector')].map((p) => [p.getAttribute('name'), p.getAttribute('fill')])).toEqual([
      ['Proteínas', 'var(--chart-2)'],
      ['Carboidratos', 'var(--chart-3)'],
      ['Gorduras', 'var(--chart-4)'],
    ])

    await user.click(toggle)
    expect(toggle).toHaveAttribute('aria-expanded', 'false')
  })

  it('counts an empty day as 1 kcal of energy, so every share and percentage is 0%', async () => {
    const user = userEvent.setup()
    render(<NutritionFactsPanel calories={0} protein_g={0} carbs_g={0} fat_g={0} title="Tabela nutricional do dia" portionLabel="No dia" />)
    await user.click(screen.getByRole('button', { name: 'Tabela nutricional do dia' }))
    const legend = screen.getByRole('list', { name: 'Energia por macronutriente' })
    expect(within(legend).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Proteínas · 0%', 'Carboidratos · 0%', 'Gorduras · 0%'])
    const rows = rowsOf(screen.getByRole('table'))
    // Zero intake still gives 0% where a daily value exists; the dashes stay on the two rows
    // without one.
    expect(rows.slice(0, 8).map((r) => r[2])).toEqual(['0%', '0%', '—', '0%', '0%', '—', '0%', '0%'])
    // With no foods given there is nothing to estimate from, so amount and percentage are both
    // dashes.
    expect(rows.slice(8).every((r) => r[1] === '—' && r[2] === '—')).toBe(true)
    expect(screen.getByRole('columnheader', { name: 'No dia' })).toBeInTheDocument()
  })
})
