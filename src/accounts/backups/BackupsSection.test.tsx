import type { Session, User } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AuthState } from '../../app/session/useAuth'
import { BackupCardServicesContext, BackupsSection, type BackupCardServices } from './BackupsSection'
import type { BackupCopy } from './backupSummary'

const toastSuccess = vi.hoisted(() => vi.fn())
const toastError = vi.hoisted(() => vi.fn())
vi.mock('../../shared/lazyToast', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../shared/lazyToast')>()
  return { ...actual, toast: Object.assign(actual.toast, { success: toastSuccess, error: toastError }) }
})

const signedIn: AuthState = {
  user: { id: 'user-1' } as User,
  session: { access_token: 'token' } as Session,
  loading: false,
}

const copyA: BackupCopy = {
  id: 'copy-a',
  created_at: new Date(2025, 2, 7, 10).toISOString(),
  counts: { meals: 12, water_logs: 30, weight_logs: 0, user_badges: 12, workouts: 2 },
  restored_at: null,
}
const copyB: BackupCopy = { id: 'copy-b', created_at: new Date(2025, 1, 20, 9).toISOString(), counts: {}, restored_at: null }

function deferred<T = unknown>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

function setup(overrides: Partial<BackupCardServices> = {}) {
  const services: BackupCardServices = {
    useAuth: () => signedIn,
    listMyBackups: vi.fn(async () => ({ backups: [copyA, copyB] })),
    restoreMyBackup: vi.fn(async () => ({ ok: true })),
    eraseMyRecords: vi.fn(async () => ({ ok: true })),
    deleteBodyPhotos: vi.fn(),
    exportMyData: vi.fn(async () => ({ fileName: 'quelmora-dados-2025-03-02.zip', base64: 'UEsFBgA=' })),
    saveFile: vi.fn(async () => 'downloaded' as const),
    ...overrides,
  }
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const user = userEvent.setup()
  render(
    <QueryClientProvider client={queryClient}>
      <BackupCardServicesContext.Provider value={services}>
        <BackupsSection />
      </BackupCardServicesContext.Provider>
    </QueryClientProvider>,
  )
  const open = () => user.click(screen.getByRole('button', { name: /Backup e dados/ }))
  return { services, user, open }
}

beforeEach(() => {
  toastSuccess.mockReset()
  toastError.mockReset()
})

