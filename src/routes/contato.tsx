import { createFileRoute } from '@tanstack/react-router'
import { ContactPage } from '../site/pages/ContactPage'

export const Route = createFileRoute('/contato')({
  head: () => import('./-heads/contato').then((m) => m.head()),
  component: ContactPage,
})
