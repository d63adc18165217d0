/*
 * Serves the site root, whose head comes from the `landing` chunk on match.
 */
import { createFileRoute } from '@tanstack/react-router'
import { HomePage } from '../composition/HomePage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/')({
  head: headFrom(() => import('./-heads/landing')),
  component: HomePage,
})
