// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { publicPageHead } from '../../site/pageHead'

export const head = () =>
  publicPageHead(
    '/politica-editorial',
    'Política editorial | Quelmora IA',
    'Como os guias do Quelmora IA usam fontes, exemplos ilustrativos e inteligência artificial, sem substituir orientação profissional.',
  )
