/*
 * Checks the landing page through its DOM: a component is rendered on a test router, links and
 * buttons are pressed as a visitor would, and the tests then look at the route that opened and at
 * the conversion events, including their order. The recorder is new for each test, and the state
 * that lives outside React (session mark, session storage, download guard) is cleared afterwards.
 * Mounting the full page records a visit first, which is why assertions about a press use
 * `slice(1)` or filter by event name. The last two groups render single components and test the
 * pure content rules.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DEMO_KEY, useDemoMode } from '../../app/demo/demoMode'
import { GUIDES } from '../guides/guides'
import { guideTeaser, chipDelaySeconds, stepNumber } from './landingContent'
import { resetAndroidDownloadGuard } from './landingInstall'
import { DemoButton, LandingPage, LandingSignupLink } from './LandingPage'
import { recordConversions, renderAtRoute } from '../testing/renderAtRoute'

let conversions: ReturnType<typeof recordConversions>

/** The home route as it hosts the landing page: the demo dashboard once the demo is on. */
function Home() {
  const demo = useDemoMode()
  return demo ? <h1>painel demo</h1> : <LandingPage />
}

beforeEach(() => {
  // Test DOMs such as jsdom have no `matchMedia`. This stub answers no to every query and ignores
  // listeners, so the answer cannot change during a test. The cast goes through `unknown` because
  // just four members of the real type are present.
  window.matchMedia = ((query: string) =>
    ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList) as typeof window.matchMedia
  conversions = recordConversions()
})
afterEach(() => {
  conversions.stop()
  // A mark left at '1' would keep the next test's visit from being counted, and a stored demo flag
  // could carry the demo into it.
  document.documentElement.removeAttribute('data-session')
  window.sessionStorage.clear()
  resetAndroidDownloadGuard()
})

/**
 * A function, so the list is read at the moment of the assertion and includes events recorded
 * after the render.
 */
const names = () => conversions.events.map((e) => e.event)

