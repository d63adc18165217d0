/*
 * Checks the terms at three levels: the text block alone, the function that validates the contact
 * address, and the full page on its route. One list of headings serves both the block and the
 * page, which shows that the page renders the same sections in the same order. Validation is
 * tested by direct calls because the component reads its setting only once, at module load.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { operatorName, supportChannelPhrase } from '../PublicPageFrame'
import { readContactEmail, TermsContent } from './TermsContent'
import { TermsPage } from './TermsPage'
import { renderPublicRoute } from '../testing/renderPublicRoute'

/**
 * Order matters, since the lists are compared with toEqual; a renamed, added or moved section must
 * be changed here too.
 */
const SECTION_HEADINGS = [
  '1. Aceite',
  '2. Natureza do serviço e ausência de aconselhamento médico',
  '3. Estimativas da IA',
  '3.1. Uso responsável da inteligência artificial',
  '4. Uso da conta',
  '5. Privacidade e proteção de dados (LGPD)',
  '5.1. Propriedade intelectual e disponibilidade',
  '5.2. Suspensão e encerramento',
  '6. Limitação de responsabilidade',
  '7. Alterações e foro',
]

/**
 * Limiting the search to a scope lets the page test look inside main and ignore headings elsewhere
 * in the frame. getAllByRole throws if the scope has no level 2 heading.
 */
const headingsIn = (scope: HTMLElement) =>
  within(scope)
    .getAllByRole('heading', { level: 2 })
    .map((h) => h.textContent)

describe('TermsContent', () => {
  it('opens with the version line and holds the ten sections in order', () => {
    const { container } = render(<TermsContent />)
    expect(container.querySelector('p')).toHaveTextContent(/^Versão 1\.0 — atualizada em setembro de 2026\.$/)
    expect(headingsIn(container as HTMLElement)).toEqual(SECTION_HEADINGS)
  })

  it('names the operator in bold in the first section', () => {
    render(<TermsContent />)
    const section = screen.getByRole('heading', { name: '1. Aceite' }).closest('section') as HTMLElement
    expect(within(section).getByText(operatorName).tagName).toBe('STRONG')
  })

  // Relies on the test environment leaving VITE_CONTACT_EMAIL unset or invalid; with a usable
  // address the other branch would be rendered and this would fail.
  it('points rights holders to the support channel when the build names no e-mail', () => {
    render(<TermsContent />)
    const section = screen.getByRole('heading', { name: /^3\.1\./ }).closest('section') as HTMLElement
    expect(section).toHaveTextContent(`ao suporte ${supportChannelPhrase}, e ele será removido`)
  })
})

describe('readContactEmail', () => {
  // The %j in the title prints each input as JSON, which keeps the empty and the blank string
  // apart in the report. The last row covers trimming: the spaces around the address are gone from
  // the result.
  it.each([
    [undefined, null],
    ['', null],
    ['   ', null],
    ['suporte', null],
    ['a b@c.com', null],
    [' suporte@exemplo.com.br ', 'suporte@exemplo.com.br'],
  ])('%j gives %j', (raw, expected) => {
    expect(readContactEmail(raw)).toBe(expected)
  })
})

describe('TermsPage', () => {
  it('shows the same terms block as the onboarding, under its heading, with the footer', async () => {
    const { container } = await renderPublicRoute('/termos', TermsPage)
    expect(container.querySelector('[data-page="page-terms"]')).not.toBeNull()
    expect(screen.getByRole('heading', { level: 1, name: 'Termos de uso e privacidade' })).toBeInTheDocument()
    expect(headingsIn(screen.getByRole('main'))).toEqual(SECTION_HEADINGS)
    expect(screen.getByRole('navigation', { name: 'Links institucionais' })).toBeInTheDocument()
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('navigation', { name: 'Conteúdo público' })).toBeNull()
  })

  it('goes back to the home page from "Voltar"', async () => {
    await renderPublicRoute('/termos', TermsPage)
    await userEvent.click(screen.getByRole('link', { name: 'Voltar' }))
    // findByText keeps retrying until the text shown at the home path appears, so the test does
    // not depend on the route change being finished right after the click.
    expect(await screen.findByText('página /')).toBeInTheDocument()
  })
})
