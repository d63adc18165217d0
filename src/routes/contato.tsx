/*
 * Ties `/contato` to its page; the head's chunk is fetched once and reused.
 */
import { createFileRoute } from '@tanstack/react-router'
import { ContactPage } from '../site/pages/ContactPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/contato')({
  head: headFrom(() => import('./-heads/contato')),
  component: ContactPage,
})