describe('LandingPage', () => {
  it('counts the visit once on mount', async () => {
    renderAtRoute(() => <LandingPage />)
    await screen.findByRole('heading', { level: 1, name: 'Sua dieta. Seu treino. Seu resultado.' })
    expect(names()).toEqual(['landing_view'])
  })

  it('does not count a visit whose page load carried a session mark', async () => {
    // The mark has to be set before rendering, since the page reads it in an effect that runs on
    // mount.
    document.documentElement.setAttribute('data-session', '1')
    renderAtRoute(() => <LandingPage />)
    await screen.findByRole('heading', { level: 1, name: 'Sua dieta. Seu treino. Seu resultado.' })
    expect(names()).toEqual([])
  })

  it.each([
    ['Começar grátis', 'hero'],
  ])('the sign-up link %s records three events with source %s and opens the sign-up form', async (label, source) => {
    const user = userEvent.setup()
    const { router } = renderAtRoute(() => <LandingPage />)
    await user.click(await screen.findByRole('link', { name: label }))
    expect(await screen.findByRole('heading', { name: 'rota /auth' })).toBeInTheDocument()
    expect(router.state.location.search).toEqual({ modo: 'cadastro' })
    // `toEqual` on the whole array fixes the order as well as the content, so swapping two calls
    // in the link's click handler fails here.
    expect(conversions.events.slice(1)).toEqual([
      { event: 'cta_click', source },
      { event: 'signup_click', source },
      { event: 'web_app_continue', source },
    ])
  })

  it('every sign-up link of the page carries its own source', async () => {
    const user = userEvent.setup()
    const { router } = renderAtRoute(() => <LandingPage />)
    // "Usar agora pela web" leads to the same address but records no `signup_click`, so it is left
    // out by its text. The query is repeated on each call because leaving the page unmounts the
    // links found earlier.
    const signupLinks = () =>
      screen.getAllByRole('link').filter((a) => a.getAttribute('href') === '/auth?modo=cadastro' && a.textContent?.trim() !== 'Usar agora pela web')
    await screen.findByRole('link', { name: 'Começar grátis' })
    expect(signupLinks()).toHaveLength(4)
    // Each pass leaves for the form and comes back, and each return mounts the page again and adds
    // another visit. Filtering by `signup_click` below keeps those out.
    for (let i = 0; i < 4; i++) {
      await user.click(signupLinks()[i])
      await screen.findByRole('heading', { name: 'rota /auth' })
      await router.navigate({ to: '/' })
      await screen.findByRole('link', { name: 'Começar grátis' })
    }
    const sources = conversions.events.filter((e) => e.event === 'signup_click').map((e) => e.source)
    // Sources follow document order; the header link is the one that reports 'landing'.
    expect(sources).toEqual(['landing', 'hero', 'how_it_works', 'final_cta'])
  })

  it.each([
    ['header', 0],
    ['hero', 1],
  ])('the "Entrar" link of the %s opens sign-in and records only login_click', async (source, index) => {
    const user = userEvent.setup()
    const { router } = renderAtRoute(() => <LandingPage />)
    await screen.findByRole('link', { name: 'Começar grátis' })
    const links = screen.getAllByRole('link', { name: 'Entrar' })
    expect(links).toHaveLength(2)
    await user.click(links[index])
    expect(await screen.findByRole('heading', { name: 'rota /auth' })).toBeInTheDocument()
    // An empty search is what tells sign-in from sign-up, which carries `modo`.
    expect(router.state.location.search).toEqual({})
    expect(conversions.events.slice(1)).toEqual([{ event: 'login_click', source }])
  })

  it('the demo button turns the home route into the demo dashboard without a reload', async () => {
    const user = userEvent.setup()
    const { router } = renderAtRoute(() => <Home />)
    await user.click(await screen.findByRole('button', { name: 'Explorar a demonstração grátis' }))
    expect(await screen.findByRole('heading', { name: 'painel demo' })).toBeInTheDocument()
    expect(window.sessionStorage.getItem(DEMO_KEY)).toBe('1')
    expect(router.state.location.pathname).toBe('/')
    expect(names().filter((n) => n === 'demo_start')).toHaveLength(1)
  })

  it('lists the first four guides with links to their pages', async () => {
    renderAtRoute(() => <LandingPage />)
    const list = await screen.findByRole('list', { name: 'Guias em destaque' })
    const links = within(list).getAllByRole('link')
    // The page draws the separate FEATURED_GUIDES list, so comparing it with the start of GUIDES
    // fails as soon as the two drift apart.
    expect(links.map((a) => a.getAttribute('href'))).toEqual(GUIDES.slice(0, 4).map((g) => `/guias/${g.slug}`))
  })

  it('the calculator button records its start', async () => {
    const user = userEvent.setup()
    renderAtRoute(() => <LandingPage />)
    await user.click(await screen.findByRole('link', { name: 'Calcular agora' }))
    expect(await screen.findByRole('heading', { name: 'rota /calculadora-de-calorias' })).toBeInTheDocument()
    expect(conversions.events.slice(1)).toEqual([{ event: 'calorie_calculator_start', source: 'landing' }])
  })

  it('links to guides, comparison and sleep record nothing', async () => {
    const user = userEvent.setup()
    renderAtRoute(() => <LandingPage />)
    await user.click(await screen.findByRole('link', { name: 'Conheça a central de sono e energia' }))
    await screen.findByRole('heading', { name: 'rota /sono-e-saude' })
    expect(names()).toEqual(['landing_view'])
  })

  it('opens at most one FAQ answer, and the open one closes again', async () => {
    const user = userEvent.setup()
    renderAtRoute(() => <LandingPage />)
    const first = await screen.findByRole('button', { name: 'Preciso instalar o aplicativo?' })
    const second = screen.getByRole('button', { name: 'O APK do Android é seguro?' })
    await user.click(first)
    expect(first).toHaveAttribute('aria-expanded', 'true')
    await user.click(second)
    expect(first).toHaveAttribute('aria-expanded', 'false')
    expect(second).toHaveAttribute('aria-expanded', 'true')
    expect(screen.getByText(/assinado pelo Quelmora IA/)).toBeInTheDocument()
    await user.click(second)
    expect(second).toHaveAttribute('aria-expanded', 'false')
    // A closed answer is removed from the document, not hidden. `queryByText` returns null for it,
    // where `getByText` would throw.
    expect(screen.queryByText(/assinado pelo Quelmora IA/)).toBeNull()
  })

  it('shows the three scan chips with their staggered delays and ends with the public footer', async () => {
    renderAtRoute(() => <LandingPage />)
    // The chip list is `aria-hidden`, so role queries skip it and a test id is used.
    const chips = await screen.findAllByTestId('scan-chip')
    expect(chips.map((c) => c.textContent)).toEqual(['Arroz integral 180 kcal', 'Frango grelhado 32 g de proteína', 'Salada 45 kcal'])
    expect(chips.map((c) => c.style.animationDelay)).toEqual(['1.2s', '2.3s', '3.4s'])
    expect(screen.getByRole('navigation', { name: 'Links institucionais' })).toBeInTheDocument()
    expect(screen.getByRole('navigation', { name: 'Conteúdo público' })).toBeInTheDocument()
  })
})

describe('DemoButton and LandingSignupLink', () => {
  it('DemoButton has its default label and records demo_start', async () => {
    const user = userEvent.setup()
    renderAtRoute(() => <DemoButton />)
    await user.click(await screen.findByRole('button', { name: 'Conhecer o app por dentro' }))
    // No `slice(1)` here: the landing page is not mounted, so no visit comes first.
    expect(conversions.events).toEqual([{ event: 'demo_start' }])
  })

  it('LandingSignupLink defaults to the landing source', async () => {
    const user = userEvent.setup()
    renderAtRoute(() => <LandingSignupLink>Criar conta</LandingSignupLink>)
    await user.click(await screen.findByRole('link', { name: 'Criar conta' }))
    await screen.findByRole('heading', { name: 'rota /auth' })
    expect(conversions.events.map((e) => e.source)).toEqual(['landing', 'landing', 'landing'])
  })
})

describe('landing content rules', () => {
  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [9, 4],
  ])('a catalogue of %i guides gives a teaser of %i', (size, shown) => {
    // The items are their own indexes, so the test shows which guides are kept and not just how
    // many: a size of 9 must give [0, 1, 2, 3].
    const guides = Array.from({ length: size }, (_, i) => i)
    expect(guideTeaser(guides)).toEqual(guides.slice(0, shown))
  })

  it('numbers steps and staggers chips', () => {
    expect([0, 1, 2, 3].map(stepNumber)).toEqual(['01', '02', '03', '04'])
    // `toEqual` compares numbers exactly, so a small rounding error in the third delay would fail.
    expect([0, 1, 2].map(chipDelaySeconds)).toEqual([1.2, 2.3, 3.4])
  })
})
