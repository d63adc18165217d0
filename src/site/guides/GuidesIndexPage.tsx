/*
 * Shows the catalogue as a grid of cards that a visitor can narrow down. Two pieces of local
 * state, the chosen chip and the typed query, go with the whole catalogue through the filter, and
 * its result decides between the grid and the empty message. The chips are worked out from the
 * catalogue, so a category shows up as a button as soon as a guide uses it. Nothing is stored or
 * put in the address: leaving the page loses the selection. Each card leads to its article by
 * slug.
 */
import { useMemo, useState } from 'react'
import { Link } from '@tanstack/react-router'
import { ArrowLeft, Clock } from 'lucide-react'
import { buttonClasses } from '../../shared/ui/button'
import { GUIDES } from './guides'
import { ALL_GUIDES_CHIP, filterGuides, guideCategoryChips } from './guideSearch'
import { PublicPageFrame } from '../PublicPageFrame'

const CHIPS = guideCategoryChips(GUIDES)

/** Route page of /guias/: every guide as a card, narrowed by a search over title and summary and by category. */
export function GuidesIndexPage() {
  // Holds the label of the chosen chip, starting with the one that lets every category through.
  // There is always exactly one choice: clicking the chosen chip sets the same value again and
  // does not clear it.
  const [chip, setChip] = useState(ALL_GUIDES_CHIP)
  // Kept exactly as typed, since the input shows this value back. Folding or trimming here would
  // change the text under the visitor's cursor; the filter folds its own copy.
  const [query, setQuery] = useState('')
  const shown = useMemo(() => filterGuides(GUIDES, chip, query), [chip, query])

  return (
    <PublicPageFrame mainClassName="max-w-5xl">
      <div data-page="page-guides-index">
        <Link to="/" className={buttonClasses({ variant: 'ghost', size: 'sm', className: '-ml-2' })}>
          <ArrowLeft aria-hidden="true" />
          Voltar
        </Link>
        <h1 className="mt-4 text-3xl font-bold tracking-tight">Guias de alimentação e treino</h1>
        <p className="mt-3 text-muted-foreground">
          Textos gratuitos, escritos para quem quer organizar a alimentação e o treino sem dietas milagrosas. Conteúdo
          informativo — não substitui acompanhamento de nutricionista ou médico.
        </p>
        <p className="mt-2 text-xs text-muted-foreground">
          {GUIDES.length} guias · Fontes no fim de cada matéria · Conteúdo elaborado com apoio de IA, sem revisão clínica
          declarada
        </p>

        <div className="mt-6 flex flex-col gap-4 md:flex-row md:items-end">
          <div className="flex flex-col gap-1 md:w-72">
            <label htmlFor="guide-search" className="text-sm font-medium">
              Buscar nos guias
            </label>
            <input
              id="guide-search"
              type="search"
              value={query}
              onChange={(event) => setQuery(event.target.value)}
              placeholder="Alimento, calorias, sono…"
              className="h-10 rounded-md border border-input bg-background px-3 text-sm"
            />
          </div>
          <div className="flex flex-wrap gap-2">
            {CHIPS.map((label) => (
              <button
                key={label}
                type="button"
                aria-pressed={label === chip}
                onClick={() => setChip(label)}
                className={buttonClasses({ variant: label === chip ? 'default' : 'outline', size: 'sm', className: 'rounded-full' })}
              >
                {label}
              </button>
            ))}
          </div>
        </div>

        {shown.length === 0 ? (
          <p role="status" className="mt-8 text-muted-foreground">
            Nenhum guia encontrado. Tente outro termo ou escolha Todos.
          </p>
        ) : (
          <ul className="mt-8 grid gap-4 md:grid-cols-2">
            {shown.map((guide) => (
              <li key={guide.slug}>
                <article className="flex h-full flex-col gap-2 rounded-lg border border-border bg-card p-5 text-card-foreground">
                  <p className="text-xs font-medium text-primary">{guide.category}</p>
                  <h2 className="text-lg font-semibold leading-snug">{guide.title}</h2>
                  <p className="text-sm text-muted-foreground">{guide.summary}</p>
                  <p className="mt-auto flex items-center gap-1 pt-2 text-xs text-muted-foreground">
                    <Clock aria-hidden="true" className="size-3.5" />
                    {guide.readingMinutes} min de leitura
                  </p>
                  <Link
                    to="/guias/$slug"
                    params={{ slug: guide.slug }}
                    className={buttonClasses({ variant: 'secondary', size: 'sm', className: 'self-start' })}
                  >
                    Ler guia
                  </Link>
                </article>
              </li>
            ))}
          </ul>
        )}
      </div>
    </PublicPageFrame>
  )
}
