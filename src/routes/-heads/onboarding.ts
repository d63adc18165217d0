// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Bem-vindo ao Quelmora IA | Configure suas metas',
    description:
      'Conte seu objetivo, seus dados e suas preferências para o Quelmora IA calcular suas metas diárias de calorias e macronutrientes.',
    ogTitle: 'Bem-vindo ao Quelmora IA',
    ogDescription: 'Configure objetivo, dados corporais e preferências para receber metas personalizadas.',
  })
