// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Quelmora IA x caderno x apps em inglês | Comparativo',
    description:
      'Compare o Quelmora IA com o caderno de papel e com aplicativos em inglês, ponto a ponto: registro, idioma, alimentos brasileiros, metas e custo.',
    ogTitle: 'Quelmora IA x caderno x apps em inglês',
    ogDescription: 'Veja na prática o que muda entre anotar no caderno, usar um app em inglês e usar o Quelmora IA.',
    ogType: 'article',
    canonicalPath: '/comparativo',
  })
