// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Sono no Quelmora IA — acompanhe sua noite pelo próprio celular',
    description:
      'Deixe o celular na cabeceira e receba uma estimativa da sua noite: duração, despertares, estágios estimados e pontuação de sono, junto da alimentação e dos treinos.',
    ogTitle: 'Sono no Quelmora IA — estimativa da sua noite pelo celular',
    ogDescription:
      'Estimativa de sono feita pelo próprio celular, junto da alimentação e dos treinos. Privado: seus dados de saúde nunca são usados em anúncios.',
    canonicalPath: '/sono-e-saude',
  })
