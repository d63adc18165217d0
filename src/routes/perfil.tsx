import { createFileRoute } from '@tanstack/react-router'
import { ProfilePage } from '../accounts/ProfilePage'

export const Route = createFileRoute('/perfil')({
  head: () => import('./-heads/perfil').then((m) => m.head()),
  component: ProfilePage,
})
