import { createFileRoute } from '@tanstack/react-router'
import { ProfilePage } from '../accounts/profile/ProfilePage'

export const Route = createFileRoute('/perfil')({
  head: () => import('./-heads/perfil').then((m) => m.head()),
  component: ProfilePage,
})
