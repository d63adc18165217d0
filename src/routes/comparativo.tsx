import { createFileRoute } from '@tanstack/react-router'
import { ComparisonPage } from '../site/pages/ComparisonPage'

export const Route = createFileRoute('/comparativo')({
  head: () => import('./-heads/comparativo').then((m) => m.head()),
  component: ComparisonPage,
})
