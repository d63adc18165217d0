import { createFileRoute } from '@tanstack/react-router'
import { EditorialPolicyPage } from '../site/pages/EditorialPolicyPage'

export const Route = createFileRoute('/politica-editorial')({
  head: () => import('./-heads/politica-editorial').then((m) => m.head()),
  component: EditorialPolicyPage,
})
