import { createFileRoute } from '@tanstack/react-router'
import { TermsPage } from '../site/TermsPage'
import { pageHead } from '../site/pageHead'

export const Route = createFileRoute('/termos')({
  head: () =>
    pageHead({
      title: 'Termos de uso e privacidade | Quelmora IA',
      description:
        'Termos de uso e política de privacidade do Quelmora IA: estimativas de IA, proteção de dados pela LGPD e a importância do acompanhamento de um nutricionista.',
      ogDescription: 'Como o Quelmora IA trata seus dados e por que a orientação profissional é indispensável.',
    }),
  component: TermsPage,
})
