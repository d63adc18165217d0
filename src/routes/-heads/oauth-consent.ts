// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Autorizar conexão | Quelmora IA',
    description: 'Revise e autorize uma conexão com sua conta Quelmora IA.',
    ogDescription: 'Revise o acesso solicitado à sua conta Quelmora IA.',
  })
