import { createFileRoute } from '@tanstack/react-router'
import { OnboardingWizard } from '../accounts/OnboardingWizard'
import { pageHead } from '../site/pageHead'

export const Route = createFileRoute('/onboarding')({
  head: () =>
    pageHead({
      title: 'Bem-vindo ao Quelmora IA | Configure suas metas',
      description:
        'Conte seu objetivo, seus dados e suas preferências para o Quelmora IA calcular suas metas diárias de calorias e macronutrientes.',
      ogTitle: 'Bem-vindo ao Quelmora IA',
      ogDescription: 'Configure objetivo, dados corporais e preferências para receber metas personalizadas.',
    }),
  component: OnboardingWizard,
})
