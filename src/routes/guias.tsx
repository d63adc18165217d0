import { createFileRoute } from '@tanstack/react-router'
import { GuidesLayout } from '../site/GuidesLayout'

export const Route = createFileRoute('/guias')({
  component: GuidesLayout,
})
