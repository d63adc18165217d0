import { createFileRoute } from '@tanstack/react-router'
import { AdminConsolePage } from '../admin/frame/AdminConsolePage'
import { pageHead } from '../site/pageHead'
import { validateTabSearch } from './-search'

export const Route = createFileRoute('/admin')({
  validateSearch: validateTabSearch,
  head: () =>
    pageHead({
      title: 'Área do administrador | Quelmora IA',
      description: 'Painel do administrador do Quelmora IA com usuários, suporte, conteúdo, custos de IA e audiência.',
      ogDescription: 'Acompanhe os usuários, o suporte e os indicadores do Quelmora IA em um só lugar.',
    }),
  component: AdminConsolePage,
})
