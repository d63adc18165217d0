import { createFileRoute } from '@tanstack/react-router'
import { AboutPage } from '../site/pages/AboutPage'

export const Route = createFileRoute('/sobre')({
  head: () => import('./-heads/sobre').then((m) => m.head()),
  component: AboutPage,
})
