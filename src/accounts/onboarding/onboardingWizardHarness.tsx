// Test harness of the onboarding wizard: the wizard on a memory router beside the home and sign-in
// routes, with a query cache and the toast region, signed in through the real backend client.
import type { SupabaseClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { render, screen } from '@testing-library/react'
import type { UserEvent } from '@testing-library/user-event'
import { expect } from 'vitest'
import type { TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { setCurrentUser } from '../../app/session/storageOwner'
import { Toaster } from '../../shared/ui/Toaster'
import { OnboardingWizard } from './OnboardingWizard'

export function renderWizard(queryClient: QueryClient = new QueryClient()) {
  const root = createRootRoute({
    component: () => (
      <>
        <Outlet />
        <Toaster />
      </>
    ),
  })
  const onboarding = createRoute({ getParentRoute: () => root, path: '/onboarding', component: OnboardingWizard })
  const home = createRoute({ getParentRoute: () => root, path: '/', component: () => <p>página inicial</p> })
  const auth = createRoute({ getParentRoute: () => root, path: '/auth', component: () => <p>página de entrada</p> })
  const router = createRouter({
    routeTree: root.addChildren([onboarding, home, auth]),
    history: createMemoryHistory({ initialEntries: ['/onboarding'] }),
  })
  render(
    <QueryClientProvider client={queryClient}>
      <RouterProvider router={router} />
    </QueryClientProvider>,
  )
  return { router, queryClient }
}

let accounts = 0

/** A new account on the test backend whose client becomes the app's client; its id is the storage owner. */
export async function signInNewAccount(t: TestBackend): Promise<{ client: SupabaseClient; userId: string }> {
  const client = t.client()
  accounts += 1
  const email = `onboarding-${Date.now()}-${accounts}@example.com`
  const { data, error } = await client.auth.signUp({ email, password: 'senha-forte-123', options: { data: { full_name: 'Ana Teste' } } })
  if (error || !data.user) throw error ?? new Error('no user')
  setSupabaseForTests(client)
  // The frame makes the signed-in user the storage owner; the wizard runs inside it.
  setCurrentUser(data.user.id)
  return { client, userId: data.user.id }
}

export const forwardButton = () => screen.getByRole('button', { name: /^(Começar|Continuar)$/ })

export async function pressForward(user: UserEvent) {
  await user.click(forwardButton())
}

/** Fills the body data step with the given texts (the birth date as typed, dd/mm/aaaa). */
export async function fillBodyData(user: UserEvent, data: { birth: string; height: string; weight: string; target?: string }) {
  await user.type(screen.getByLabelText('Data de nascimento'), data.birth)
  await user.type(screen.getByLabelText('Altura (cm)'), data.height)
  await user.type(screen.getByLabelText('Peso (kg)'), data.weight)
  if (data.target) await user.type(screen.getByLabelText('Peso desejado (kg) — opcional'), data.target)
}

/** Goes from the first step to `step` with the start values, typical body data and the terms accepted. */
export async function advanceTo(user: UserEvent, step: number) {
  await screen.findByText('Passo 1 de 12')
  for (let current = 0; current < step; current += 1) {
    if (current === 2) await fillBodyData(user, { birth: '10051990', height: '170', weight: '70' })
    if (current === 6) await user.click(screen.getByRole('checkbox', { name: 'Aceito os termos de uso e a política de privacidade' }))
    await pressForward(user)
  }
  expect(screen.getByText(`Passo ${step + 1} de 12`)).toBeInTheDocument()
}
