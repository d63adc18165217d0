// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { publicPageHead } from '../../site/pageHead'

export const head = () =>
  publicPageHead(
    '/contato',
    'Contato e correções de conteúdo | Quelmora IA',
    'Saiba quem opera o Quelmora IA e como enviar dúvidas, solicitações e correções pelo canal oficial de atendimento do aplicativo.',
  )
