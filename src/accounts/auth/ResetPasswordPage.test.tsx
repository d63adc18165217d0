import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Toaster } from 'sonner'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { ResetPasswordPage } from './ResetPasswordPage'
import { createAuthStandIn, type AuthStandIn } from '../testing/authStandIn'

let auth: AuthStandIn

function renderReset() {
  const root = createRootRoute({
    // The toaster sits beside the outlet in the root route, so the success toast, raised just
    // before the page navigates to `/`, outlives the reset page.
    component: () => (
      <>
        <Outlet />
        <Toaster />
      </>
    ),
  })
  const routes = [
    createRoute({ getParentRoute: () => root, path: '/reset-password', component: ResetPasswordPage }),
    createRoute({ getParentRoute: () => root, path: '/', component: () => <p>página inicial</p> }),
    createRoute({ getParentRoute: () => root, path: '/auth', component: () => <p>página de entrada</p> }),
  ]
  const router = createRouter({ routeTree: root.addChildren(routes), history: createMemoryHistory({ initialEntries: ['/reset-password'] }) })
  render(<RouterProvider router={router} />)
  return router
}

const passwordChanges = () => auth.requests.filter((r) => r.path === '/user' && r.method === 'PUT')

/**
 * Only the first lookup waits, because the page shows a spinner until the session answer arrives;
 * the second field and the button render together with the first field.
 */
async function fill(first: string, second: string) {
  const user = userEvent.setup()
  await user.type(await screen.findByLabelText('Nova senha'), first)
  await user.type(screen.getByLabelText('Repita a nova senha'), second)
  await user.click(screen.getByRole('button', { name: 'Salvar nova senha' }))
}

beforeEach(() => {
  auth = createAuthStandIn()
  setSupabaseForTests(auth.client)
})
afterEach(() => setSupabaseForTests(null))

describe('ResetPasswordPage', () => {
  it('without a session shows the expired-link card, whose button goes back to sign-in', async () => {
    const router = renderReset()
    expect(await screen.findByText(/Este link expirou ou já foi usado/)).toBeInTheDocument()
    expect(screen.queryByLabelText('Nova senha')).toBeNull()
    await userEvent.setup().click(screen.getByRole('button', { name: 'Voltar para entrar' }))
    expect(await screen.findByText('página de entrada')).toBeInTheDocument()
    expect(router.state.location.pathname).toBe('/auth')
  })

  describe('with a session', () => {
    // Outer hooks run before nested ones, so this sign-in goes through the same client the page
    // will use.
    beforeEach(async () => {
      await auth.client.auth.signInWithPassword({ email: 'ana@exemplo.com', password: 'antiga-1' })
    })

    it('stops mismatched passwords before anything is sent', async () => {
      renderReset()
      await fill('nova-senha-1', 'nova-senha-2')
      expect(await screen.findByText('As senhas não são iguais.')).toBeInTheDocument()
      expect(passwordChanges()).toHaveLength(0)
    })

    it('changes the password and goes home', async () => {
      const router = renderReset()
      await fill('nova-senha-1', 'nova-senha-1')
      expect(await screen.findByText('Senha alterada! Você já pode usar o app.')).toBeInTheDocument()
      // The toast is raised only after `updateUser` has resolved, so waiting for it above
      // guarantees that the request is already recorded.
      expect(passwordChanges()[0].body).toMatchObject({ password: 'nova-senha-1' })
      expect(await screen.findByText('página inicial')).toBeInTheDocument()
      expect(router.state.location.pathname).toBe('/')
    })

    it('words a refused password and keeps the form filled', async () => {
      // The failure is queued before the form is submitted. `antiga-1` has exactly 8 characters,
      // so it meets the fields' `minLength` and the refusal comes from the service.
      auth.failNext('/user', { status: 422, code: 'same_password', message: 'New password should be different from the old password.' })
      renderReset()
      await fill('antiga-1', 'antiga-1')
      expect(await screen.findByText('A nova senha precisa ser diferente da senha atual.')).toBeInTheDocument()
      expect((screen.getByLabelText('Nova senha') as HTMLInputElement).value).toBe('antiga-1')
      expect(screen.getByRole('button', { name: 'Salvar nova senha' })).toBeEnabled()
    })
  })
})
