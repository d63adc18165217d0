import { createFileRoute } from '@tanstack/react-router'
import { HomePage } from '../diary/dashboard/HomePage'

export const Route = createFileRoute('/')({
  head: () => import('./-heads/landing').then((m) => m.head()),
  component: HomePage,
})
