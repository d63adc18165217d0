/*
 * Checks the frame around public pages inside a test router: the landmarks, the exact links with
 * their order, navigation by a footer link and the option that drops the top navigation. Each test
 * mounts the frame through renderAtRoute, waits for a landmark to appear and then reads the page
 * by role and accessible name.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { PublicPageFrame, operatorName } from './PublicPageFrame'
import { renderAtRoute } from './testing/renderAtRoute'

describe('PublicPageFrame', () => {
  it('wraps the content between the content navigation and the institutional footer', async () => {
    renderAtRoute(() => (
      <PublicPageFrame>
        <h1>Conteúdo da página</h1>
      </PublicPageFrame>
    ))
    // The first query waits, because the router draws its route asynchronously; the later ones can
    // then read at once.
    const main = await screen.findByRole('main')
    expect(within(main).getByRole('heading', { name: 'Conteúdo da página' })).toBeInTheDocument()

    const nav = screen.getByRole('navigation', { name: 'Conteúdo público' })
    // Text and address are compared as ordered pairs, so a reordered link fails as well as a
    // missing one.
    expect(within(nav).getAllByRole('link').map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Quelmora IA', '/'],
      ['Guias e artigos', '/guias'],
      ['Calculadora', '/calculadora-de-calorias'],
      ['Sobre', '/sobre'],
      ['Contato', '/contato'],
    ])

    const footer = screen.getByRole('navigation', { name: 'Links institucionais' })
    const links = within(footer).getAllByRole('link')
    expect(links.map((a) => a.textContent)).toEqual([
      'Início',
      'Calculadora de calorias',
      'Comparativo',
      'Guias',
      'Sobre',
      'Política editorial',
      'Contato',
      'Termos de uso',
      'Privacidade',
      'Excluir conta',
    ])
    // Without a target attribute the links open in the same tab.
    expect(links.every((a) => a.getAttribute('target') === null)).toBe(true)
    expect(screen.getByText(`Quelmora IA é operado por ${operatorName}.`, { exact: false })).toBeInTheDocument()
  })

  it('follows a footer link inside the app', async () => {
    const user = userEvent.setup()
    const { router } = renderAtRoute(() => (
      <PublicPageFrame>
        <p>x</p>
      </PublicPageFrame>
    ))
    const footer = await screen.findByRole('navigation', { name: 'Links institucionais' })
    await user.click(within(footer).getByRole('link', { name: 'Sobre' }))
    // This heading belongs to the test router's own route, not to the real page.
    expect(await screen.findByRole('heading', { name: 'rota /sobre' })).toBeInTheDocument()
    expect(router.state.location.pathname).toBe('/sobre')
  })

  it('leaves the content navigation out when asked', async () => {
    renderAtRoute(() => (
      <PublicPageFrame nav={false}>
        <p>x</p>
      </PublicPageFrame>
    ))
    // Waiting for the main landmark first gives the absence check meaning: before the first draw
    // the navigation would be missing anyway.
    await screen.findByRole('main')
    expect(screen.queryByRole('navigation', { name: 'Conteúdo público' })).toBeNull()
  })
})
