/*
 * Parent route of `/guias/` and `/guias/$slug`, which set their own heads.
 */
import { createFileRoute } from '@tanstack/react-router'
import { GuidesLayout } from '../site/guides/GuidesLayout'

export const Route = createFileRoute('/guias')({
  component: GuidesLayout,
})
