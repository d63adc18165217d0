/*
 * Drives the calculator page as a visitor would, in a small in-memory router, and checks the
 * result card, the error text, the conversion events and the scroll to the result. Events are
 * caught by a window listener and scrolls by a replaced scrollIntoView; both end up in arrays that
 * are emptied before each test. Many checks compare the whole event list, so an extra event fails
 * them just as a missing one does.
 */
import { createMemoryHistory, createRootRoute, createRoute, createRouter, RouterProvider } from '@tanstack/react-router'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { CONVERSION_EVENT } from '../../app/conversions'
import { CalorieCalculatorPage } from './CalorieCalculatorPage'

/**
 * Builds a fresh router for each test with the calculator as the start page. The router is
 * returned so that a test can read the location after a click.
 */
function renderPage() {
  const rootRoute = createRootRoute()
  const page = createRoute({
    getParentRoute: () => rootRoute,
    path: '/calculadora-de-calorias',
    component: CalorieCalculatorPage,
  })
  const auth = createRoute({ getParentRoute: () => rootRoute, path: '/auth', component: () => <p>página de entrada</p> })
  const home = createRoute({ getParentRoute: () => rootRoute, path: '/', component: () => <p>início</p> })
  const router = createRouter({
    routeTree: rootRoute.addChildren([page, auth, home]),
    history: createMemoryHistory({ initialEntries: ['/calculadora-de-calorias'] }),
  })
  render(<RouterProvider router={router as never} />)
  return router
}

const events: unknown[] = []
const record = (e: Event) => events.push((e as CustomEvent).detail)
const scrolled: unknown[] = []

beforeEach(() => {
  // Emptied in place, because the listener and the scroll mock keep writing to these same arrays.
  events.length = 0
  scrolled.length = 0
  window.scrollTo = () => {}
  // A plain function, not an arrow, so that `this` is the element being scrolled and its id can be
  // recorded.
  Element.prototype.scrollIntoView = function (options?: boolean | ScrollIntoViewOptions) {
    scrolled.push({ id: (this as Element).id, options })
  }
  window.addEventListener(CONVERSION_EVENT, record)
})
afterEach(() => {
  // Needs the same function reference that was added; otherwise the listeners would pile up and
  // record each event several times.
  window.removeEventListener(CONVERSION_EVENT, record)
})

/**
 * Looked up again at every call, so it finds the region of the page rendered by the current test.
 */
const result = () => document.getElementById('resultado-calorias') as HTMLElement
const submit = () => screen.getByRole('button', { name: /Calcular agora/ })

