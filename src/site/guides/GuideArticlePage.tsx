/*
 * Renders one guide as a full article. The page component takes the guide from the route's loader
 * and hands it to the article component, which sets out the header, the body and the closing
 * references from that one object. The article itself does not touch the router's data, so it can
 * also be rendered with a guide passed in directly, as the tests do. The catalogue is imported as
 * a type only and the subheading prefix from its own small module, so nothing here pulls in the
 * article texts.
 */
import { Link, getRouteApi } from '@tanstack/react-router'
import { ArrowLeft, CalendarDays, Clock } from 'lucide-react'
import { buttonClasses } from '../../shared/ui/button'
import type { Guide } from './guides'
import { GUIDE_SUBHEADING_PREFIX } from './guideSubheading'
import { GuideReferences } from './GuideReferences'
import { PublicPageFrame } from '../PublicPageFrame'

/**
 * Gives typed access to the route's data by its id, without importing the route definition, which
 * would risk an import cycle between page and route. The id has to equal the registered one,
 * including the `$slug` part.
 */
const route = getRouteApi('/guias/$slug')

/** dd/mm/aaaa of a YYYY-MM-DD day, read as a calendar day (no time zone shift). */
function displayDay(day: string): string {
  // Splits the text instead of building a Date: a date-only string is parsed as midnight UTC,
  // which in Brazilian local time is still the evening before, so the 17th would show as the 16th.
  const [year, month, date] = day.split('-')
  // The pieces 'YYYY', '10' and '17' become 17/10/YYYY. Leading zeros survive because the pieces
  // stay text. Nothing is validated: a value without two hyphens would print the word undefined.
  return `${date}/${month}/${year}`
}

/** The article text: a "## " entry is a subheading, every other entry a paragraph. */
export function GuideBody({ body }: { body: readonly string[] }) {
  // Needs the whole prefix, space included: '## Prepare o espaço' becomes the heading 'Prepare o
  // espaço', while '##Prepare' or '### Prepare' would appear as a paragraph with its marks. No
  // other markup is interpreted. The index serves as key because the entries are never reordered
  // while shown, and two equal texts would still get different keys.
  return (
    <>
      {body.map((entry, index) =>
        entry.startsWith(GUIDE_SUBHEADING_PREFIX) ? (
          <h2 key={index} className="mt-8 text-xl font-semibold">
            {entry.slice(GUIDE_SUBHEADING_PREFIX.length)}
          </h2>
        ) : (
          <p key={index} className="mt-4 leading-relaxed">
            {entry}
          </p>
        ),
      )}
    </>
  )
}

/**
 * Needs a real guide: its fields are read without a check. The title is the single level 1
 * heading, and both the body's subheadings and the references' heading are level 2 below it, so
 * the outline stays flat.
 */
export function GuideArticle({ guide }: { guide: Guide }) {
  return (
    <article data-page="page-guide-article">
      <Link to="/guias" className={buttonClasses({ variant: 'ghost', size: 'sm', className: '-ml-2' })}>
        <ArrowLeft aria-hidden="true" />
        Todos os guias
      </Link>
      <p className="mt-4 text-xs font-medium text-primary">{guide.category}</p>
      <h1 className="mt-1 text-3xl font-bold tracking-tight">{guide.title}</h1>
      <p className="mt-3 flex flex-wrap items-center gap-x-4 gap-y-1 text-xs text-muted-foreground">
        <span className="flex items-center gap-1">
          <Clock aria-hidden="true" className="size-3.5" />
          {guide.readingMinutes} min de leitura
        </span>
        <span className="flex items-center gap-1">
          <CalendarDays aria-hidden="true" className="size-3.5" />
          Atualizado em {displayDay(guide.updated)}
        </span>
      </p>
      <p className="mt-4 text-lg text-muted-foreground">{guide.summary}</p>
      <GuideBody body={guide.body} />
      <GuideReferences guide={guide} />
    </article>
  )
}

/** Route page of /guias/$slug: the guide that the route's loader found. */
export function GuideArticlePage() {
  // Whatever the loader returns goes straight to GuideArticle, which would throw on undefined. An
  // unknown slug therefore has to be settled in the loader, before this component renders.
  const guide = route.useLoaderData()
  return (
    <PublicPageFrame>
      <GuideArticle guide={guide} />
    </PublicPageFrame>
  )
}
