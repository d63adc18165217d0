import { createFileRoute } from '@tanstack/react-router'
import { OnboardingWizard } from '../accounts/onboarding/OnboardingWizard'

export const Route = createFileRoute('/onboarding')({
  head: () => import('./-heads/onboarding').then((m) => m.head()),
  component: OnboardingWizard,
})
