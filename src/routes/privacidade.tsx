/*
 * Serves `/privacidade` with the privacy page, its head module being loaded by dynamic import
 * through `headFrom`.
 */
import { createFileRoute } from '@tanstack/react-router'
import { PrivacyNoticePage } from '../site/pages/PrivacyNoticePage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/privacidade')({
  head: headFrom(() => import('./-heads/privacidade')),
  component: PrivacyNoticePage,
})
