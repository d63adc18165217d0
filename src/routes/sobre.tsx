/*
 * Binds `/sobre` to the about page and imports its head module dynamically through `headFrom`.
 */
import { createFileRoute } from '@tanstack/react-router'
import { AboutPage } from '../site/pages/AboutPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/sobre')({
  head: headFrom(() => import('./-heads/sobre')),
  component: AboutPage,
})
