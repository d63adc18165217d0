import { createFileRoute } from '@tanstack/react-router'
import { TermsPage } from '../site/pages/TermsPage'

export const Route = createFileRoute('/termos')({
  head: () => import('./-heads/termos').then((m) => m.head()),
  component: TermsPage,
})
