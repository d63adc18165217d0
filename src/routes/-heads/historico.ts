// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Diário em calendário | Quelmora IA',
    description:
      'Acompanhe seu diário, progresso e panorama de saúde por dia, com sono, peso, atividade e gráficos de 7, 15 ou 30 dias.',
    ogDescription: 'Diário, evolução e panorama de saúde por data, com comparações de períodos e registros pessoais.',
  })
