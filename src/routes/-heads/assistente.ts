// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Assistente IA, receitas e cardápios | Quelmora IA',
    description:
      'Pergunte ao assistente o que comer, gere receitas com o que você tem em casa e monte cardápios para hipertrofia, low carb, sem glúten e diabetes.',
    ogDescription: 'Receitas e cardápios gerados por IA a partir dos seus ingredientes e objetivos, com calorias e macros estimados.',
  })
