import { createFileRoute } from '@tanstack/react-router'
import { InviteVisitPage } from '../site/invites/InviteVisitPage'

export const Route = createFileRoute('/c/$code')({
  head: () => import('./-heads/invite').then((m) => m.head()),
  component: InviteVisitPage,
})
