import { createFileRoute } from '@tanstack/react-router'
import { PrivacyNoticePage } from '../site/PrivacyNoticePage'
import { pageHead } from '../site/pageHead'

export const Route = createFileRoute('/privacidade')({
  head: () =>
    pageHead({
      title: 'Aviso de privacidade | Quelmora IA',
      description:
        'Como o Quelmora IA coleta, usa, compartilha e protege seus dados pessoais, conforme a LGPD, e quais são os seus direitos.',
      ogDescription: 'Controlador, dados coletados, finalidades, compartilhamento, retenção e direitos do usuário.',
    }),
  component: PrivacyNoticePage,
})
