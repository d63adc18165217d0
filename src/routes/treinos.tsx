import { createFileRoute } from '@tanstack/react-router'
import { WorkoutsPage } from '../workouts/WorkoutsPage'

export const Route = createFileRoute('/treinos')({
  head: () => import('./-heads/treinos').then((m) => m.head()),
  component: WorkoutsPage,
})
