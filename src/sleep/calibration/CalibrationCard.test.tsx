import type { Session, User } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AuthState } from '../../app/session/useAuth'
import { CalibrationCard, CalibrationServicesContext, type CalibrationServices } from './CalibrationCard'
import type { CalibrationComparison, CalibrationStatus } from './calibrationTypes'

const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }))
vi.mock('../../shared/lazyToast', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../shared/lazyToast')>()
  return { ...actual, toast: Object.assign(actual.toast, toasts) }
})

const signedIn: AuthState = { user: { id: 'admin-1' } as User, session: { access_token: 'token' } as Session, loading: false }
const signedOut: AuthState = { user: null, session: null, loading: false }

const status = (over: Partial<CalibrationStatus> = {}): CalibrationStatus => ({
  enabled: false,
  pairedNights: 2,
  phoneNights: 3,
  appliedAt: null,
  agreementBefore: 0.71,
  agreementAfter: 0.78,
  params: { awake: 1.3 },
  lastNight: '2026-03-10T10:00:00Z',
  hasLive: true,
  canRevert: false,
  ...over,
})

// Phone onset 23:40 and watch onset 23:52 in São Paulo.
const comparison: CalibrationComparison = {
  unmatched: 1,
  nights: [
    {
      start: '2026-03-10T02:30:00Z',
      end: '2026-03-10T10:00:00Z',
      agreement: 0.82,
      agreementBase: 0.74,
      phone: {
        spans: [{ stage: 'light', start: '2026-03-10T02:40:00Z', end: '2026-03-10T10:00:00Z' }],
        side: { onset: '2026-03-10T02:40:00Z', wake: '2026-03-10T10:00:00Z', asleepMin: 440, deepMin: 60, remMin: 90, lightMin: 290, awakenings: 2 },
      },
      watch: {
        spans: [{ stage: 'sleeping', start: '2026-03-10T02:52:00Z', end: '2026-03-10T10:00:00Z' }],
        hasStages: false,
        side: { onset: '2026-03-10T02:52:00Z', wake: '2026-03-10T10:00:00Z', asleepMin: 428, deepMin: null, remMin: null, lightMin: null, awakenings: 0 },
      },
    },
  ],
}

function services(over: Partial<CalibrationServices> = {}): CalibrationServices {
  return {
    useAuth: () => signedIn,
    checkIsAdmin: vi.fn(async () => ({ isAdmin: true, demo: false })),
    getSleepCalibration: vi.fn(async () => status()),
    setSleepCalibrationEnabled: vi.fn(async () => ({ ok: true })),
    applySleepCalibration: vi.fn(async () => ({ ok: true })),
    revertSleepCalibration: vi.fn(async () => ({ ok: true })),
    resetSleepCalibration: vi.fn(async () => ({ ok: true })),
    compareSleepCalibration: vi.fn(async () => comparison),
    ...over,
  }
}

const calibrationCalls = (s: CalibrationServices) =>
  [s.getSleepCalibration, s.setSleepCalibrationEnabled, s.applySleepCalibration, s.revertSleepCalibration, s.resetSleepCalibration, s.compareSleepCalibration].map(
    (fn) => (fn as ReturnType<typeof vi.fn>).mock.calls.length,
  )

function setup(over: Partial<CalibrationServices> = {}) {
  const s = services(over)
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const view = render(
    <QueryClientProvider client={queryClient}>
      <CalibrationServicesContext.Provider value={s}>
        <CalibrationCard />
      </CalibrationServicesContext.Provider>
    </QueryClientProvider>,
  )
  return { s, view, user: userEvent.setup() }
}

async function openCard(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: /Calibração com o relógio/ }))
}

beforeEach(() => {
  toasts.success.mockReset()
  toasts.error.mockReset()
})

