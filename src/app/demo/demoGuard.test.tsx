// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { provideMounts } from '../mounts'
import { toDateKey } from '../timezone'
import { DEMO_SEED, demoContextByPath, demoInterception, useDemoGuard } from './demoGuard'

/**
 * Puts the markup into the document and judges a click on the element marked data-hit, which plays
 * the event's target. The default path maps to 'refeicao', so that result means the page's own
 * context was used, while another value came from a data-demo-context marker.
 */
function clickOn(markup: string, path = '/registrar') {
  document.body.innerHTML = markup
  const target = document.querySelector('[data-hit]')!
  return demoInterception({ type: 'click', target }, path)
}

describe('demoInterception', () => {
  // The target is often not the acting element itself: for the icon, closest climbs from the svg
  // to its button. The multiple select is stopped because the allowed list takes only
  // select:not([multiple]). An empty marker gives '', which is falsy, so the path decides.
  it.each([
    ['a save button', '<button data-hit>Salvar</button>', 'refeicao'],
    ['the icon inside a button', '<button><svg data-hit></svg></button>', 'refeicao'],
    ['a role=button element', '<div role="button"><span data-hit>+</span></div>', 'refeicao'],
    ['a switch', '<button role="switch" aria-checked="false" data-hit></button>', 'refeicao'],
    ['a text field', '<input data-hit>', 'refeicao'],
    ['a text area', '<textarea data-hit></textarea>', 'refeicao'],
    ['a label', '<label data-hit>Água</label>', 'refeicao'],
    ['a multiple select', '<select multiple data-hit><option>a</option></select>', 'refeicao'],
    ['a button of a card marked agua', '<section data-demo-context="agua"><div><button data-hit>Salvar</button></div></section>', 'agua'],
    ['the nearest marked context wins', '<div data-demo-context="metas"><div data-demo-context="treino"><button data-hit>Ir</button></div></div>', 'treino'],
    ['an empty context falls back to the page', '<div data-demo-context=""><button data-hit>Ir</button></div>', 'refeicao'],
  ])('stops %s', (_case, markup, context) => {
    expect(clickOn(markup)).toBe(context)
  })

  // There are two ways to pass. Plain text and the option have no acting element at or above the
  // target, so the search ends there. The other rows do have one, or could, but it is itself
  // allowed or lies inside something allowed, as with the button inside a link.
  it.each([
    ['plain text', '<p data-hit>Olá</p>'],
    ['a link', '<a href="/treinos"><span data-hit>Treinos</span></a>'],
    ['a button inside a link', '<a href="/x"><button data-hit>Ver</button></a>'],
    ['an allowed area', '<div data-demo-allow><div><button data-hit>Iniciar tutorial</button></div></div>'],
    ['a tab', '<button role="tab" data-hit>Receitas</button>'],
    ['a combobox', '<button role="combobox" data-hit>Escolha</button>'],
    ['a native select', '<select data-hit><option>a</option></select>'],
    ['an option', '<div role="option"><span data-hit>a</span></div>'],
    ['a grid cell', '<div role="gridcell"><button data-hit>12</button></div>'],
    ['a collapsible header', '<button aria-expanded="false" data-hit>Água</button>'],
    ['a menu trigger', '<button aria-haspopup="menu" data-hit>Mais</button>'],
    ['a day of the calendar', '<div data-calendar><button data-hit>14</button></div>'],
    ['a scroll area viewport', '<div data-radix-scroll-area-viewport><button data-hit>x</button></div>'],
  ])('lets %s pass', (_case, markup) => {
    expect(clickOn(markup)).toBeNull()
  })

  // With submitter null the form becomes the origin. Forms are not in the acting selector, so the
  // form is taken as the acting element directly; climbing from it would find nothing and let the
  // submission pass.
  it('stops a form sent with Enter and no submit button, judging the form itself', () => {
    document.body.innerHTML = '<section data-demo-context="ia"><form><input></form></section><form data-demo-allow id="ok"><input></form>'
    // querySelectorAll returns document order: first the form in the 'ia' section, then the one
    // marked as allowed.
    const [guarded, allowed] = document.querySelectorAll('form')
    expect(demoInterception({ type: 'submit', target: guarded, submitter: null }, '/assistente')).toBe('ia')
    expect(demoInterception({ type: 'submit', target: allowed, submitter: null }, '/assistente')).toBeNull()
  })

  it('judges a submission by the button that sent it', () => {
    document.body.innerHTML = '<form><button aria-haspopup="dialog">Abrir</button><button type="submit">Enviar</button></form>'
    const [opener, submit] = document.querySelectorAll('button')
    const form = document.querySelector('form')!
    // Same form and path in both calls; only the submitter differs. The opener passes because of
    // its aria-haspopup, while the plain submit button has neither an exemption nor a context and
    // takes 'perfil' from the path.
    expect(demoInterception({ type: 'submit', target: form, submitter: opener }, '/perfil')).toBeNull()
    expect(demoInterception({ type: 'submit', target: form, submitter: submit }, '/perfil')).toBe('perfil')
  })

  it('finds the acting element from a text node target', () => {
    document.body.innerHTML = '<button>Salvar</button>'
    // The button's first child is a text node, which has no closest method. It is replaced by its
    // parent element before the search starts.
    const text = document.querySelector('button')!.firstChild
    expect(demoInterception({ type: 'click', target: text }, '/treinos')).toBe('treino')
  })
})

