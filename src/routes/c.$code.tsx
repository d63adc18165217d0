/*
 * Matches `/c/` plus one segment, exposed as `code`; the head is built without it.
 */
import { createFileRoute } from '@tanstack/react-router'
import { InviteVisitPage } from '../site/invites/InviteVisitPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/c/$code')({
  head: headFrom(() => import('./-heads/invite')),
  component: InviteVisitPage,
})
