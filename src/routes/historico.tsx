/*
 * Serves `/historico` with the same `tab` validation as `/admin`; a tab that isn't text arrives as
 * absent.
 */
import { createFileRoute } from '@tanstack/react-router'
import { HistoryPage } from '../history/calendar/HistoryPage'
import { validateTabSearch } from './-search'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/historico')({
  validateSearch: validateTabSearch,
  head: headFrom(() => import('./-heads/historico')),
  component: HistoryPage,
})