describe('BackupsSection', () => {
  it('starts closed and lists the copies with their summaries once open', async () => {
    const { open } = setup()
    expect(screen.getByRole('button', { name: /Backup e dados/ })).toHaveAttribute('aria-expanded', 'false')
    expect(screen.getByText('Restaure seu histórico ou apague seus registros')).toBeInTheDocument()
    await open()
    expect(await screen.findByText('Cópias guardadas')).toBeInTheDocument()
    expect(screen.getByText('Cópia de 07/03')).toBeInTheDocument()
    expect(screen.getByText('30 registros de líquidos, 12 refeições, 12 insígnias e mais 1 tipos')).toBeInTheDocument()
    expect(screen.getByText('Cópia de 20/02')).toBeInTheDocument()
    expect(screen.getByText('nenhum registro')).toBeInTheDocument()
    expect(screen.getAllByRole('button', { name: 'Restaurar' })).toHaveLength(2)
  })

  it.each([
    ['no copies', async () => ({ backups: [] })],
    ['a missing list', async () => ({})],
    ['a failed list', async () => Promise.reject(new Error('falhou'))],
  ])('with %s shows the first paragraph and the erase block only', async (_label, listMyBackups) => {
    const { open, services } = setup({ listMyBackups: vi.fn(listMyBackups) })
    await open()
    await waitFor(() => expect(services.listMyBackups).toHaveBeenCalled())
    expect(screen.getByText(/guardamos uma cópia automática do seu histórico por 30 dias/)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Apagar meus dados' })).toBeInTheDocument()
    expect(screen.queryByText('Cópias guardadas')).not.toBeInTheDocument()
    expect(toastError).not.toHaveBeenCalled()
  })

  it('restores a copy without confirmation, disabling every action meanwhile, and reloads the data', async () => {
    const pending = deferred()
    const { open, user, services } = setup({ restoreMyBackup: vi.fn(() => pending.promise) })
    await open()
    const [first, second] = await screen.findAllByRole('button', { name: 'Restaurar' })
    await user.click(second)
    expect(services.restoreMyBackup).toHaveBeenCalledWith('copy-b')
    expect(first).toBeDisabled()
    expect(second).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Apagar meus dados' })).toBeDisabled()
    // Every restore button shows the spinner, not only the pressed one.
    expect(first.querySelector('.animate-spin')).not.toBeNull()
    expect(second.querySelector('.animate-spin')).not.toBeNull()

    pending.resolve({ ok: true })
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('Seus dados foram restaurados.'))
    await waitFor(() => expect(services.listMyBackups).toHaveBeenCalledTimes(2))
    expect(first).toBeEnabled()
  })

  it.each([
    ['a message of its own', new Error('Esta cópia não está mais disponível.'), 'Esta cópia não está mais disponível.'],
    ['no readable message', new Error('boom'), 'Não foi possível restaurar os dados.'],
  ])('words a failed restore with %s and frees the buttons', async (_label, error, text) => {
    const { open, user } = setup({ restoreMyBackup: vi.fn(async () => Promise.reject(error)) })
    await open()
    const [first] = await screen.findAllByRole('button', { name: 'Restaurar' })
    await user.click(first)
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(text))
    expect(first).toBeEnabled()
    expect(toastSuccess).not.toHaveBeenCalled()
  })

  it('erases only after both confirmations', async () => {
    const { open, user, services } = setup()
    await open()
    const eraseButton = screen.getByRole('button', { name: 'Apagar meus dados' })

    // Step 1 cancelled.
    await user.click(eraseButton)
    let dialog = await screen.findByRole('alertdialog', { name: 'Apagar todos os seus registros?' })
    expect(within(dialog).getByText(/Sua conta e suas preferências continuam ativas/)).toBeInTheDocument()
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }))
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument())

    // Step 2 declined.
    await user.click(eraseButton)
    await user.click(await screen.findByRole('button', { name: 'Continuar' }))
    dialog = await screen.findByRole('alertdialog', { name: 'Tem certeza absoluta?' })
    expect(screen.queryByRole('alertdialog', { name: 'Apagar todos os seus registros?' })).not.toBeInTheDocument()
    await user.click(within(dialog).getByRole('button', { name: 'Não, manter meus dados' }))
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument())

    // Step 2 closed with Escape: back to step 0, so the next press starts at step 1 again.
    await user.click(eraseButton)
    await user.click(await screen.findByRole('button', { name: 'Continuar' }))
    await screen.findByRole('alertdialog', { name: 'Tem certeza absoluta?' })
    await user.keyboard('{Escape}')
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument())
    await user.click(eraseButton)
    expect(await screen.findByRole('alertdialog', { name: 'Apagar todos os seus registros?' })).toBeInTheDocument()
    expect(services.eraseMyRecords).not.toHaveBeenCalled()

    await user.click(screen.getByRole('button', { name: 'Continuar' }))
    await user.click(await screen.findByRole('button', { name: 'Sim, apagar tudo' }))
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('Seus registros foram apagados. Sua conta continua ativa.'))
    expect(services.eraseMyRecords).toHaveBeenCalledTimes(1)
    expect(services.deleteBodyPhotos).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument()
    // The copies are read again, so the new copy shows.
    await waitFor(() => expect(services.listMyBackups).toHaveBeenCalledTimes(2))
  })

  it('keeps the device photos and words the failure when the erase fails', async () => {
    const pending = deferred()
    const { open, user, services } = setup({ eraseMyRecords: vi.fn(() => pending.promise) })
    await open()
    await user.click(screen.getByRole('button', { name: 'Apagar meus dados' }))
    await user.click(await screen.findByRole('button', { name: 'Continuar' }))
    await user.click(await screen.findByRole('button', { name: 'Sim, apagar tudo' }))
    const eraseButton = screen.getByRole('button', { name: 'Apagar meus dados' })
    expect(eraseButton).toBeDisabled()
    expect(eraseButton.querySelector('.animate-spin')).not.toBeNull()
    for (const b of screen.getAllByRole('button', { name: 'Restaurar' })) expect(b).toBeDisabled()

    pending.reject(new Error('boom'))
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Não foi possível apagar seus dados.'))
    expect(services.deleteBodyPhotos).not.toHaveBeenCalled()
    expect(eraseButton).toBeEnabled()
  })

  it('exports the data: the server archive is saved under its own name as bytes', async () => {
    const { services, user, open } = setup()
    await open()
    await user.click(screen.getByRole('button', { name: 'Exportar meus dados' }))
    await waitFor(() => expect(services.saveFile).toHaveBeenCalledTimes(1))
    const [{ file, fileName }] = vi.mocked(services.saveFile).mock.calls[0]
    expect(fileName).toBe('quelmora-dados-2025-03-02.zip')
    expect(Array.from(file as Uint8Array)).toEqual([0x50, 0x4b, 0x05, 0x06, 0x00])
    expect(toastSuccess).toHaveBeenCalledWith('Seus dados foram exportados. Confira seus downloads.')
    expect(screen.getByRole('button', { name: 'Exportar meus dados' })).toBeEnabled()
  })

  it('says so when the export fails, and saves nothing', async () => {
    const { services, user, open } = setup({ exportMyData: vi.fn(async () => Promise.reject(new Error('boom'))) })
    await open()
    await user.click(screen.getByRole('button', { name: 'Exportar meus dados' }))
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Não foi possível exportar seus dados agora. Tente de novo em instantes.'))
    expect(services.saveFile).not.toHaveBeenCalled()
  })
})
