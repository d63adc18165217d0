/*
 * Binds `/sono` to the sleep page and gives `headFrom` a dynamic import for its head.
 */
import { createFileRoute } from '@tanstack/react-router'
import { SleepPage } from '../composition/pages/sleep'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/sono')({
  head: headFrom(() => import('./-heads/sono')),
  component: SleepPage,
})
