import { createFileRoute } from '@tanstack/react-router'
import { ResetPasswordPage } from '../accounts/ResetPasswordPage'
import { pageHead } from '../site/pageHead'

export const Route = createFileRoute('/reset-password')({
  head: () =>
    pageHead({
      title: 'Criar nova senha | Quelmora IA',
      description:
        'Defina uma nova senha para voltar a acessar sua conta do Quelmora IA e continuar acompanhando suas refeições e metas.',
      ogDescription: 'Escolha uma nova senha para a sua conta do Quelmora IA.',
    }),
  component: ResetPasswordPage,
})
