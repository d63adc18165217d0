/*
 * Serves `/admin`, keeping only a text `tab` from the query; the head's chunk is fetched on first
 * match.
 */
import { createFileRoute } from '@tanstack/react-router'
import { AdminConsolePage } from '../admin/frame/AdminConsolePage'
import { validateTabSearch } from './-search'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/admin')({
  validateSearch: validateTabSearch,
  head: headFrom(() => import('./-heads/admin')),
  component: AdminConsolePage,
})
