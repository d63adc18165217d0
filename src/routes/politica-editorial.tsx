/*
 * Maps `/politica-editorial` to its page component and hands `headFrom` a dynamic import of the
 * route's head module.
 */
import { createFileRoute } from '@tanstack/react-router'
import { EditorialPolicyPage } from '../site/pages/EditorialPolicyPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/politica-editorial')({
  head: headFrom(() => import('./-heads/politica-editorial')),
  component: EditorialPolicyPage,
})
