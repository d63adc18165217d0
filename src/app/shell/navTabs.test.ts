/*
 * Pins the tab order, exact-path lookup, swipe neighbours and bottom bar columns, with positions
 * counted in the list tabListFor returns, so /admin is tab 7 for an administrator and no tab
 * otherwise.
 */
import { describe, expect, it } from 'vitest'
import { bottomBarColumns, currentTabIndex, navTabs, tabListFor, tabNeighbours } from './navTabs'

describe('navTabs', () => {
  it('lists the seven tabs, and the Admin tab last for administrators', () => {
    expect(navTabs.map((t) => t.path)).toEqual(['/', '/registrar', '/treinos', '/assistente', '/sono', '/historico', '/perfil'])
    expect(tabListFor(true).map((t) => t.label).at(-1)).toBe('Admin')
    expect(tabListFor(false)).toHaveLength(7)
  })

  // Whole strings are compared, so a trailing slash is enough to miss the tab.
  it.each([
    ['/', false, 0],
    ['/perfil', false, 6],
    ['/admin', false, -1],
    ['/admin', true, 7],
    ['/perfil/', false, -1],
    ['/auth', false, -1],
  ])('%s (admin %s) is tab %i', (path, admin, index) => {
    expect(currentTabIndex(tabListFor(admin), path)).toBe(index)
  })

  // Index 6 is last until the admin tab follows it; −1 must give no next tab, although −1 + 1 is a
  // valid index.
  it.each([
    [0, false, null, '/registrar'],
    [6, false, '/historico', null],
    [6, true, '/historico', '/admin'],
    [-1, false, null, null],
  ])('from tab %i (admin %s) a swipe reaches %s and %s', (index, admin, prev, next) => {
    const n = tabNeighbours(tabListFor(admin), index)
    expect(n.prev?.path ?? null).toBe(prev)
    expect(n.next?.path ?? null).toBe(next)
    expect(n.canPrev).toBe(prev !== null)
    expect(n.canNext).toBe(next !== null)
  })

  it('weights the bottom bar columns for seven or eight tabs', () => {
    // For seven tabs just the number of columns is checked; the eight-tab string is compared
    // weight by weight.
    expect(bottomBarColumns(7).match(/minmax\(max-content, [\d.]+fr\)/g)).toHaveLength(7)
    expect(bottomBarColumns(8)).toBe(
      'minmax(max-content, 1fr) minmax(max-content, 1.05fr) minmax(max-content, 1fr) minmax(max-content, 1.45fr) minmax(max-content, 0.95fr) minmax(max-content, 1.1fr) minmax(max-content, 1fr) minmax(max-content, 1fr)',
    )
  })
})
