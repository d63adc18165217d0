import { createFileRoute } from '@tanstack/react-router'
import { AuthPage } from '../accounts/auth/AuthPage'
import { validateAuthSearch } from './-search'

export const Route = createFileRoute('/auth')({
  validateSearch: validateAuthSearch,
  head: () => import('./-heads/auth').then((m) => m.head()),
  component: AuthPage,
})
