// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Entrar no Quelmora IA | Assistente alimentar com IA',
    description:
      'Acesse sua conta Quelmora IA para registrar refeições, acompanhar calorias e macronutrientes com ajuda de inteligência artificial.',
    ogTitle: 'Entrar no Quelmora IA',
    ogDescription: 'Acesse sua conta Quelmora IA e acompanhe sua alimentação todos os dias.',
  })