describe('CalorieCalculatorPage', () => {
  it('submits the defaults: one complete event, no start, the range card and a scroll to it', async () => {
    const user = userEvent.setup()
    renderPage()
    await screen.findByRole('heading', { name: 'Calculadora de calorias diárias' })
    expect(within(result()).getByText('Seu resultado aparecerá aqui')).toBeInTheDocument()

    await user.click(submit())
    // No start event comes first, because the start is tied to an edit and the defaults were
    // submitted untouched.
    expect(events).toEqual([
      { event: 'calorie_calculator_complete', goal: 'manter', sex: 'feminino', age_band: '25–34', activity: 'leve' },
    ])
    expect(within(result()).getByText('1.860–2.050')).toBeInTheDocument()
    expect(within(result()).getByText('calorias por dia para manter o peso')).toBeInTheDocument()
    expect(within(result()).getByText('1.950 kcal')).toBeInTheDocument()
    expect(within(result()).getByText('1.420 kcal')).toBeInTheDocument()
    // The page scrolls in an animation frame after the submit, so the check has to wait for it.
    await waitFor(() =>
      expect(scrolled).toEqual([{ id: 'resultado-calorias', options: { behavior: 'smooth', block: 'nearest' } }]),
    )

    // Submitting the same values again records a second complete event; only the start is limited
    // to one.
    await user.click(submit())
    expect(events).toHaveLength(2)
  })

  it('records the start once, and the card then follows every edit without new events', async () => {
    const user = userEvent.setup()
    renderPage()
    // This first edit records the start; the changes to weight, height, activity and goal that
    // follow must add nothing.
    await user.click(await screen.findByRole('radio', { name: 'Masculino' }))
    await user.clear(screen.getByLabelText('Peso'))
    await user.type(screen.getByLabelText('Peso'), '80')
    await user.clear(screen.getByLabelText('Altura'))
    await user.type(screen.getByLabelText('Altura'), '180')
    await user.selectOptions(screen.getByLabelText('Nível de atividade'), 'Moderadamente ativo — Exercício 3–5 dias por semana')
    await user.click(screen.getByRole('radio', { name: 'Perder peso' }))
    expect(events).toEqual([{ event: 'calorie_calculator_start' }])
    // Nothing is shown before the first submit.
    expect(within(result()).getByText('Seu resultado aparecerá aqui')).toBeInTheDocument()

    await user.click(submit())
    expect(within(result()).getByText('2.210–2.480')).toBeInTheDocument()
    expect(within(result()).getByText('calorias por dia para perder peso')).toBeInTheDocument()
    expect(events).toEqual([
      { event: 'calorie_calculator_start' },
      { event: 'calorie_calculator_complete', goal: 'perder', sex: 'masculino', age_band: '25–34', activity: 'moderado' },
    ])

    // Changing the goal after the submit redraws the card at once, from 2.210–2.480 to
    // 2.620–2.900, with no further submit.
    await user.click(screen.getByRole('radio', { name: 'Manter o peso' }))
    expect(within(result()).getByText('calorias por dia para manter o peso')).toBeInTheDocument()
    expect(within(result()).getByText('2.620–2.900')).toBeInTheDocument()
    expect(events).toHaveLength(2)
  })

  it('shows the first bad field only after a submit, and an emptied field brings the placeholder back', async () => {
    const user = userEvent.setup()
    renderPage()
    await user.clear(await screen.findByLabelText('Idade'))
    // 17 is just below the lowest accepted age of 18.
    await user.type(screen.getByLabelText('Idade'), '17')
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()

    await user.click(submit())
    expect(screen.getByRole('alert')).toHaveTextContent('Informe uma idade entre 18 e 80 anos.')
    // The edit recorded the start, but an invalid submit stops before the complete event.
    expect(events).toEqual([{ event: 'calorie_calculator_start' }])
    expect(within(result()).getByText('Seu resultado aparecerá aqui')).toBeInTheDocument()

    // Two backspaces remove "17" before "40" is typed. The form still counts as submitted, so the
    // result appears without another click.
    await user.type(screen.getByLabelText('Idade'), '{Backspace}{Backspace}40')
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
    expect(within(result()).getByText('Sua estimativa diária')).toBeInTheDocument()

    // An empty height is read as 0, which is outside 120 to 230 cm.
    await user.clear(screen.getByLabelText('Altura'))
    expect(screen.getByRole('alert')).toHaveTextContent('Informe uma altura entre 120 e 230 cm.')
    expect(within(result()).getByText('Seu resultado aparecerá aqui')).toBeInTheDocument()
  })

  it('describes the number fields with the limits line', async () => {
    renderPage()
    for (const name of ['Idade', 'Peso', 'Altura']) {
      expect(await screen.findByLabelText(name)).toHaveAccessibleDescription(
        'Para adultos de 18 a 80 anos. Seus dados ficam somente neste dispositivo.',
      )
    }
  })

  it('opens the sign-up form from the result and records where the click came from', async () => {
    const user = userEvent.setup()
    const router = renderPage()
    await user.click(await screen.findByRole('button', { name: /Calcular agora/ }))
    // Drops the complete event of the submit, leaving only what the link click records.
    events.length = 0
    await user.click(screen.getByRole('link', { name: /Continuar no Quelmora IA/ }))
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth'))
    expect(router.state.location.search).toEqual({ modo: 'cadastro' })
    expect(events).toEqual([{ event: 'signup_click', source: 'calculator_result' }])
  })
})
