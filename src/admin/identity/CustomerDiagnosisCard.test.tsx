/*
 * Drives the customer diagnosis card the way a staff member would: fill in the search, submit,
 * then read the report or use its actions. Each test mounts the card with fake services that
 * answer only the calls it needs, so an unplanned call rejects. A shared sample report supplies
 * the data, and tests vary its role or accounts to decide which controls may appear.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { AdminServicesContext, type AdminServices } from '../frame/adminServices'
import { fakeAdminServices } from '../frame/adminServicesFake'
import { CustomerDiagnosisCard } from './CustomerDiagnosisCard'
import type { DiagnosisReport } from './identityReport'
import { ADMIN_DIAGNOSE_EVENT } from './IdentityStrip'

/**
 * The default holds what the privileged controls need: a super_admin role, a pending link request
 * and two accounts. Overrides replace whole top-level fields and are not merged, so a test
 * changing the accounts must pass the full list.
 */
function report(overrides: Partial<DiagnosisReport> = {}): DiagnosisReport {
  return {
    identity: { supportCode: 'QM-ABCD-EFGH', status: 'active', deletedAt: null, retentionUntil: null },
    accounts: [
      { id: 'acc-1', email: 'nova@x.com', status: 'active', suspended: false, createdAt: '2025-03-01T12:00:00Z', deletedAt: null, lastSignInAt: null },
      { id: 'acc-0', email: 'antiga@x.com', status: 'deleted', suspended: false, createdAt: '2024-01-01T12:00:00Z', deletedAt: '2024-06-01T12:00:00Z', lastSignInAt: null },
    ],
    authMethods: [{ provider: 'google', subjectHint: 'conta Google …123456', revokedAt: null }],
    blocks: {
      identity: { status: 'ok', summary: 'Identidade ativa', details: [] },
      account: { status: 'attention', summary: 'Conta atual suspensa', details: ['detalhe'] },
      support: { status: 'ok', summary: 'Nenhum chamado em aberto', details: [] },
    },
    issues: [],
    linkRequests: [{ id: 'req-1', createdAt: '2025-03-02T12:00:00Z', method: 'recovery_code', status: 'pending', direction: 'incoming', evidence: 'código válido' }],
    support: [],
    audit: [],
    staffRole: 'super_admin',
    currentUserId: 'acc-1',
    ...overrides,
  }
}

/**
 * A new query client for each mount keeps one test's report out of the next. Query retries are off
 * so that a failing query reports its error at once instead of after repeated attempts.
 */
function mount(services: AdminServices): void {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={client}>
      <AdminServicesContext.Provider value={services}>{children}</AdminServicesContext.Provider>
    </QueryClientProvider>
  )
  render(wrap(<CustomerDiagnosisCard />))
}

/**
 * Both helpers look the element up again on each use, so they see the current render, and they
 * throw when it is missing.
 */
const field = () => screen.getByLabelText('Buscar cliente')
const submit = () => screen.getByRole('button', { name: 'Buscar' })

