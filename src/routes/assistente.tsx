/*
 * Ties `/assistente` to its page and loads the head's text separately, on match.
 */
import { createFileRoute } from '@tanstack/react-router'
import { AssistantPage } from '../assistant/AssistantPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/assistente')({
  head: headFrom(() => import('./-heads/assistente')),
  component: AssistantPage,
})
