/*
 * Lists the site's guide articles and shows the chosen one, in two layouts picked by
 * useWideLayout. In the wide layout a click on a guide sets `selected`, and its shortened preview
 * is itself a button that copies that guide into `reading`, which opens the full article in a
 * dialog. In the narrow layout the list is an accordion driven by `openSlug`. Both draw the text
 * through GuideArticle, and the states sit above the layout branch, so a resize keeps what the
 * reader had chosen.
 */
import { BookOpen, Clock } from 'lucide-react'
import { useState } from 'react'
import { GuideBody } from '../../site/guides/GuideArticlePage'
import { GuideReferences } from '../../site/guides/GuideReferences'
import { GUIDES, type Guide } from '../../site/guides/guides'
import { cn } from '../../shared/cn'
import { Card } from '../../shared/ui/card'
import { Dialog, DialogContent, DialogDescription, DialogTitle } from '../../shared/ui/dialog'
import { useWideLayout } from '../recipes/RecipeGenerator'

export interface GuideArticleProps {
  guide: Guide
  /**
   * The cut is done with CSS alone: the whole body is still rendered and its overflow hidden,
   * whereas the references are not rendered at all.
   */
  compact?: boolean
  /**
   * Set to false where the surroundings already name the guide, as in the accordion, whose button
   * shows the title and reading time.
   */
  showHeader?: boolean
}

/** A guide article: header, summary, body and, unless compact, its references; compact cuts it at 28 rem. */
export function GuideArticle({ guide, compact = false, showHeader = true }: GuideArticleProps) {
  return (
    <article className={cn('text-sm', compact && 'max-h-[28rem] overflow-hidden')}>
      {showHeader && (
        <header className="mb-2">
          <h3 className="text-lg font-semibold leading-tight">{guide.title}</h3>
          <p className="mt-1 flex items-center gap-1 text-xs text-muted-foreground">
            <Clock className="size-3.5" aria-hidden="true" />
            {guide.readingMinutes} min de leitura
          </p>
        </header>
      )}
      <p className="font-medium italic">{guide.summary}</p>
      <div className="mt-2 space-y-2">
        <GuideBody body={guide.body} />
      </div>
      {!compact && <GuideReferences guide={guide} />}
    </article>
  )
}

/**
 * `props` is spread after `type` and `className`, so a caller that passes either one replaces the
 * value set here instead of adding to it. `active` only picks the colours; the ARIA state has to
 * come from the caller.
 */
function GuideButton({ guide, active, ...props }: { guide: Guide; active: boolean } & React.ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button type="button" className={cn('flex w-full items-center gap-3 rounded-xl border p-3 text-left', active ? 'border-primary bg-primary/10' : 'border-border')} {...props}>
      <BookOpen className="size-5 shrink-0 text-primary" aria-hidden="true" />
      <span className="min-w-0 flex-1">
        <span className="block text-sm font-medium leading-snug">{guide.title}</span>
        <span className="block text-xs text-muted-foreground">{guide.readingMinutes} min de leitura</span>
      </span>
    </button>
  )
}

/** "Guias": the site's guide articles, read inside the assistant. */
export function GuidesTab() {
  const wide = useWideLayout()
  // GUIDES must hold at least one guide, because the wide layout reads `selected.slug` and
  // `selected.title` without a null check.
  const [selected, setSelected] = useState<Guide>(GUIDES[0])
  // One slug at most, so opening a guide closes the one before: with "a" open, a click on "b"
  // stores "b", and a second click on "b" stores null.
  const [openSlug, setOpenSlug] = useState<string | null>(null)
  const [reading, setReading] = useState<Guide | null>(null)
  const heading = (
    <div className="mb-3">
      <h2 className="text-lg font-semibold">Guias de alimentação e treino</h2>
      <p className="text-sm text-muted-foreground">Escolha uma matéria para ler.</p>
    </div>
  )

  if (wide) {
    // The dialog is opened only by the preview button, which sets `reading`; onOpenChange reacts
    // to closing alone and clears it. The content is guarded by `reading` as well, since there is
    // no title or summary to show once it is null.
    return (
      <div className="grid grid-cols-2 gap-4">
        <Card className="p-5">
          {heading}
          <div className="space-y-2">
            {GUIDES.map((guide) => (
              <GuideButton key={guide.slug} guide={guide} active={guide.slug === selected.slug} onClick={() => setSelected(guide)} />
            ))}
          </div>
        </Card>
        <Card className="p-5">
          <button type="button" className="w-full text-left" aria-label={`Ler a matéria completa: ${selected.title}`} onClick={() => setReading(selected)}>
            <GuideArticle guide={selected} compact />
            <span className="mt-3 block text-sm font-medium text-primary">Ler matéria completa</span>
          </button>
        </Card>
        <Dialog open={wide && reading !== null} onOpenChange={(open) => !open && setReading(null)}>
          <DialogContent className="max-w-3xl">
            {reading && (
              <>
                <DialogTitle className="sr-only">{reading.title}</DialogTitle>
                <DialogDescription className="sr-only">{reading.summary}</DialogDescription>
                <GuideArticle guide={reading} />
              </>
            )}
          </DialogContent>
        </Dialog>
      </div>
    )
  }

  return (
    <Card className="p-5">
      {heading}
      <div className="space-y-2">
        {GUIDES.map((guide) => {
          const open = openSlug === guide.slug
          // The article is mounted only while its row is open, which is why aria-controls is left
          // undefined on a closed row: the id it would point to does not exist then.
          return (
            <div key={guide.slug}>
              <GuideButton
                guide={guide}
                active={open}
                aria-expanded={open}
                aria-controls={open ? `guide-content-${guide.slug}` : undefined}
                onClick={() => setOpenSlug((current) => (current === guide.slug ? null : guide.slug))}
              />
              {open && (
                <div id={`guide-content-${guide.slug}`} className="mt-2 border-l-4 border-primary pl-3">
                  <GuideArticle guide={guide} showHeader={false} />
                </div>
              )}
            </div>
          )
        })}
      </div>
    </Card>
  )
}
