/*
 * Pins the wording and structure of the privacy notice. The content block is rendered alone to
 * check sections, contacts, periods and outside links, and the whole page is then rendered through
 * renderPublicRoute to check what surrounds it. Operator name and support phrase are imported
 * rather than retyped, so those checks follow the shared values.
 */
import { render, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { PrivacyNoticeContent, PrivacyNoticePage } from './PrivacyNoticePage'
import { operatorName, supportChannelPhrase } from '../PublicPageFrame'
import { renderPublicRoute } from '../testing/renderPublicRoute'

/**
 * Finds a section through its heading. getByRole throws when no heading or more than one matches,
 * so the patterns are anchored: /^1\./ matches "1. Quem é…" and no other title. The cast hides the
 * null that closest gives when the heading has no section around it.
 */
const sectionOf = (heading: RegExp) => screen.getByRole('heading', { name: heading }).closest('section') as HTMLElement

describe('PrivacyNoticeContent', () => {
  it('opens with its date line and holds the eight sections in order', () => {
    const { container } = render(<PrivacyNoticeContent />)
    // querySelector takes the first p in document order, so the date line must stay the first
    // paragraph of the notice.
    expect(container.querySelector('p')).toHaveTextContent(/^Atualizado em setembro de 2026\.$/)
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      '1. Quem é o controlador dos dados',
      '2. Dados que coletamos e finalidades',
      '3. Com quem compartilhamos',
      '4. Transferência internacional',
      '5. Retenção',
      '6. Seus direitos',
      '7. Segurança',
      '8. Cookies, publicidade e armazenamento local',
    ])
  })

  it('names the operator as controller and the support channel as contact', () => {
    render(<PrivacyNoticeContent />)
    const first = sectionOf(/^1\./)
    // The tag check ties the name to bold markup, so printing it as plain text would fail.
    expect(within(first).getByText(operatorName).tagName).toBe('STRONG')
    expect(first).toHaveTextContent(supportChannelPhrase)
  })

  it('states the periods the account deletion and the support inbox keep', () => {
    render(<PrivacyNoticeContent />)
    // A single pattern also fixes the order: the 30 days must come before the 6 months.
    // toHaveTextContent collapses whitespace, so line wraps in the markup do not matter.
    expect(sectionOf(/^5\. Retenção/)).toHaveTextContent(/em até 30 dias.*mantidos por 6 meses/)
    expect(sectionOf(/^6\./)).toHaveTextContent(`${supportChannelPhrase}, com resposta em até 15 dias`)
  })

  it('lists exactly the two events the pixel receives and keeps health data out of it', () => {
    render(<PrivacyNoticeContent />)
    const cookies = sectionOf(/^8\./)
    // The closing full stop is part of the match, so naming a third event in that sentence breaks
    // the test.
    expect(cookies).toHaveTextContent('apenas dois eventos: visualização de página e cadastro concluído.')
    expect(cookies).toHaveTextContent('Nenhum dado de alimentação, treino, sono ou saúde é enviado.')
  })

  it('opens every outside page in a new tab without handing it this window', () => {
    render(<PrivacyNoticeContent />)
    const links = within(sectionOf(/^8\./)).getAllByRole('link')
    // Two ad network links and one pixel link; a new link in section 8 has to raise this count.
    expect(links).toHaveLength(3)
    for (const link of links) {
      expect(link).toHaveAttribute('href', expect.stringMatching(/^https:\/\//))
      expect(link).toHaveAttribute('target', '_blank')
      // noopener leaves the new tab without window.opener, and noreferrer also keeps the referring
      // address from being sent.
      expect(link).toHaveAttribute('rel', 'noopener noreferrer')
    }
  })
})

describe('PrivacyNoticePage', () => {
  it('shows the notice in a card under its heading, with the back link and the footer', async () => {
    const { container } = await renderPublicRoute('/privacidade', PrivacyNoticePage)
    expect(container.querySelector('[data-page="page-privacy-notice"]')).not.toBeNull()
    expect(screen.getByRole('heading', { level: 1, name: 'Aviso de privacidade' })).toBeInTheDocument()
    expect(screen.getByRole('link', { name: 'Voltar' })).toHaveAttribute('href', '/')
    expect(screen.getByRole('contentinfo')).toBeInTheDocument()
  })
})