describe('CalibrationCard', () => {
  it('draws nothing and calls no calibration operation for a user who is not an administrator', async () => {
    const { s, view } = setup({ checkIsAdmin: vi.fn(async () => ({ isAdmin: false, demo: false })) })
    await waitFor(() => expect(s.checkIsAdmin).toHaveBeenCalled())
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(view.container).toBeEmptyDOMElement()
    expect(calibrationCalls(s)).toEqual([0, 0, 0, 0, 0, 0])
  })

  it('asks nothing without a signed-in user, and draws nothing when the admin check fails', async () => {
    const out = setup({ useAuth: () => signedOut })
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(out.s.checkIsAdmin).not.toHaveBeenCalled()
    expect(out.view.container).toBeEmptyDOMElement()
    out.view.unmount()

    const failing = setup({ checkIsAdmin: vi.fn(async () => Promise.reject(new Error('offline'))) })
    await waitFor(() => expect(failing.s.checkIsAdmin).toHaveBeenCalledTimes(1))
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(failing.view.container).toBeEmptyDOMElement()
    expect(calibrationCalls(failing.s)).toEqual([0, 0, 0, 0, 0, 0])
  })

  it('shows an administrator the status in sentences', async () => {
    const { user } = setup({ getSleepCalibration: vi.fn(async () => status({ enabled: true, appliedAt: '2026-03-09T15:00:00Z' })) })
    expect(await screen.findByText('Ligada · 2 noites comparadas')).toBeInTheDocument()
    await openCard(user)
    expect(screen.getByText(/3 noites medidas, 2 com o relógio\./)).toBeInTheDocument()
    expect(screen.getByText('71%')).toBeInTheDocument()
    expect(screen.getByText('78%')).toBeInTheDocument()
    expect(screen.getByText('Ajuste oficial aplicado em 09/03/2026.')).toBeInTheDocument()
    expect(screen.getByText('Precisão: subiu 7 pontos (de 71% para 78%).')).toBeInTheDocument()
    expect(screen.getByText('Despertares: percebe despertares com mais facilidade (+30%).')).toBeInTheDocument()
    expect(screen.getByText('Última noite medida: 10/03/2026. Ajuste vivo em uso.')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Reverter' })).not.toBeInTheDocument()
  })

  it('switches the collection on, with one action at a time', async () => {
    let finish!: () => void
    const setEnabled = vi.fn(() => new Promise<unknown>((resolve) => (finish = () => resolve({ ok: true }))))
    const { s, user } = setup({ setSleepCalibrationEnabled: setEnabled })
    await openCard(user)
    const toggle = await screen.findByRole('switch', { name: 'Calibrar com minhas noites' })
    await waitFor(() => expect(toggle).toBeEnabled())
    await user.click(toggle)
    expect(setEnabled).toHaveBeenCalledWith(true)
    expect(toggle).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Aplicar ao algoritmo' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Recomeçar do zero' })).toBeDisabled()
    finish()
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Calibração ligada. Use o monitor e o relógio na mesma noite.'))
    await waitFor(() => expect(s.getSleepCalibration).toHaveBeenCalledTimes(2))
  })

  it('applies only after its confirmation, and a closed dialog cancels', async () => {
    const { s, user } = setup()
    await openCard(user)
    const apply = screen.getByRole('button', { name: 'Aplicar ao algoritmo' })
    await waitFor(() => expect(apply).toBeEnabled())
    await user.click(apply)
    let dialog = await screen.findByRole('alertdialog', { name: 'Aplicar ao algoritmo de todos?' })
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }))
    expect(s.applySleepCalibration).not.toHaveBeenCalled()

    await user.click(apply)
    dialog = await screen.findByRole('alertdialog', { name: 'Aplicar ao algoritmo de todos?' })
    await user.click(within(dialog).getByRole('button', { name: 'Aplicar' }))
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Ajuste aplicado ao algoritmo de todos.'))
    expect(s.applySleepCalibration).toHaveBeenCalledTimes(1)
  })

  it('tells of a failed reset and of a failed comparison', async () => {
    const { user } = setup({
      resetSleepCalibration: vi.fn(async () => Promise.reject(new Error('500'))),
      compareSleepCalibration: vi.fn(async () => Promise.reject(new Error('500'))),
      getSleepCalibration: vi.fn(async () => status({ canRevert: true, hasLive: false })),
    })
    await openCard(user)
    expect(screen.getByRole('button', { name: 'Aplicar ao algoritmo' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Reverter' })).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Recomeçar do zero' }))
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Apagar e recomeçar' }))
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Não foi possível agora. Tente de novo.'))
    await user.click(screen.getByRole('button', { name: 'Comparar agora com o relógio' }))
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Não foi possível comparar agora.'))
  })

  it('compares the nights with the watch, item by item', async () => {
    const { s, user } = setup()
    await openCard(user)
    await user.click(screen.getByRole('button', { name: 'Comparar agora com o relógio' }))
    expect(await screen.findByRole('button', { name: '10/03 · 82%' })).toHaveAttribute('aria-pressed', 'true')
    expect(s.getSleepCalibration).toHaveBeenCalledTimes(3)
    expect(screen.getByText('O relógio enviou só o período dormindo, sem fases.')).toBeInTheDocument()
    expect(screen.getByText('1 noites do celular ainda sem noite do relógio correspondente.')).toBeInTheDocument()
    const rows = screen.getAllByRole('row').map((row) => Array.from(row.querySelectorAll('th, td'), (c) => c.textContent))
    expect(rows).toEqual([
      ['Item', 'Celular', 'Relógio', 'Diferença'],
      ['Adormeceu', '23:40', '23:52', '-12 min'],
      ['Acordou', '07:00', '07:00', 'igual'],
      ['Dormindo', '7h20', '7h08', '+12 min'],
      ['Profundo', '1h', '—', '—'],
      ['REM', '1h30', '—', '—'],
      ['Leve', '4h50', '—', '—'],
      ['Despertares', '2', '0', '2'],
    ])
  })

  it('keeps the selected chip within a newer, shorter comparison', async () => {
    const second = { ...comparison.nights[0], end: '2026-03-09T10:00:00Z', agreement: 0.6 }
    const compare = vi.fn(async (): Promise<CalibrationComparison> => ({ unmatched: 0, nights: [comparison.nights[0], second] }))
    const { user } = setup({ compareSleepCalibration: compare })
    await openCard(user)
    await user.click(screen.getByRole('button', { name: 'Comparar agora com o relógio' }))
    await user.click(await screen.findByRole('button', { name: '09/03 · 60%' }))
    expect(screen.getByRole('button', { name: '09/03 · 60%' })).toHaveAttribute('aria-pressed', 'true')
    compare.mockResolvedValueOnce({ unmatched: 0, nights: [comparison.nights[0]] })
    await user.click(screen.getByRole('button', { name: 'Comparar agora com o relógio' }))
    await waitFor(() => expect(screen.queryByRole('button', { name: '09/03 · 60%' })).not.toBeInTheDocument())
    expect(screen.getByRole('button', { name: '10/03 · 82%' })).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getByText('82%')).toBeInTheDocument()
  })

  it('says when no phone night meets a watch night yet', async () => {
    const { user } = setup({ compareSleepCalibration: vi.fn(async () => ({ nights: [], unmatched: 3 })) })
    await openCard(user)
    await user.click(screen.getByRole('button', { name: 'Comparar agora com o relógio' }))
    expect(
      await screen.findByText('Nenhuma noite do celular coincide ainda com uma noite do relógio. 3 noites do celular esperam a sincronização do relógio.'),
    ).toBeInTheDocument()
  })
})
