/*
 * Binds `/reset-password` to its page component, with the head module behind a dynamic import
 * passed to `headFrom`.
 */
import { createFileRoute } from '@tanstack/react-router'
import { ResetPasswordPage } from '../accounts/auth/ResetPasswordPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/reset-password')({
  head: headFrom(() => import('./-heads/reset-password')),
  component: ResetPasswordPage,
})
