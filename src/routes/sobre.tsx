import { createFileRoute } from '@tanstack/react-router'
import { AboutPage } from '../site/AboutPage'
import { publicPageHead } from '../site/pageHead'

export const Route = createFileRoute('/sobre')({
  head: () =>
    publicPageHead(
      '/sobre',
      'Sobre o Quelmora IA | Responsabilidade e proposta',
      'Conheça o responsável pelo Quelmora IA, sua proposta, os limites das estimativas e como o conteúdo público é elaborado.',
    ),
  component: AboutPage,
})
