import { createFileRoute } from '@tanstack/react-router'
import { HistoryPage } from '../history/calendar/HistoryPage'
import { validateTabSearch } from './-search'

export const Route = createFileRoute('/historico')({
  validateSearch: validateTabSearch,
  head: () => import('./-heads/historico').then((m) => m.head()),
  component: HistoryPage,
})
