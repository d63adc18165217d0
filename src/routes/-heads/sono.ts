// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Sono e energia | Quelmora IA',
    description:
      'Acompanhe a estimativa de sono feita pelo próprio celular: duração, despertares, estágios estimados e pontuação da noite.',
    ogDescription: 'Pontuação de sono, energia, batimentos e passos em um só lugar.',
  })
