// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Criar nova senha | Quelmora IA',
    description:
      'Defina uma nova senha para voltar a acessar sua conta do Quelmora IA e continuar acompanhando suas refeições e metas.',
    ogDescription: 'Escolha uma nova senha para a sua conta do Quelmora IA.',
  })
