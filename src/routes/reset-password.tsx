import { createFileRoute } from '@tanstack/react-router'
import { ResetPasswordPage } from '../accounts/auth/ResetPasswordPage'

export const Route = createFileRoute('/reset-password')({
  head: () => import('./-heads/reset-password').then((m) => m.head()),
  component: ResetPasswordPage,
})
