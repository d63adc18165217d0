// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Registrar refeição | Quelmora IA',
    description:
      'Registre manualmente o que você comeu, com calorias e macronutrientes, e acompanhe sua hidratação no Quelmora IA.',
    ogDescription: 'Adicione refeições e água ao seu diário alimentar em poucos toques.',
  })
