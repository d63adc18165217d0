/*
 * Serves `/registrar` with the registration page. The URL's search parameters go through
 * `validateRegisterSearch`, and the head module is imported dynamically.
 */
import { createFileRoute } from '@tanstack/react-router'
import { RegisterPage } from '../composition/pages/register'
import { validateRegisterSearch } from './-search'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/registrar')({
  validateSearch: validateRegisterSearch,
  head: headFrom(() => import('./-heads/registrar')),
  component: RegisterPage,
})
