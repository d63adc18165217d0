import '../../accounts/jsdomBackendRealm'
import type { SupabaseClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { publishSoundscapeState } from '../../soundscape/store/soundscapeStore'
import { requestBadge } from './badgeRequest'
import GlobalBadgeHost from './GlobalBadgeHost'
// Loaded ahead: the listening timer's fake clock would hold back the counter's first load.
import '../../soundscape/badges/ListeningBadgeCounter'

let t: TestBackend
let service: SupabaseClient

beforeAll(async () => {
  t = await startTestBackend()
  service = t.serviceClient()
}, 60_000)
afterAll(async () => {
  await t?.close()
})
afterEach(() => {
  publishSoundscapeState({ status: 'stopped' })
  setSupabaseForTests(null)
  localStorage.clear()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** Counts the backend answers per table (or function), so a test can wait until a check run has read everything. */
function watchAnswers() {
  const answers = new Map<string, number>()
  const realFetch = globalThis.fetch
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init)
    const path = new URL(input instanceof Request ? input.url : String(input)).pathname
    answers.set(path, (answers.get(path) ?? 0) + 1)
    return response
  })
  const count = (table: string) => answers.get(`/rest/v1/${table}`) ?? 0
  // A check run's facts: the start-up one comes with the earned list, later ones on their own.
  return { count, checks: () => count('rpc/badge_facts') + count('rpc/badge_check_facts') }
}

async function signIn() {
  const user = await signedInClient(t)
  setSupabaseForTests(user.client)
  return user
}

function renderHost() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return render(
    <QueryClientProvider client={queryClient}>
      <GlobalBadgeHost />
    </QueryClientProvider>,
  )
}

async function addAssistantAnswers(userId: string, count: number) {
  const rows = Array.from({ length: count }, () => ({ user_id: userId, operation: 'assistant_chat', ok: true }))
  const { error } = await service.from('ai_usage').insert(rows)
  if (error) throw error
}

async function storedKeys(client: SupabaseClient) {
  const { data, error } = await client.from('user_badges').select('badge_key').order('badge_key')
  if (error) throw error
  return data.map((row) => row.badge_key as string)
}

const celebration = () => screen.findByRole('dialog', { name: 'Parabéns! 🎉' })

describe('GlobalBadgeHost', () => {
  it('checks on start, celebrates a new badge once and keeps it to one row', async () => {
    const me = await signIn()
    await addAssistantAnswers(me.userId, 50)
    // answers of the assistant feature other than chat do not count
    await service.from('ai_usage').insert({ user_id: me.userId, operation: 'recipe_generation', ok: true })
    const answers = watchAnswers()
    renderHost()
    const dialog = await celebration()
    expect(within(dialog).getByRole('img', { name: 'Insígnia Bom papo' })).toHaveAttribute('src', '/badges/conversa-assistente.svg')
    expect(dialog).toHaveTextContent(
      'Você atingiu a sua meta de bom papo e ganhou a insígnia Bom papo. Ela já está guardada em “Minhas insígnias”.',
    )
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continuar' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())

    // the earned list has been read again after the award (read with the other facts, insert, read)
    await waitFor(() => expect(answers.count('user_badges')).toBe(2))
    expect(answers.count('rpc/badge_facts')).toBe(1)
    act(() => requestBadge('conversa_assistente'))
    act(() => requestBadge('primeiro_registro'))
    // the second request ends with an award of its own key; by then the first has read everything
    await celebration()
    expect(screen.getByRole('img', { name: 'Insígnia Primeira refeição' })).toBeInTheDocument()
    // the badge is earned: the repeated request awards it no second time
    expect(await storedKeys(me.client)).toEqual(['conversa_assistente', 'primeiro_registro'])
  })

  it('awards nothing for the 49th assistant answer and the badge for the 50th', async () => {
    const me = await signIn()
    await addAssistantAnswers(me.userId, 49)
    const answers = watchAnswers()
    renderHost()
    await waitFor(() => expect(answers.checks()).toBe(1)) // the start-up check has run
    act(() => requestBadge('conversa_assistente'))
    await waitFor(() => expect(answers.checks()).toBe(2))
    act(() => requestBadge('semana_completa'))
    await celebration()
    expect(await storedKeys(me.client)).toEqual(['semana_completa'])
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }))

    await addAssistantAnswers(me.userId, 1)
    act(() => requestBadge('conversa_assistente'))
    expect(within(await celebration()).getByRole('img', { name: 'Insígnia Bom papo' })).toBeInTheDocument()
    expect(await storedKeys(me.client)).toEqual(['conversa_assistente', 'semana_completa'])
  })

  it('finds a fast that reached its goal on a request without a key', async () => {
    const me = await signIn()
    const answers = watchAnswers()
    renderHost()
    await waitFor(() => expect(answers.checks()).toBe(1))
    const ended = Date.now()
    const { error } = await me.client.from('fasting_logs').insert([
      // 30 seconds short of 16 hours: within the tolerance
      { protocol: '16', target_hours: 16, started_at: new Date(ended - (16 * 3600 - 30) * 1000).toISOString(), ended_at: new Date(ended).toISOString() },
    ])
    expect(error).toBeNull()
    act(() => requestBadge())
    expect(within(await celebration()).getByRole('img', { name: 'Insígnia Jejum concluído' })).toBeInTheDocument()
    expect(await storedKeys(me.client)).toEqual(['jejum_concluido'])
  })

  it('counts listening time in whole 30-second ticks and awards 24 hours at the 2,880th tick', async () => {
    const me = await signIn()
    const counterKey = `qm:soundscape-seconds:${me.userId}`
    const answers = watchAnswers()
    renderHost()
    await waitFor(() => expect(answers.checks()).toBe(1))
    // Only the listening timer's clock is faked, once the host has loaded (waitFor polls with a real one).
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })

    for (let play = 0; play < 2; play++) {
      act(() => publishSoundscapeState({ status: 'playing' }))
      act(() => vi.advanceTimersByTime(25_000))
      act(() => publishSoundscapeState({ status: 'stopped' }))
    }
    expect(localStorage.getItem(counterKey)).toBeNull()

    act(() => publishSoundscapeState({ status: 'playing' }))
    act(() => vi.advanceTimersByTime(2879 * 30_000))
    expect(localStorage.getItem(counterKey)).toBe('86370')
    expect(await storedKeys(me.client)).toEqual([])
    act(() => vi.advanceTimersByTime(30_000))
    expect(localStorage.getItem(counterKey)).toBe('86400')
    expect(within(await celebration()).getByRole('img', { name: 'Insígnia Som da calma' })).toBeInTheDocument()
    expect(await storedKeys(me.client)).toEqual(['ambiente_sonoro'])
  })

  it('starts no listening timer for a badge already earned', async () => {
    const me = await signIn()
    await me.client.from('user_badges').insert({ badge_key: 'ambiente_sonoro', earned_on: '2025-01-01' })
    const counterKey = `qm:soundscape-seconds:${me.userId}`
    localStorage.setItem(counterKey, '86400')
    const answers = watchAnswers()
    renderHost()
    await waitFor(() => expect(answers.checks()).toBe(1))
    // Only the listening timer's clock is faked, once the host has loaded (waitFor polls with a real one).
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    act(() => publishSoundscapeState({ status: 'playing' }))
    act(() => vi.advanceTimersByTime(10 * 30_000))
    expect(localStorage.getItem(counterKey)).toBe('86400')
  })
})
