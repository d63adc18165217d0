// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Aviso de privacidade | Quelmora IA',
    description:
      'Como o Quelmora IA coleta, usa, compartilha e protege seus dados pessoais, conforme a LGPD, e quais são os seus direitos.',
    ogDescription: 'Controlador, dados coletados, finalidades, compartilhamento, retenção e direitos do usuário.',
  })
