import { createFileRoute } from '@tanstack/react-router'
import { AdminConsolePage } from '../admin/frame/AdminConsolePage'
import { validateTabSearch } from './-search'

export const Route = createFileRoute('/admin')({
  validateSearch: validateTabSearch,
  head: () => import('./-heads/admin').then((m) => m.head()),
  component: AdminConsolePage,
})
