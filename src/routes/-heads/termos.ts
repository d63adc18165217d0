// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Termos de uso e privacidade | Quelmora IA',
    description:
      'Termos de uso e política de privacidade do Quelmora IA: estimativas de IA, proteção de dados pela LGPD e a importância do acompanhamento de um nutricionista.',
    ogDescription: 'Como o Quelmora IA trata seus dados e por que a orientação profissional é indispensável.',
  })
