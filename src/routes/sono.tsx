import { createFileRoute } from '@tanstack/react-router'
import { SleepPage } from '../sleep/page/SleepPage'

export const Route = createFileRoute('/sono')({
  head: () => import('./-heads/sono').then((m) => m.head()),
  component: SleepPage,
})
