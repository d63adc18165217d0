import '../../accounts/jsdomBackendRealm'
import { act, cleanup, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { toast } from 'sonner'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { buildConfig } from '../../app/root/config'
import { SHARE_TEXT } from '../../app/native/platform'
import { Toaster } from '../../shared/ui/Toaster'
import { InviteCard, linkWithoutScheme } from './InviteCard'

let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
})
afterAll(async () => {
  // The app lets go of its client before the backend behind it closes.
  setSupabaseForTests(null)
  // If the backend failed to start, `t` is still undefined; the optional call keeps a second error
  // from covering the first.
  await t?.close()
})
beforeEach(() => {
  // Toasts live in a module-level store that outlasts each test's render.
  toast.dismiss()
  localStorage.clear()
})
afterEach(() => {
  // Unmounting also runs the card's effect cleanup, which cancels a pending "Convite copiado"
  // timer.
  cleanup()
  vi.restoreAllMocks()
})

/**
 * Numbers the accounts so that two sign-ups within the same millisecond still get different
 * addresses, visitors and sessions.
 */
let accounts = 0

/** A signed-in account whose invite link was opened by one visitor. */
async function invitingUser(): Promise<string> {
  const client = t.client()
  accounts += 1
  const { error } = await client.auth.signUp({ email: `convite-${Date.now()}-${accounts}@example.com`, password: 'senha-forte-123' })
  if (error) throw error
  const { data } = await client.rpc('my_referral_stats')
  const code = (data as { code: string }[])[0].code
  // The visit goes through another client, not the one that has just signed up as the owner of the
  // link.
  const visit = await t.client().rpc('record_referral_hit', { _code: code, _visitor: `visitante-${accounts}`, _session: `visita-${accounts}` })
  if (visit.error) throw visit.error
  // Must happen before `renderCard`, since the card asks for its numbers as soon as it mounts.
  setSupabaseForTests(client)
  return code
}

/**
 * The card only emits toasts; without the `Toaster` beside it their text would never reach the
 * document.
 */
function renderCard() {
  render(
    <>
      <InviteCard />
      <Toaster />
    </>,
  )
}

describe('InviteCard', () => {
  it('shows the numbers and the link of the signed-in user, and copies the invitation', async () => {
    // `setup` also puts a clipboard stub on `navigator`, which is what makes `readText` usable
    // below.
    const user = userEvent.setup()
    const code = await invitingUser()
    renderCard()
    const link = `${buildConfig.publicSiteOrigin}/c/${code}`
    // The first render shows a link without the code, so this waits for the answer. Link and
    // numbers come from the same state, so the counts can then be read at once.
    expect(await screen.findByText(linkWithoutScheme(link))).toBeInTheDocument()
    expect(screen.getByTestId('convite-acessos')).toHaveTextContent('1')
    expect(screen.getByTestId('convite-contas')).toHaveTextContent('0')

    await user.click(screen.getByRole('button', { name: 'Copiar convite' }))
    expect(await screen.findByText('Convite copiado! É só colar na conversa.')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Convite copiado' })).toBeInTheDocument()
    expect(await navigator.clipboard.readText()).toBe(`${SHARE_TEXT} ${link}`)
  })

  it('shares by copying where the browser has no share function, and says when copying is refused', async () => {
    const user = userEvent.setup()
    const code = await invitingUser()
    renderCard()
    await screen.findByText(new RegExp(`/c/${code}$`))
    await user.click(screen.getByRole('button', { name: 'Compartilhar com amigos' }))
    expect(await screen.findByText('Convite copiado! É só colar na conversa.')).toBeInTheDocument()
    expect(await navigator.clipboard.readText()).toContain(`/c/${code}`)

    // Replaced only now, so that the copy above succeeds and the next one is refused.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('negado'))
    // Either name may be showing: the label from the first copy lasts 2.5 s and may or may not
    // have run out.
    await user.click(screen.getByRole('button', { name: /Copiar convite|Convite copiado/ }))
    expect(await screen.findByText('Não foi possível copiar o convite.')).toBeInTheDocument()
  })

  it("shares through the browser's share function with the invitation and link, and says nothing more", async () => {
    const user = userEvent.setup()
    const code = await invitingUser()
    const shared: ShareData[] = []
    // `configurable` is what allows the `delete` below, and `void` makes the promise resolve to
    // nothing instead of the new array length.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) })
    try {
      renderCard()
      await screen.findByText(new RegExp(`/c/${code}$`))
      await user.click(screen.getByRole('button', { name: 'Compartilhar com amigos' }))
      await waitFor(() => expect(shared).toHaveLength(1))
      expect(shared[0].text).toBe(`${SHARE_TEXT} ${buildConfig.publicSiteOrigin}/c/${code}`)
      // A completed share is neither 'copied' nor 'failed', so the card stays silent.
      expect(screen.queryByText('Convite copiado! É só colar na conversa.')).toBeNull()
    } finally {
      // `restoreAllMocks` does not undo `defineProperty`; left in place, the function would also
      // be there for later tests.
      delete (navigator as { share?: unknown }).share
    }
  })

  it('shows zeros and the bare site origin to a visitor without account', async () => {
    setSupabaseForTests(t.client())
    renderCard()
    // Zeros and the bare origin are also what the card draws before any answer. The pause lets the
    // request settle first, so the checks are about the answer and not just the first render.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)))
    await waitFor(() => expect(screen.getByText(linkWithoutScheme(buildConfig.publicSiteOrigin))).toBeInTheDocument())
    expect(screen.getByTestId('convite-acessos')).toHaveTextContent('0')
  })

  it.each([
    ['https://quelmora.app/c/abc', 'quelmora.app/c/abc'],
    ['http://localhost:3000', 'localhost:3000'],
  ])('writes %s without its scheme as %s', (link, shown) => {
    expect(linkWithoutScheme(link)).toBe(shown)
  })
})
