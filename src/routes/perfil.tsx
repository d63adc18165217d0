/*
 * Ties `/perfil` to its page, with the head's text in a separate chunk.
 */
import { createFileRoute } from '@tanstack/react-router'
import { ProfilePage } from '../accounts/profile/ProfilePage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/perfil')({
  head: headFrom(() => import('./-heads/perfil')),
  component: ProfilePage,
})
