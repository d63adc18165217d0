import { createFileRoute } from '@tanstack/react-router'
import { AuthPage } from '../accounts/AuthPage'
import { pageHead } from '../site/pageHead'
import { validateAuthSearch } from './-search'

export const Route = createFileRoute('/auth')({
  validateSearch: validateAuthSearch,
  head: () =>
    pageHead({
      title: 'Entrar no Quelmora IA | Assistente alimentar com IA',
      description:
        'Acesse sua conta Quelmora IA para registrar refeições, acompanhar calorias e macronutrientes com ajuda de inteligência artificial.',
      ogTitle: 'Entrar no Quelmora IA',
      ogDescription: 'Acesse sua conta Quelmora IA e acompanhe sua alimentação todos os dias.',
    }),
  component: AuthPage,
})