describe('demoContextByPath', () => {
  // The lookup is an exact match on the whole path. '/registrar/extra' therefore does not inherit
  // 'refeicao' from '/registrar' and ends at 'generic', like any path not in the table.
  it.each([
    ['/', 'refeicao'],
    ['/registrar', 'refeicao'],
    ['/assistente', 'ia'],
    ['/historico', 'progresso'],
    ['/treinos', 'treino'],
    ['/perfil', 'perfil'],
    ['/sono', 'generic'],
    ['/admin', 'generic'],
    ['/registrar/extra', 'generic'],
  ])('%s → %s', (path, context) => {
    expect(demoContextByPath(path)).toBe(context)
  })
})

describe('useDemoGuard', () => {
  // The key a signed-out page uses for today: the user id is undefined, and the seed has to write
  // under exactly this key to be found.
  const today = ['today', undefined, toDateKey()] as const

  // Runs the hook with a query client of its own unless one is passed, so whatever is in the cache
  // came from that run. The fetched seed, by contrast, is kept in a module variable and outlives
  // each run.
  function guard(demoVisitor: boolean, queryClient = new QueryClient()) {
    // On each render of the frame: whether the page may show, and whether the example day is in the cache.
    const seen: [boolean, boolean][] = []
    const view = renderHook(
      () => {
        const ready = useDemoGuard(demoVisitor, queryClient)
        // The cache is read during the render, right after the hook returns. The pair is therefore
        // what a page rendered at that moment would find, before any effect of the same render.
        seen.push([ready, queryClient.getQueryData(today) !== undefined])
        return ready
      },
      { wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider> },
    )
    return { ...view, queryClient, seen }
  }

  // The seed's code is fetched once per page: these run in order.
  it('lets the page of anyone but a demo visitor show at once and seeds nothing', () => {
    // The effect returns early for anyone else, so no fetch starts and the module still holds no
    // seed for the next test.
    const { result, queryClient } = guard(false)
    expect(result.current).toBe(true)
    expect(queryClient.getQueryCache().getAll()).toEqual([])
  })

  it('shows a demo visitor the page without the example data when the seed’s code cannot be had', async () => {
    // The rejected fetch is swallowed and the page is released all the same. It stores no seed
    // either, which is why the next test can still see a first fetch.
    provideMounts({ [DEMO_SEED]: async () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) })
    const { result, queryClient } = guard(true)
    // Nothing has been fetched yet, so the state starts as false and the page is held until the
    // promise settles.
    expect(result.current).toBe(false)
    await waitFor(() => expect(result.current).toBe(true))
    expect(queryClient.getQueryCache().getAll()).toEqual([])
  })

  it('holds a demo visitor’s page until the example data is in, then seeds as each later frame mounts', async () => {
    // Replaces the failing loader of the previous test with the real seed module.
    provideMounts({ [DEMO_SEED]: () => import('../../composition/demo/demoSeed') })
    const first = guard(true)
    expect(first.result.current).toBe(false)
    await waitFor(() => expect(first.result.current).toBe(true))
    // Held at first, and never let through without the data: the page's first render already finds it.
    expect(first.seen[0]).toEqual([false, false])
    // Looks for any render that was let through with an empty cache. On the first fetch the seed
    // writes before the state changes, so the list must be empty.
    expect(first.seen.filter(([ready, seeded]) => ready && !seeded)).toEqual([])
    expect(first.queryClient.getQueryData(today)).toMatchObject({ water: 1600 })

    // A second frame with a new, empty client. The seed is now in the module variable, so the
    // state starts as true and the mount effect seeds without fetching; renderHook flushes that
    // effect before it returns, so no waiting is needed.
    const later = guard(true)
    expect(later.result.current).toBe(true)
    expect(later.queryClient.getQueryData(today)).toMatchObject({ water: 1600 })
  })
})
