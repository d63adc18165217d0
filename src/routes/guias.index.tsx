import { createFileRoute } from '@tanstack/react-router'
import { GuidesIndexPage } from '../site/guides/GuidesIndexPage'

export const Route = createFileRoute('/guias/')({
  // The catalogue loads with the guide pages, not with the app's entry.
  loader: async () => {
    const { GUIDES } = await import('../site/guides/guides')
    return { guides: GUIDES.map(({ slug, title }) => ({ slug, title })) }
  },
  head: ({ loaderData }) => import('./-heads/guides').then((m) => m.head(loaderData)),
  component: GuidesIndexPage,
})
