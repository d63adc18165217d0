import { createFileRoute } from '@tanstack/react-router'
import { EditorialPolicyPage } from '../site/EditorialPolicyPage'
import { publicPageHead } from '../site/pageHead'

export const Route = createFileRoute('/politica-editorial')({
  head: () =>
    publicPageHead(
      '/politica-editorial',
      'Política editorial | Quelmora IA',
      'Como os guias do Quelmora IA usam fontes, exemplos ilustrativos e inteligência artificial, sem substituir orientação profissional.',
    ),
  component: EditorialPolicyPage,
})
