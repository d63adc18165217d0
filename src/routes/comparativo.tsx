import { createFileRoute } from '@tanstack/react-router'
import { ComparisonPage } from '../site/ComparisonPage'

export const Route = createFileRoute('/comparativo')({
  head: () => import('./-heads/comparativo').then((m) => m.head()),
  component: ComparisonPage,
})
