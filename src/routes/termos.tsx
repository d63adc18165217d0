/*
 * Serves the terms page at `/termos`, with its head module imported dynamically through
 * `headFrom`.
 */
import { createFileRoute } from '@tanstack/react-router'
import { TermsPage } from '../site/pages/TermsPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/termos')({
  head: headFrom(() => import('./-heads/termos')),
  component: TermsPage,
})
