/*
 * Renders the contact card over a test backend and follows each choice from the click to the
 * stored `profiles` row. The row is read back with the service client, so a test sees what was
 * really saved and not just what the card shows. Every test signs up its own account and makes it
 * the app's user before rendering.
 */
import '../jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Toaster } from 'sonner'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { TestBackend } from '../../../backend/test/harness'
import { ContactPreferencesCard } from './ContactPreferencesSection'
import { signUpAccount, startAccountBackend, stopAccountBackend, useAccountInApp, type TestAccount } from '../testing/accountBackend'

let t: TestBackend
beforeAll(async () => {
  t = await startAccountBackend()
})
afterAll(async () => {
  await stopAccountBackend(t)
})

/**
 * For waits that include a round trip to the backend.
 */
const slow = { timeout: 5000 }

/**
 * A fresh client per render keeps one test's cached row out of the next. The Toaster is needed
 * because the card reports through toasts, and the client is returned so a test can wait for its
 * fetches to end.
 */
function renderCard() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return { queryClient, ...render(
    <QueryClientProvider client={queryClient}>
      <ContactPreferencesCard />
      <Toaster />
    </QueryClientProvider>,
  ) }
}
async function contact(account: TestAccount) {
  // `maybeSingle` answers null for a missing row, so a test can poll until the row appears.
  const { data } = await t.serviceClient().from('profiles').select('phone, marketing_email, marketing_whatsapp').eq('id', account.id).maybeSingle()
  return data
}
const emailSwitch = () => screen.getByRole('switch', { name: 'Receber por e-mail' })
const whatsappSwitch = () => screen.getByRole('switch', { name: 'Receber por WhatsApp' })

describe('ContactPreferencesCard', () => {
  it('loads the stored choices, saves a switch at once and the phone with the button', async () => {
    const me = await signUpAccount(t)
    // Null stands for a choice never made: the e-mail switch below shows on, while the stored
    // false shows off.
    await t.serviceClient().from('profiles').update({ phone: '(21) 3333-4444', marketing_email: null, marketing_whatsapp: false }).eq('id', me.id)
    useAccountInApp(me)
    const { queryClient } = renderCard()
    // The stored phone appears only once the row has loaded, so the switches are checked after
    // that.
    await waitFor(() => expect(screen.getByPlaceholderText('(11) 91234-5678')).toHaveValue('(21) 3333-4444'), slow)
    expect(emailSwitch()).toBeChecked()
    expect(whatsappSwitch()).not.toBeChecked()

    const user = userEvent.setup()
    await user.click(whatsappSwitch())
    // Holds right after the click, before the save has ended.
    expect(whatsappSwitch()).toBeChecked()
    await waitFor(async () => expect((await contact(me))?.marketing_whatsapp).toBe(true))
    // The switch writes its own column and leaves the phone as it was.
    expect((await contact(me))?.phone).toBe('(21) 3333-4444')
    // The saved switch reloads the row, which sets the fields again; type after that.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0))

    const phone = screen.getByPlaceholderText('(11) 91234-5678')
    await user.clear(phone)
    // Twelve digits are typed and the mask keeps eleven: the final 9 is dropped.
    await user.type(phone, '119123456789')
    expect(phone).toHaveValue('(11) 91234-5678')
    await user.click(screen.getByRole('button', { name: 'Salvar preferências' }))
    expect(await screen.findByText('Preferências de contato salvas.', undefined, slow)).toBeInTheDocument()
    // The button writes all three fields, so the e-mail choice that began as null is now a stored
    // true.
    expect(await contact(me)).toEqual({ phone: '(11) 91234-5678', marketing_email: true, marketing_whatsapp: true })
  })

  it('creates the profile row with the first saved choice when there is none', async () => {
    const me = await signUpAccount(t)
    // Removes the row so that the save has nothing to update. The switch starts on, hence the
    // false expected after one click.
    await t.backend.db.exec(`delete from public.profiles where id = '${me.id}'`)
    useAccountInApp(me)
    renderCard()
    await userEvent.setup().click(await screen.findByRole('switch', { name: 'Receber por e-mail' }))
    await waitFor(async () => expect(await contact(me)).toMatchObject({ marketing_email: false }), slow)
  })

  it('springs the switch back and says so when the save fails', async () => {
    const me = await signUpAccount(t)
    useAccountInApp(me)
    renderCard()
    await waitFor(() => expect(emailSwitch()).toBeChecked(), slow)
    // The account is gone: the update finds no row and the new row has no account to belong to.
    await t.serviceClient().auth.admin.deleteUser(me.id)
    await userEvent.setup().click(emailSwitch())
    expect(await screen.findByText('Não foi possível salvar a escolha. Tente de novo.', undefined, slow)).toBeInTheDocument()
    expect(emailSwitch()).toBeChecked()
  })
})
