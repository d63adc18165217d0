/*
 * Binds `/treinos` to the workouts page and gives `headFrom` a dynamic import for its head.
 */
import { createFileRoute } from '@tanstack/react-router'
import { WorkoutsPage } from '../workouts/WorkoutsPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/treinos')({
  head: headFrom(() => import('./-heads/treinos')),
  component: WorkoutsPage,
})
