import { createFileRoute } from '@tanstack/react-router'
import { HistoryPage } from '../history/HistoryPage'
import { pageHead } from '../site/pageHead'
import { validateTabSearch } from './-search'

export const Route = createFileRoute('/historico')({
  validateSearch: validateTabSearch,
  head: () =>
    pageHead({
      title: 'Diário em calendário | Quelmora IA',
      description:
        'Acompanhe seu diário, progresso e panorama de saúde por dia, com sono, peso, atividade e gráficos de 7, 15 ou 30 dias.',
      ogDescription: 'Diário, evolução e panorama de saúde por data, com comparações de períodos e registros pessoais.',
    }),
  component: HistoryPage,
})