describe('CustomerDiagnosisCard', () => {
  it('keeps the search disabled for two characters, even surrounded by blanks, and Enter does nothing', () => {
    const diagnoseAccount = vi.fn(async () => null)
    mount(fakeAdminServices({ diagnoseAccount }))
    // Six characters as typed but two once trimmed, which is below the minimum.
    fireEvent.change(field(), { target: { value: '  ab  ' } })
    expect(submit()).toBeDisabled()
    // Submitting the form directly bypasses the disabled button, so this proves that the submit
    // handler has its own length check.
    fireEvent.submit(field().closest('form')!)
    expect(diagnoseAccount).not.toHaveBeenCalled()
  })

  it('shows "Nenhum cliente encontrado." and keeps an earlier report when a later search fails', async () => {
    // The answers are consumed in order: a report for the first search, an error for the repeat,
    // and null for the third.
    const diagnoseAccount = vi.fn<AdminServices['diagnoseAccount']>().mockResolvedValueOnce(report()).mockRejectedValueOnce(new Error('Falhou a busca.')).mockResolvedValueOnce(null)
    mount(fakeAdminServices({ diagnoseAccount }))
    fireEvent.change(field(), { target: { value: ' ana@x.com ' } })
    fireEvent.click(submit())
    expect(await screen.findByText('QM-ABCD-EFGH')).toBeInTheDocument()
    // The blanks around the typed text must be gone by the time the service is called.
    expect(diagnoseAccount).toHaveBeenLastCalledWith({ query: 'ana@x.com' })
    fireEvent.click(screen.getByRole('button', { name: 'Diagnosticar novamente' }))
    await waitFor(() => expect(diagnoseAccount).toHaveBeenCalledTimes(2))
    // The repeat searches by the support code of the report on screen, not by the text still in
    // the field.
    expect(diagnoseAccount).toHaveBeenLastCalledWith({ query: 'QM-ABCD-EFGH' })
    expect(screen.getByText('QM-ABCD-EFGH')).toBeInTheDocument()
    // The failed search has to finish before the form takes the next one.
    await waitFor(() => expect(submit()).toBeEnabled())
    fireEvent.click(submit())
    expect(await screen.findByText('Nenhum cliente encontrado.')).toBeInTheDocument()
  })

  it('searches the support code of the diagnose event at once', async () => {
    const diagnoseAccount = vi.fn(async () => report())
    mount(fakeAdminServices({ diagnoseAccount }))
    // The event is dispatched by hand on the window, so act is needed to apply the resulting state
    // updates before the checks.
    act(() => {
      window.dispatchEvent(new CustomEvent(ADMIN_DIAGNOSE_EVENT, { detail: 'QM' }))
    })
    // Two characters are enough here: the event path does not apply the minimum that the typed
    // search enforces. The code is also copied into the field.
    await waitFor(() => expect(diagnoseAccount).toHaveBeenCalledWith({ query: 'QM' }))
    expect(field()).toHaveValue('QM')
  })

  // The rights build up by role: support only reads, admin may also refuse a request, and
  // super_admin may also link and unlink. The three flags fill the placeholders of the test name
  // in the same order.
  it.each([
    ['support', false, false, false],
    ['admin', true, false, false],
    ['super_admin', true, true, true],
  ])('as %s shows reason and "Recusar" %s, target and "Vincular" %s, unlink %s', async (staffRole, decides, links, unlinks) => {
    mount(fakeAdminServices({ diagnoseAccount: async () => report({ staffRole }) }))
    fireEvent.change(field(), { target: { value: 'QM-ABCD' } })
    fireEvent.click(submit())
    await screen.findByText('QM-ABCD-EFGH')
    // The query variants return null instead of throwing, so one line can check both presence and
    // absence.
    expect(screen.queryByLabelText('Como foi verificado (obrigatório)') !== null).toBe(decides)
    expect(screen.queryByRole('button', { name: 'Recusar' }) !== null).toBe(decides)
    expect(screen.queryByLabelText('ID da identidade de destino (se necessário)') !== null).toBe(links)
    expect(screen.queryByRole('button', { name: 'Vincular' }) !== null).toBe(links)
    expect(screen.queryByRole('button', { name: 'Desvincular conta atual' }) !== null).toBe(unlinks)
  })

  it('enables the decisions and the unlink only with a reason of ten characters, and sends the trimmed target', async () => {
    const decideLinkRequest = vi.fn(async () => ({ status: 'linked' }))
    mount(fakeAdminServices({ diagnoseAccount: async () => report(), decideLinkRequest }))
    fireEvent.change(field(), { target: { value: 'QM-ABCD' } })
    fireEvent.click(submit())
    await screen.findByText('QM-ABCD-EFGH')
    const reasonField = screen.getByLabelText('Como foi verificado (obrigatório)')
    // Nine letters padded with blanks: the length is measured after trimming, so this stays one
    // short of the minimum.
    fireEvent.change(reasonField, { target: { value: 'abcdefghi     ' } })
    expect(screen.getByRole('button', { name: 'Vincular' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Recusar' })).toBeDisabled()
    fireEvent.change(reasonField, { target: { value: 'abcdefghij' } })
    // A target of blanks only has to reach the service as null rather than as an empty string.
    fireEvent.change(screen.getByLabelText('ID da identidade de destino (se necessário)'), { target: { value: '  ' } })
    fireEvent.click(screen.getByRole('button', { name: 'Vincular' }))
    await waitFor(() => expect(decideLinkRequest).toHaveBeenCalledWith({ requestId: 'req-1', approve: true, targetIdentityId: null, reason: 'abcdefghij' }))

    fireEvent.click(screen.getByRole('button', { name: 'Desvincular conta atual' }))
    // Unlinking has its own reason field, separate from the one used for the link decision. Five
    // letters plus blanks are too few there as well.
    fireEvent.change(screen.getByLabelText('Motivo (obrigatório)'), { target: { value: 'curto   ' } })
    expect(screen.getByRole('button', { name: 'Confirmar desvinculação' })).toBeDisabled()
  })

  it('offers no unlink for an identity with a single account', async () => {
    // Only the current account is kept. The role is still super_admin, so the missing button can
    // only come from the number of accounts.
    mount(fakeAdminServices({ diagnoseAccount: async () => report({ accounts: report().accounts.slice(0, 1) }) }))
    fireEvent.change(field(), { target: { value: 'QM-ABCD' } })
    fireEvent.click(submit())
    await screen.findByText('QM-ABCD-EFGH')
    expect(screen.queryByRole('button', { name: 'Desvincular conta atual' })).toBeNull()
    // The sample's account block has the status "attention", which the card must write out in its
    // heading.
    expect(screen.getByText('CONTA · ATENÇÃO')).toBeInTheDocument()
  })
})
