import type { Session, User } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AdminCheck } from '../../server/admin.functions'
import { STORAGE_OWNER_KEY, forgetRememberedOwnerForTests, setCurrentUser } from '../../app/session/storageOwner'
import { themeEntry } from '../../app/themes/themes'
import type { AuthState } from '../../app/session/useAuth'
import { BackupCardServicesContext, defaultBackupCardServices } from '../backups/BackupsSection'
import {
  deletionSignOut,
  isAccountGoneError,
  PrivacyAccountServicesContext,
  PrivacySection,
  PUSH_UNREGISTER_WAIT_MS,
  type PrivacyAccountServices,
} from './PrivacySection'

const toastError = vi.hoisted(() => vi.fn())
vi.mock('../../shared/lazyToast', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../shared/lazyToast')>()
  return { ...actual, toast: Object.assign(actual.toast, { error: toastError }) }
})

const signedIn: AuthState = {
  user: { id: 'user-1' } as User,
  session: { access_token: 'token' } as Session,
  loading: false,
}

function deferred<T = unknown>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

function services(overrides: Partial<PrivacyAccountServices> = {}): PrivacyAccountServices {
  return {
    useAuth: () => signedIn,
    checkIsAdmin: vi.fn(async (): Promise<AdminCheck> => ({ isAdmin: false, demo: false })),
    deleteMyAccount: vi.fn(async () => ({ ok: true })),
    lookupCurrentUser: vi.fn(async () => ({ user: { id: 'user-1' }, error: null })),
    unregisterNativePush: vi.fn(async () => {}),
    signOutLocally: vi.fn(async () => ({ error: null })),
    reloadAt: vi.fn(),
    RecoveryCard: () => <p>cartão de segurança da conta</p>,
    ...overrides,
  }
}

function setup(overrides: Partial<PrivacyAccountServices> = {}) {
  const s = services(overrides)
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const user = userEvent.setup()
  render(
    <QueryClientProvider client={queryClient}>
      <BackupCardServicesContext.Provider value={{ ...defaultBackupCardServices, useAuth: () => signedIn, listMyBackups: async () => ({ backups: [] }) }}>
        <PrivacyAccountServicesContext.Provider value={s}>
          <PrivacySection />
        </PrivacyAccountServicesContext.Provider>
      </BackupCardServicesContext.Provider>
    </QueryClientProvider>,
  )
  const openDialog = async () => {
    await user.click(screen.getByRole('button', { name: 'Excluir minha conta' }))
    return screen.findByRole('alertdialog', { name: 'Excluir sua conta?' })
  }
  return { s, user, queryClient, openDialog }
}

beforeEach(() => {
  toastError.mockReset()
  localStorage.clear()
  forgetRememberedOwnerForTests()
  document.documentElement.className = ''
})

