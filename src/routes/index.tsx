import { createFileRoute } from '@tanstack/react-router'
import { HomePage } from '../diary/dashboard/HomePage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/')({
  head: headFrom(() => import('./-heads/landing')),
  component: HomePage,
})
