// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Quelmora IA | Aplicativo de dieta, calorias e treino com IA',
    description:
      'Aplicativo de dieta e treino com IA para registrar refeições, controlar calorias e acompanhar metas. Comece grátis pela web ou baixe o APK Android oficial.',
    ogTitle: 'Quelmora IA | Sua dieta. Seu treino. Seu resultado.',
    ogDescription: 'Fotografe o prato, acompanhe calorias e macros e receba treinos pensados para o seu objetivo, tudo em português.',
    canonicalPath: '/',
  })
