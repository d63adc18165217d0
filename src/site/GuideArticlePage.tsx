/*
 * Draws one guide as title, summary, paragraphs and source list, all from the data the route's
 * loader returned.
 */
import { getRouteApi } from '@tanstack/react-router'

/**
 * Binds to the route by its id, so the id must match the registered route.
 */
const route = getRouteApi('/guias/$slug')

/** Route page of /guias/$slug: the guide the route's loader found; a first version of the article page. */
export function GuideArticlePage() {
  // Paragraph texts and source URLs serve as React keys below, so each should be unique within a
  // guide.
  const guide = route.useLoaderData()
  return (
    <main data-page="page-guide-article" className="mx-auto max-w-2xl p-8">
      <h1 className="text-2xl font-bold">{guide.title}</h1>
      <p className="mt-2 opacity-80">{guide.summary}</p>
      {guide.body.map((paragraph) => (
        <p key={paragraph} className="mt-4">
          {paragraph}
        </p>
      ))}
      <h2 className="mt-8 text-lg font-semibold">Fontes</h2>
      <ul className="mt-2 list-disc pl-5">
        {guide.sources.map((source) => (
          <li key={source.url}>
            <a href={source.url} rel="noopener noreferrer" target="_blank" className="underline">
              {source.label}
            </a>
          </li>
        ))}
      </ul>
    </main>
  )
}
