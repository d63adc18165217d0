import { createFileRoute } from '@tanstack/react-router'
import { PrivacyNoticePage } from '../site/pages/PrivacyNoticePage'

export const Route = createFileRoute('/privacidade')({
  head: () => import('./-heads/privacidade').then((m) => m.head()),
  component: PrivacyNoticePage,
})
