// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { publicPageHead } from '../../site/pageHead'

export const head = () =>
  publicPageHead(
    '/sobre',
    'Sobre o Quelmora IA | Responsabilidade e proposta',
    'Conheça o responsável pelo Quelmora IA, sua proposta, os limites das estimativas e como o conteúdo público é elaborado.',
  )
