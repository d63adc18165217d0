import { createFileRoute } from '@tanstack/react-router'
import { ProfilePage } from '../accounts/ProfilePage'
import { pageHead } from '../site/pageHead'

export const Route = createFileRoute('/perfil')({
  head: () =>
    pageHead({
      title: 'Perfil e metas | Quelmora IA',
      description:
        'Configure seus dados pessoais, foto, tema do app, meta de peso e as metas de calorias e macros do Quelmora IA.',
      ogDescription: 'Metas calculadas pelo seu gasto energético e ajustáveis a qualquer momento.',
    }),
  component: ProfilePage,
})
