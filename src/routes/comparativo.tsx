/*
 * Ties `/comparativo` to its page, with the head imported only once the route matches.
 */
import { createFileRoute } from '@tanstack/react-router'
import { ComparisonPage } from '../site/pages/ComparisonPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/comparativo')({
  head: headFrom(() => import('./-heads/comparativo')),
  component: ComparisonPage,
})
