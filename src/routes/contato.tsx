import { createFileRoute } from '@tanstack/react-router'
import { ContactPage } from '../site/ContactPage'
import { publicPageHead } from '../site/pageHead'

export const Route = createFileRoute('/contato')({
  head: () =>
    publicPageHead(
      '/contato',
      'Contato e correções de conteúdo | Quelmora IA',
      'Saiba quem opera o Quelmora IA e como enviar dúvidas, solicitações e correções pelo canal oficial de atendimento do aplicativo.',
    ),
  component: ContactPage,
})
