import { createFileRoute } from '@tanstack/react-router'
import { AssistantPage } from '../assistant/AssistantPage'
import { pageHead } from '../site/pageHead'

export const Route = createFileRoute('/assistente')({
  head: () =>
    pageHead({
      title: 'Assistente IA, receitas e cardápios | Quelmora IA',
      description:
        'Pergunte ao assistente o que comer, gere receitas com o que você tem em casa e monte cardápios para hipertrofia, low carb, sem glúten e diabetes.',
      ogDescription: 'Receitas e cardápios gerados por IA a partir dos seus ingredientes e objetivos, com calorias e macros estimados.',
    }),
  component: AssistantPage,
})
