/*
 * Renders the contact, editorial policy and about pages through renderPublicRoute and checks what
 * a visitor reads and where the links lead. One table drives the layout test shared by the three
 * pages; the later groups cover what is particular to the contact and about pages. A window
 * listener collects conversion event names in one array, emptied before each test, so the layout
 * test can show that opening a page raises none. A followed link is judged by the stub page it
 * opens, whose text is "página" and its path.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactElement } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { CONVERSION_EVENT } from '../../app/conversions'
import { AboutPage } from './AboutPage'
import { ContactPage } from './ContactPage'
import { EditorialPolicyPage } from './EditorialPolicyPage'
import { operatorName } from '../PublicPageFrame'
import { renderPublicRoute } from '../testing/renderPublicRoute'

const events: string[] = []
/**
 * Kept as one constant because removeEventListener detaches only the same function reference that
 * was added.
 */
const record = (e: Event) => events.push((e as CustomEvent<{ event: string }>).detail.event)
beforeEach(() => {
  // Emptied in place, since the listener and the assertions share this one array.
  events.length = 0
  window.addEventListener(CONVERSION_EVENT, record)
})
afterEach(() => window.removeEventListener(CONVERSION_EVENT, record))

// Each row gives the path, the data-page marker, the component, the level 1 heading and the level
// 2 headings in page order; %s puts the path in the group's name.
describe.each<[string, string, () => ReactElement, string, string[]]>([
  [
    '/contato',
    'page-contact',
    ContactPage,
    'Contato e correções',
    ['Canal oficial', 'Correção de um guia', 'Dúvidas sobre saúde'],
  ],
  [
    '/politica-editorial',
    'page-editorial-policy',
    EditorialPolicyPage,
    'Política editorial',
    ['Finalidade e elaboração', 'Fontes e exemplos', 'Limites e correções', 'Publicidade e independência'],
  ],
  [
    '/sobre',
    'page-about',
    AboutPage,
    'Sobre o Quelmora IA',
    ['Organizar a rotina, sem promessas milagrosas', 'Responsabilidade e transparência'],
  ],
])('%s', (path, marker, Page, title, sections) => {
  it('opens with the editorial navigation, shows its sections, names the operator and ends with the footer', async () => {
    const { container } = await renderPublicRoute(path, Page)
    expect(container.querySelector(`[data-page="${marker}"]`)).not.toBeNull()
    expect(screen.getByRole('navigation', { name: 'Conteúdo público' })).toBeInTheDocument()
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument()
    // Compares the whole list, so a missing, extra or reordered level 2 heading fails, including
    // one in the frame around the page.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(sections)
    expect(screen.getByRole('main')).toHaveTextContent(operatorName)
    expect(screen.getByRole('contentinfo')).toBeInTheDocument()
    expect(events).toEqual([])
  })
})

describe('ContactPage', () => {
  it('offers the in-app support, with no form and no e-mail address', async () => {
    await renderPublicRoute('/contato', ContactPage)
    const channel = screen.getByRole('region', { name: 'Canal oficial' })
    // The match ignores element boundaries, so the sentence must read unbroken even though part of
    // it sits in its own element.
    expect(channel).toHaveTextContent(
      `Quelmora IA é operado por ${operatorName}. O atendimento é feito dentro do aplicativo, em Perfil → Suporte, com resposta no próprio chamado.`,
    )
    expect(within(channel).getByText('Perfil → Suporte').tagName).toBe('STRONG')
    const main = screen.getByRole('main')
    expect(main.querySelector('form, input, textarea')).toBeNull()
    expect(main.textContent).not.toMatch(/@/)
  })

  it('opens the sign-in page, with no search parameters, from "Entrar para falar com o suporte"', async () => {
    const { router } = await renderPublicRoute('/contato', ContactPage)
    await userEvent.click(screen.getByRole('link', { name: 'Entrar para falar com o suporte' }))
    expect(await screen.findByText('página /auth')).toBeInTheDocument()
    // The router's href includes search and hash, so equality with the bare path shows that
    // nothing was carried along.
    expect(router.state.location.href).toBe('/auth')
  })
})

describe('AboutPage', () => {
  it('shows the logo', async () => {
    await renderPublicRoute('/sobre', AboutPage)
    expect(screen.getByRole('img', { name: 'Quelmora IA' })).toHaveAttribute('src', '/icon-192.png')
  })

  it.each([
    ['Leia a política editorial', '/politica-editorial'],
    ['Contato e correções', '/contato'],
  ])('follows "%s" to %s', async (label, target) => {
    await renderPublicRoute('/sobre', AboutPage)
    // Looks only inside main, so a link of the surrounding navigation or footer cannot be the one
    // clicked.
    await userEvent.click(within(screen.getByRole('main')).getByRole('link', { name: label }))
    expect(await screen.findByText(`página ${target}`)).toBeInTheDocument()
  })
})
