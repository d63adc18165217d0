/*
 * Ties `/onboarding` to the wizard; this route itself takes no search values and redirects nobody.
 */
import { createFileRoute } from '@tanstack/react-router'
import { OnboardingWizard } from '../accounts/onboarding/OnboardingWizard'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/onboarding')({
  head: headFrom(() => import('./-heads/onboarding')),
  component: OnboardingWizard,
})
