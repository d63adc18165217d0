import { createFileRoute } from '@tanstack/react-router'
import { RegisterPage } from '../diary/register/RegisterPage'
import { validateRegisterSearch } from './-search'

export const Route = createFileRoute('/registrar')({
  validateSearch: validateRegisterSearch,
  head: () => import('./-heads/registrar').then((m) => m.head()),
  component: RegisterPage,
})
