import { createFileRoute } from '@tanstack/react-router'
import { AssistantPage } from '../assistant/AssistantPage'

export const Route = createFileRoute('/assistente')({
  head: () => import('./-heads/assistente').then((m) => m.head()),
  component: AssistantPage,
})
