import { createFileRoute } from '@tanstack/react-router'
import { SleepLandingPage } from '../site/landing/SleepLandingPage'

export const Route = createFileRoute('/sono-e-saude')({
  head: () => import('./-heads/sono-e-saude').then((m) => m.head()),
  component: SleepLandingPage,
})
