/*
 * Holds the account-deletion page to its published wording: section order, the steps, the time
 * limits, what is deleted or kept, and who is responsible. Most checks first narrow to one section
 * by its heading and then look inside it, so a phrase in the wrong section does not pass. A window
 * listener collects conversion events to show that opening this page reports none.
 */
import { screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { CONVERSION_EVENT } from '../../app/conversions'
import { enterDemoMode, exitDemoMode } from '../../app/demo/demoMode'
import { DeleteAccountInfoPage } from './DeleteAccountInfoPage'
import { operatorName, supportChannelPhrase } from '../PublicPageFrame'
import { renderPublicRoute } from '../testing/renderPublicRoute'

const events: string[] = []
const record = (e: Event) => events.push((e as CustomEvent<{ event: string }>).detail.event)
/**
 * A `section` has the region role only when it has an accessible name, so this lookup also checks
 * that the section is labelled. It throws when no region, or more than one, carries the name.
 */
const sectionOf = (name: string) => screen.getByRole('region', { name })

beforeEach(() => {
  // Cleared in place, as the listener holds on to this one array.
  events.length = 0
  window.addEventListener(CONVERSION_EVENT, record)
})
afterEach(() => {
  window.removeEventListener(CONVERSION_EVENT, record)
  // Undoes the demo case below; it does no harm to call this after tests that never entered the
  // demo.
  exitDemoMode()
})

describe('DeleteAccountInfoPage', () => {
  it.each([
    ['a visitor without an account', false],
    ['a visitor inside the demo', true],
  ])('renders fully for %s, with no conversion event', async (_label, demo) => {
    // Demo mode has to be on before rendering, so that the first render already sees it.
    if (demo) enterDemoMode()
    const { container } = await renderPublicRoute('/excluir-conta', DeleteAccountInfoPage)
    expect(container.querySelector('[data-page="page-delete-account-info"]')).not.toBeNull()
    expect(screen.getByRole('heading', { level: 1, name: 'Excluir conta e dados' })).toBeInTheDocument()
    // Matches come back in document order, so this fixes the sequence of sections as well as their
    // titles, and an extra second-level heading would fail it.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Como solicitar a exclusão no app',
      'Como solicitar pelo suporte',
      'O que é excluído',
      'O que pode ser mantido',
      'Prazos',
      'Contato do controlador',
    ])
    expect(screen.getByRole('contentinfo')).toBeInTheDocument()
    // Checked after rendering in both cases, so neither the visit nor the demo state may trigger
    // an event.
    expect(events).toEqual([])
  })

  it('walks through the five in-app steps and the 30-day removal', async () => {
    await renderPublicRoute('/excluir-conta', DeleteAccountInfoPage)
    const inApp = sectionOf('Como solicitar a exclusão no app')
    // Comparing full text contents covers words set in nested elements too, as `textContent` joins
    // them.
    expect(
      within(inApp)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      'Abra o app Quelmora IA e faça login na sua conta.',
      'Vá até a aba Perfil.',
      'Role até a seção Privacidade e conta.',
      'Toque em Excluir minha conta e dados.',
      'Leia as informações e confirme a exclusão.',
    ])
    // A string query matches an element's whole text, so "30 dias" must stand alone in its own
    // element. `tagName` is upper case for HTML elements.
    expect(within(inApp).getByText('30 dias').tagName).toBe('STRONG')
  })

  it('states the support subject and answer time, the seven deleted kinds and what may be kept', async () => {
    await renderPublicRoute('/excluir-conta', DeleteAccountInfoPage)
    // Given a string, `toHaveTextContent` looks for a substring after collapsing whitespace, so
    // the surrounding sentence may vary but this stretch may not.
    expect(sectionOf('Como solicitar pelo suporte')).toHaveTextContent(
      `${supportChannelPhrase}, com o assunto “Solicitação de exclusão de conta e dados”`,
    )
    expect(sectionOf('Como solicitar pelo suporte')).toHaveTextContent('em até 15 dias úteis')
    // Only the number of entries is fixed here; their wording can change without failing the test.
    expect(within(sectionOf('O que é excluído')).getAllByRole('listitem')).toHaveLength(7)
    const kept = sectionOf('O que pode ser mantido')
    expect(within(kept).getByText('Registros de acesso:').tagName).toBe('STRONG')
    expect(kept).toHaveTextContent('guardados por 6 meses, como exige o Marco Civil da Internet')
    expect(within(kept).getByText('Dados anonimizados:').tagName).toBe('STRONG')
  })

  it('names the operator as the one responsible for the data', async () => {
    await renderPublicRoute('/excluir-conta', DeleteAccountInfoPage)
    const contact = sectionOf('Contato do controlador')
    // The name and the support phrase come from the frame's module, so changing them there needs
    // no edit here.
    expect(contact).toHaveTextContent(
      `Responsável pelo tratamento dos dados: ${operatorName}. Atendimento ${supportChannelPhrase}.`,
    )
    expect(within(contact).getByText(operatorName).tagName).toBe('STRONG')
    // The pattern finds the element by part of its text, and the assertion then reads the name and
    // the role together. The lookup throws if that phrase appears in more than one element.
    expect(screen.getByText(/— operador do app/)).toHaveTextContent(`${operatorName} — operador do app Quelmora IA`)
  })
})
