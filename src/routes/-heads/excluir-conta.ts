// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Excluir conta e dados | Quelmora IA',
    description:
      'Solicite a exclusão da sua conta e dos seus dados pessoais do Quelmora IA. Saiba o que é excluído, o que é mantido e em quanto tempo.',
    ogDescription: 'Veja como solicitar a exclusão da conta e dados no Quelmora IA e quais informações são removidas ou mantidas.',
  })
