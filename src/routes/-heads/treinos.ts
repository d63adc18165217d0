// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Treinos personalizados com IA | Quelmora IA',
    description:
      'Treinos criados por inteligência artificial de acordo com o seu objetivo, nível de atividade e alimentação registrada no Quelmora IA.',
    ogDescription: 'Receba um plano de treino alinhado às suas metas de alimentação e objetivo.',
  })
