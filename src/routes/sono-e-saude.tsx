/*
 * Serves `/sono-e-saude` with the sleep landing page, a separate route and component from `/sono`.
 */
import { createFileRoute } from '@tanstack/react-router'
import { SleepLandingPage } from '../site/landing/SleepLandingPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/sono-e-saude')({
  head: headFrom(() => import('./-heads/sono-e-saude')),
  component: SleepLandingPage,
})
