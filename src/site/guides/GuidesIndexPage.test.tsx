/*
 * Checks the guide list and the article as a visitor meets them, through roles, labels and visible
 * text, against the real catalogue instead of fixtures. The list tests follow one visitor who
 * combines the search field with the category chips, so their steps depend on each other. The
 * article tests render the article directly with a guide from the catalogue, once with a table and
 * once without. Because the catalogue is real, counts such as 16, 3 and 2 change when articles are
 * added or reworded.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { GUIDES } from './guides'
import { GuidesIndexPage } from './GuidesIndexPage'
import { GuideArticle } from './GuideArticlePage'
import { renderAtRoute } from '../testing/renderAtRoute'

describe('GuidesIndexPage', () => {
  it('shows every guide as a card in catalogue order, each linking to its article', async () => {
    renderAtRoute(() => <GuidesIndexPage />)
    // The find query retries until the cards have appeared; after it the queries can be
    // synchronous.
    const cards = await screen.findAllByRole('article')
    // Reading one heading per card also proves that a card has exactly one, since getByRole throws
    // on none or several. Comparing whole arrays checks the order as well as the set.
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(GUIDES.map((g) => g.title))
    // Shows that the link's `$slug` placeholder has been filled with the guide's own slug.
    expect(within(cards[0]).getByRole('link', { name: 'Ler guia' })).toHaveAttribute('href', `/guias/${GUIDES[0].slug}`)
    expect(within(cards[0]).getByText('3 min de leitura')).toBeInTheDocument()
    // Anchored at the start only, because the line goes on with the note about how the texts were
    // written.
    expect(screen.getByText(/^16 guias · Fontes no fim de cada matéria/)).toBeInTheDocument()
  })

  it('narrows by search and chip, keeps the total line, and shows the empty state', async () => {
    const user = userEvent.setup()
    renderAtRoute(() => <GuidesIndexPage />)
    // Typed without the accent, while the titles say 'rótulos' and 'rótulo': this goes through the
    // folding of both sides.
    await user.type(await screen.findByLabelText('Buscar nos guias'), 'rotulo')
    // The label-reading guide and the price comparison.
    expect(screen.getAllByRole('article')).toHaveLength(2)

    // An exact name match on a button, so the word 'Sono' on the cards, which is plain text there,
    // does not interfere.
    const sono = screen.getByRole('button', { name: 'Sono' })
    await user.click(sono)
    expect(sono).toHaveAttribute('aria-pressed', 'true')
    // The chips exclude each other: choosing one releases the one chosen before.
    expect(screen.getByRole('button', { name: 'Todos' })).toHaveAttribute('aria-pressed', 'false')
    // Clears the field first, since typing appends and the query would otherwise become
    // 'rotulocalor'.
    await user.clear(screen.getByLabelText('Buscar nos guias'))
    await user.type(screen.getByLabelText('Buscar nos guias'), 'calor')
    // 'calor' does match guides, but none in Sono, so the empty result proves that both conditions
    // apply together. The query variant is needed here because getAllByRole throws when it finds
    // nothing.
    expect(screen.queryAllByRole('article')).toHaveLength(0)
    expect(screen.getByRole('status')).toHaveTextContent('Nenhum guia encontrado. Tente outro termo ou escolha Todos.')
    // The total counts the catalogue, not the matches, so it stays at 16 even beside the empty
    // state.
    expect(screen.getByText(/^16 guias/)).toBeInTheDocument()

    // Choosing the selected chip again keeps it selected.
    await user.click(sono)
    expect(sono).toHaveAttribute('aria-pressed', 'true')
    await user.click(screen.getByRole('button', { name: 'Todos' }))
    expect(screen.getAllByRole('article')).toHaveLength(3)
  })
})

describe('GuideArticle', () => {
  it('renders subheadings and paragraphs in order and closes with the sources, table first when there is one', async () => {
    // The one guide with a table, which the assertions on columns and position need.
    const guide = GUIDES.find((g) => g.slug === 'comparar-preco-e-rotulo')!
    renderAtRoute(() => <GuideArticle guide={guide} />)
    expect(await screen.findByRole('heading', { level: 1, name: guide.title })).toBeInTheDocument()
    // Level 2 covers the body's subheadings and the heading of the references, in document order:
    // six from this article plus the closing one.
    const subheadings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)
    expect(subheadings).toEqual([
      ...guide.body.filter((e) => e.startsWith('## ')).map((e) => e.slice(3)),
      'Fontes e leitura complementar',
    ])
    // The stored day, year first, has to come out day first and unshifted, whatever the time zone
    // of the machine that runs the test.
    expect(screen.getByText('Atualizado em 17/10/2026')).toBeInTheDocument()
    const table = screen.getByRole('table')
    expect(within(table).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(guide.table!.columns)
    // The result is a bit mask, hence the `&`: the FOLLOWING bit is set when the heading comes
    // after the table in the document.
    expect(table.compareDocumentPosition(screen.getByText('Fontes e leitura complementar')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    const source = screen.getByRole('link', { name: guide.sources[0].label })
    expect(source).toHaveAttribute('href', guide.sources[0].url)
    expect(source).toHaveAttribute('target', '_blank')
    expect(source).toHaveAttribute('rel', 'noopener noreferrer')
    expect(screen.getByRole('link', { name: 'Informar uma correção' })).toHaveAttribute('href', '/contato')
    expect(screen.getByRole('link', { name: 'Política editorial' })).toHaveAttribute('href', '/politica-editorial')
  })

  it('shows no table for a guide without one', async () => {
    // The first guide has no table. Should it ever get one, this test needs another guide.
    renderAtRoute(() => <GuideArticle guide={GUIDES[0]} />)
    // Waits for the article first; otherwise the missing table could simply mean that nothing had
    // been rendered yet.
    await screen.findByRole('heading', { level: 1 })
    expect(screen.queryByRole('table')).toBeNull()
  })
})
