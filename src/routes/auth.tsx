/*
 * Serves `/auth`; the page receives a `next` already checked by the validator, or none at all.
 */
import { createFileRoute } from '@tanstack/react-router'
import { AuthPage } from '../accounts/auth/AuthPage'
import { validateAuthSearch } from './-search'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/auth')({
  validateSearch: validateAuthSearch,
  head: headFrom(() => import('./-heads/auth')),
  component: AuthPage,
})
