// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Perfil e metas | Quelmora IA',
    description:
      'Configure seus dados pessoais, foto, tema do app, meta de peso e as metas de calorias e macros do Quelmora IA.',
    ogDescription: 'Metas calculadas pelo seu gasto energético e ajustáveis a qualquer momento.',
  })
