/*
 * Checks the guided tour's step list, its position store and the pure rules for navigation,
 * spotlight and panel side. The position is shared by the whole module and reads −1 without a
 * `window`, so a test that needs to see it move stubs one first. The navigation cases pick steps
 * by index, so reordering the list affects them as well as the list test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { panelPlacement, spotlightChanged, spotlightFor, startTour, tourNavigation, tourSteps, tourStore, type Spotlight } from './guidedTour'

// Stopping returns the shared position to −1 for the next test. Removing the stubbed `window`
// matters too, because a later test depends on there being none.
afterEach(() => {
  tourStore.stop()
  vi.unstubAllGlobals()
})

describe('tourSteps', () => {
  it('has 24 steps, each with a page and a target, and clicks only the three assistant tabs', () => {
    expect(tourSteps).toHaveLength(24)
    // The order is the order of the tour. `findTourTarget` compares these values with the
    // `data-tour` marks, so a value changed on one side only leaves its step without a spotlight.
    expect(tourSteps.map((s) => s.target)).toEqual([
      'hoje-resumo', 'hoje-selo', 'hoje-agua', 'registrar-alimentos', 'registrar-outros', 'registrar-respiracao',
      'assistente-perguntar', 'assistente-receitas', 'assistente-salvas', 'treinos', 'historico-abas', 'historico-diario',
      'historico-treinos', 'historico-progresso', 'historico-fotos', 'historico-insignias', 'sono-monitorar', 'sono-resultados',
      'registrar-jejum', 'sono-ambiente', 'perfil-relogio-menu', 'perfil-dados-menu', 'perfil-aparencia-menu', 'perfil',
    ])
    expect(tourSteps.filter((s) => s.activateTarget).map((s) => s.target)).toEqual(['assistente-perguntar', 'assistente-receitas', 'assistente-salvas'])
    // Two steps in a row share the `calendario` tab, so going from one to the other needs no
    // navigation.
    expect(tourSteps.filter((s) => s.search).map((s) => s.search!.tab)).toEqual(['calendario', 'calendario', 'treinos', 'progresso', 'fotos', 'insignias'])
    expect(tourSteps[1].preview).toBe('selos')
    expect(tourSteps[7].text.endsWith('valores nutricionais estimados.')).toBe(true)
    expect(tourSteps[23].text).toBe('No Perfil também ficam tutorial, relatório, lembretes, novidades, suporte, privacidade e opções da conta.')
  })
})

describe('tourStore', () => {
  it('is off at −1; start, next, previous and stop move it within the steps and call every listener', () => {
    // Needed before any read: `next` and `previous` also compute from the value read, so without a
    // `window` they would start from −1.
    vi.stubGlobal('window', globalThis)
    const listener = vi.fn()
    const remove = tourStore.subscribe(listener)
    expect(tourStore.read()).toBe(-1)
    startTour()
    expect(tourStore.read()).toBe(0)
    tourStore.previous()
    expect(tourStore.read()).toBe(0)
    tourStore.next()
    tourStore.next()
    expect(tourStore.read()).toBe(2)
    tourStore.set(23)
    tourStore.next()
    // The last index is 23, and `next` clamps 24 back to it. Going past the end doesn't close the
    // tour; `stop` does.
    expect(tourStore.read()).toBe(23)
    startTour()
    expect(tourStore.read()).toBe(0)
    tourStore.stop()
    expect(tourStore.read()).toBe(-1)
    // Eight moves, one call each: two starts, one `previous`, three `next`, one `set` and one
    // `stop`. The `previous` at 0 and the `next` at 23 count although the position stayed the
    // same.
    expect(listener).toHaveBeenCalledTimes(8)
    remove()
    startTour()
    expect(listener).toHaveBeenCalledTimes(8)
  })

  it('reads −1 outside a browser even while a tour runs', () => {
    startTour()
    // This file runs in Node: there is no window.
    expect(typeof window).toBe('undefined')
    expect(tourStore.read()).toBe(-1)
  })
})

describe('tourNavigation', () => {
  const diary = tourSteps[13]
  // A tab matters only when the step names one, so `/treinos` with tab `x` stays put. When
  // navigation is needed, a step without a tab passes an empty search.
  it.each([
    ['the step’s page', tourSteps[0], '/', undefined, null],
    ['another page', tourSteps[3], '/', undefined, { to: '/registrar', search: {} }],
    ['the diary on another tab', diary, '/historico', 'calendario', { to: '/historico', search: { tab: 'progresso' } }],
    ['the diary without a tab', diary, '/historico', undefined, { to: '/historico', search: { tab: 'progresso' } }],
    ['the diary on the step’s tab', diary, '/historico', 'progresso', null],
    ['a page without a tab while one is set', tourSteps[9], '/treinos', 'x', null],
  ])('on %s', (_case, step, path, tab, expected) => {
    expect(tourNavigation(step, path, tab)).toEqual(expected)
  })
})

describe('spotlight', () => {
  it('grows the box by 6 px on every side', () => {
    expect(spotlightFor({ top: 100, left: 20, width: 200, height: 50 }, 800)).toEqual({ top: 94, left: 14, width: 212, height: 62, viewportHeight: 800 })
  })

  const base: Spotlight = { top: 10, left: 10, width: 100, height: 40, viewportHeight: 800 }
  // Each measure is compared on its own and the threshold is inclusive: shifts of 0.4 and 0.49
  // together still change nothing, while exactly 0.5 does. Any difference in viewport height
  // counts.
  it.each([
    ['nothing moved', base, false],
    ['a move under half a pixel', { ...base, top: 10.4, width: 100.49 }, false],
    ['half a pixel', { ...base, left: 10.5 }, true],
    ['a new height', { ...base, height: 39.5 }, true],
    ['a new viewport', { ...base, viewportHeight: 700 }, true],
    ['the target gone', null, true],
  ])('redraws on %s', (_case, next, changed) => {
    expect(spotlightChanged(base, next)).toBe(changed)
  })
})

describe('panelPlacement', () => {
  // The width is fixed at 100, so the target's centre lies at `left` + 50.
  const at = (top: number, left: number): Spotlight => ({ top, left, width: 100, height: 40, viewportHeight: 800 })
  // Portrait compares the target's top with half the height: 401 is past 400, so the panel goes to
  // the top. At 600 px wide, landscape is under the 640 minimum and follows the same rule, 300
  // against 200. Wide landscape compares centres with 500: 150 puts the panel right, 750 left.
  it.each([
    ['portrait, target high', at(100, 10), { width: 390, height: 800 }, 'bottom'],
    ['portrait, target low', at(401, 10), { width: 390, height: 800 }, 'top'],
    ['portrait, no target', null, { width: 390, height: 800 }, 'bottom'],
    ['narrow landscape', at(300, 10), { width: 600, height: 400 }, 'top'],
    ['wide landscape, target left', at(100, 100), { width: 1000, height: 600 }, 'right'],
    ['wide landscape, target right', at(100, 700), { width: 1000, height: 600 }, 'left'],
    ['wide landscape, no target', null, { width: 1000, height: 600 }, 'left'],
  ] as const)('%s', (_case, spotlight, viewport, expected) => {
    expect(panelPlacement(spotlight, viewport)).toBe(expected)
  })
})
