import { createFileRoute, notFound } from '@tanstack/react-router'
import { RootNotFound } from '../app/root/rootScreens'
import { GuideArticlePage } from '../site/guides/GuideArticlePage'

export const Route = createFileRoute('/guias/$slug')({
  loader: async ({ params }) => {
    // The catalogue loads with the guide pages, not with the app's entry.
    const { findGuide } = await import('../site/guides/guides')
    const guide = findGuide(params.slug)
    if (!guide) throw notFound()
    return guide
  },
  head: ({ loaderData }) => import('../site/guides/guideArticleHead').then((m) => m.guideArticleHead(loaderData)),
  component: GuideArticlePage,
  // The app's own not-found screen, handled at this route so that its head (not indexed) still applies.
  notFoundComponent: RootNotFound,
})