describe('PrivacySection', () => {
  it('shows an ordinary user the privacy text, the deletion button, the recovery card and the backups card', async () => {
    setup()
    expect(screen.getByText(/Elas não são usadas para treinar modelos de IA\./)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Excluir minha conta' })).toBeInTheDocument()
    expect(screen.getByText('cartão de segurança da conta')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: /Backup e dados/ })).toBeInTheDocument()
  })

  it.each([
    ['is still pending', () => new Promise<AdminCheck>(() => {})],
    ['failed', async (): Promise<AdminCheck> => Promise.reject(new Error('offline'))],
  ])('shows the ordinary view while the administrator check %s', async (_label, checkIsAdmin) => {
    const { s } = setup({ checkIsAdmin: vi.fn(checkIsAdmin) })
    await waitFor(() => expect(s.checkIsAdmin).toHaveBeenCalled())
    expect(screen.getByRole('button', { name: 'Excluir minha conta' })).toBeInTheDocument()
    expect(screen.queryByText('Conta do administrador')).not.toBeInTheDocument()
  })

  it('shows an administrator the notice instead of the deletion button', async () => {
    setup({ checkIsAdmin: async () => ({ isAdmin: true, demo: false }) })
    expect(await screen.findByText('Conta do administrador')).toBeInTheDocument()
    expect(screen.getByText(/A conta do administrador não pode ser excluída pelo app\./)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Excluir minha conta' })).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: /Backup e dados/ })).toBeInTheDocument()
  })

  it('asks for confirmation and deletes nothing when cancelled', async () => {
    const { s, user, openDialog } = setup()
    const dialog = await openDialog()
    expect(within(dialog).getByText(/serão apagados definitivamente\. Não é possível desfazer\./)).toBeInTheDocument()
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }))
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument())
    expect(s.deleteMyAccount).not.toHaveBeenCalled()
  })

  it('cannot be closed while deleting, then signs out on this device and restarts the app on /auth', async () => {
    const pending = deferred()
    setCurrentUser('user-1')
    const { s, user, openDialog, queryClient } = setup({ deleteMyAccount: vi.fn(() => pending.promise) })
    const dialog = await openDialog()
    await user.click(within(dialog).getByRole('button', { name: 'Excluir tudo' }))
    expect(within(dialog).getByRole('status')).toHaveTextContent('Excluindo sua conta e apagando seus dados...')
    expect(within(dialog).getByRole('button', { name: 'Cancelar' })).toBeDisabled()
    expect(within(dialog).getByRole('button', { name: 'Excluir tudo' })).toBeDisabled()
    await user.keyboard('{Escape}')
    expect(screen.getByRole('alertdialog', { name: 'Excluir sua conta?' })).toBeInTheDocument()
    expect(s.deleteMyAccount).toHaveBeenCalledTimes(1)

    pending.resolve({ ok: true })
    await waitFor(() => expect(s.reloadAt).toHaveBeenCalledWith('/auth'))
    expect(s.unregisterNativePush).toHaveBeenCalled()
    expect(s.signOutLocally).toHaveBeenCalled()
    expect(s.lookupCurrentUser).not.toHaveBeenCalled()
    expect(localStorage.getItem(STORAGE_OWNER_KEY)).toBeNull()
    expect(document.documentElement.className).toBe(themeEntry('claro').className)
    expect(queryClient.getQueryCache().getAll()).toEqual([])
  })

  it.each([
    ['not found', 'User not found'],
    ['not_found', 'user_not_found'],
    ['does not exist', 'User from sub claim in JWT does not exist'],
    ['sub claim', 'invalid sub claim'],
  ])('signs out when the deletion failed but the lookup says the user is gone (%s)', async (_label, message) => {
    const { s, user, openDialog } = setup({
      deleteMyAccount: vi.fn(async () => Promise.reject(new Error('Failed to fetch'))),
      lookupCurrentUser: vi.fn(async () => ({ user: null, error: { message } })),
    })
    await user.click(within(await openDialog()).getByRole('button', { name: 'Excluir tudo' }))
    await waitFor(() => expect(s.reloadAt).toHaveBeenCalledWith('/auth'))
    expect(toastError).not.toHaveBeenCalled()
  })

  it.each([
    ['the lookup fails the same way', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the lookup still finds the user', async () => ({ user: { id: 'user-1' }, error: null })],
    ['the lookup errs with another message', async () => ({ user: null, error: { message: 'Failed to fetch' } })],
  ])('keeps the user signed in and the dialog open when the deletion fails and %s', async (_label, lookupCurrentUser) => {
    const { s, user, openDialog } = setup({
      deleteMyAccount: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      lookupCurrentUser: vi.fn(lookupCurrentUser),
    })
    const dialog = await openDialog()
    await user.click(within(dialog).getByRole('button', { name: 'Excluir tudo' }))
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1))
    expect(toastError.mock.calls[0][0]).not.toBe('')
    expect(s.reloadAt).not.toHaveBeenCalled()
    expect(s.signOutLocally).not.toHaveBeenCalled()
    expect(within(dialog).getByRole('button', { name: 'Excluir tudo' })).toBeEnabled()
    expect(screen.getByRole('alertdialog', { name: 'Excluir sua conta?' })).toBeInTheDocument()
  })

  it('words a refused deletion with the server’s own sentence', async () => {
    const { user, openDialog } = setup({
      deleteMyAccount: vi.fn(async () => Promise.reject(new Error('A conta do administrador não pode ser excluída pelo app.'))),
    })
    await user.click(within(await openDialog()).getByRole('button', { name: 'Excluir tudo' }))
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('A conta do administrador não pode ser excluída pelo app.'))
  })
})

describe('deletionSignOut', () => {
  afterEach(() => vi.useRealTimers())

  it('gives the push step at most 3 seconds and goes on when every step fails', async () => {
    vi.useFakeTimers()
    const s = services({
      unregisterNativePush: vi.fn(() => new Promise<void>(() => {})),
      signOutLocally: vi.fn(async () => Promise.reject(new Error('offline'))),
    })
    const queryClient = new QueryClient()
    vi.spyOn(queryClient, 'cancelQueries').mockRejectedValue(new Error('cache'))
    const done = deletionSignOut(s, queryClient)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(PUSH_UNREGISTER_WAIT_MS - 1)
    })
    expect(s.signOutLocally).not.toHaveBeenCalled()
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1)
    })
    await done
    expect(s.signOutLocally).toHaveBeenCalled()
    expect(s.reloadAt).toHaveBeenCalledWith('/auth')
  })
})

describe('isAccountGoneError', () => {
  it.each([
    ['User not found', true],
    ['user_not_found', true],
    ['NOT FOUND', true],
    ['User from sub claim in JWT does not exist', true],
    ['notfound', true],
    ['not  found', false],
    ['Failed to fetch', false],
    ['', false],
  ])('%s → %s', (message, gone) => {
    expect(isAccountGoneError({ message })).toBe(gone)
  })
})
