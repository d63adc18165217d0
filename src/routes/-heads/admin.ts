// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Área do administrador | Quelmora IA',
    description: 'Painel do administrador do Quelmora IA com usuários, suporte, conteúdo, custos de IA e audiência.',
    ogDescription: 'Acompanhe os usuários, o suporte e os indicadores do Quelmora IA em um só lugar.',
  })
