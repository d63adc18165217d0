import { createFileRoute } from '@tanstack/react-router'
import { DeleteAccountInfoPage } from '../site/DeleteAccountInfoPage'
import { pageHead } from '../site/pageHead'

export const Route = createFileRoute('/excluir-conta')({
  head: () =>
    pageHead({
      title: 'Excluir conta e dados | Quelmora IA',
      description:
        'Solicite a exclusão da sua conta e dos seus dados pessoais do Quelmora IA. Saiba o que é excluído, o que é mantido e em quanto tempo.',
      ogDescription: 'Veja como solicitar a exclusão da conta e dados no Quelmora IA e quais informações são removidas ou mantidas.',
    }),
  component: DeleteAccountInfoPage,
})
