/*
 * Mounts the comparison page on its route and checks what a visitor gets: the table as assistive
 * technology reads it, the conversion events, and the way into the demo. Events are observed from
 * outside, through a window listener that appends each event name to a shared array. That array
 * and the demo mode outlive a single test, so the hooks around each test reset them.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { CONVERSION_EVENT } from '../../app/conversions'
import { exitDemoMode, isDemoMode } from '../../app/demo/demoMode'
import { comparisonFeatures } from './comparison'
import { ComparisonPage } from './ComparisonPage'
import { renderPublicRoute } from '../testing/renderPublicRoute'

const events: string[] = []
/**
 * Keeps just the name from the event's detail, so the assertions can compare plain lists in order
 * of arrival.
 */
const record = (e: Event) => events.push((e as CustomEvent<{ event: string }>).detail.event)

beforeEach(() => {
  // Emptied in place because `record` keeps pushing into this same array.
  events.length = 0
  window.addEventListener(CONVERSION_EVENT, record)
})
afterEach(() => {
  // Removal needs the same function reference that was added, hence the named `record`.
  window.removeEventListener(CONVERSION_EVENT, record)
  // The last test leaves demo mode on, and it would carry over into whatever runs next.
  exitDemoMode()
})

describe('ComparisonPage', () => {
  it('lays out the seven features against the three columns, every mark announced as "Sim" or "Não"', async () => {
    const { container } = await renderPublicRoute('/comparativo', ComparisonPage)
    expect(container.querySelector('[data-page="page-comparison"]')).not.toBeNull()
    const table = screen.getByRole('table', { name: 'Comparação entre Quelmora IA, anotar no caderno e aplicativos em inglês' })
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((th) => th.textContent),
    ).toEqual(['O que você precisa', 'Quelmora IA', 'Caderno', 'App em inglês'])
    // The first row holds the column headers, so it is dropped to line row 0 up with
    // `comparisonFeatures[0]`.
    const rows = within(table).getAllByRole('row').slice(1)
    expect(rows).toHaveLength(7)
    rows.forEach((row, i) => {
      const expected = comparisonFeatures[i]
      expect(within(row).getByRole('rowheader')).toHaveTextContent(expected.feature)
      // The drawn icons are `aria-hidden`, so a role query finds one labelled mark per cell.
      const marks = within(row)
        .getAllByRole('img')
        .map((mark) => mark.getAttribute('aria-label'))
      // The order app, caderno, gringo has to match the column order asserted above.
      expect(marks).toEqual([expected.app, expected.caderno, expected.gringo].map((yes) => (yes ? 'Sim' : 'Não')))
    })
  })

  it('records compare_view once per opening, and not on scroll or resize', async () => {
    const first = await renderPublicRoute('/comparativo', ComparisonPage)
    act(() => {
      window.dispatchEvent(new Event('scroll'))
      window.dispatchEvent(new Event('resize'))
    })
    expect(events).toEqual(['compare_view'])
    first.unmount()
    // A fresh mount counts as a new view, which is why the list grows to two.
    await renderPublicRoute('/comparativo', ComparisonPage)
    expect(events).toEqual(['compare_view', 'compare_view'])
  })

  it('opens the demo from its call to action, without the editorial navigation', async () => {
    await renderPublicRoute('/comparativo', ComparisonPage)
    expect(screen.queryByRole('navigation', { name: 'Conteúdo público' })).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Conhecer o app por dentro' }))
    // The query waits, since the new route appears some time after the click.
    expect(await screen.findByText('página /')).toBeInTheDocument()
    expect(isDemoMode()).toBe(true)
    expect(events).toEqual(['compare_view', 'demo_start'])
  })
})
