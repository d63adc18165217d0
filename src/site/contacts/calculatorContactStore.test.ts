/*
 * Covers the form check on its own and then the whole path of a contact: saved through the store,
 * held by a test backend and read back as the admin sees it. The backend is started once and
 * shared, so rows stay from one test to the next and the order of the tests matters. The client
 * the store uses is swapped per test and reset afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { readCalculatorLeads } from '../../admin/users/peopleSources.server'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { installMemoryWindow } from '../testing/memoryWindow'
import { saveCalculatorContact, validateCalculatorContact } from './calculatorContactStore'

describe('validateCalculatorContact', () => {
  // Surrounding spaces are accepted because the check trims first. A domain without a dot is
  // refused, and the e-mail is checked before the consent.
  it.each([
    ['ana@exemplo.com', true, null],
    ['  ana@exemplo.com ', true, null],
    ['ana@exemplo', true, 'Informe um e-mail válido.'],
    ['ana exemplo.com', true, 'Informe um e-mail válido.'],
    ['', true, 'Informe um e-mail válido.'],
    ['ana@exemplo.com', false, 'Marque a caixa para aceitar receber nosso contato por e-mail.'],
  ])('%j with consent %j → %j', (email, consent, message) => {
    expect(validateCalculatorContact({ email, consent })).toBe(message)
  })
})

describe('calculator contacts against the backend', () => {
  let t: TestBackend
  // Starting the backend can outlast the default hook timeout, hence the 60 seconds.
  beforeAll(async () => {
    t = await startTestBackend()
  }, 60_000)
  beforeEach(() => {
    installMemoryWindow('http://localhost:3000/calculadora-de-calorias')
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    setSupabaseForTests(null)
  })
  // The optional call keeps a failed start from being followed by a second error here.
  afterAll(() => t?.close())

  // Expects exactly two rows, so it has to run before the tests below that store more contacts.
  it("a visitor's contact is stored once normalised and listed to the admin with whether the address has an account", async () => {
    const user = await signedInClient(t)
    setSupabaseForTests(t.client())
    expect(await saveCalculatorContact({ email: ' Visita@Exemplo.com ', goal: 'perder', calories: 1860, consent: true })).toEqual({ ok: true })
    setSupabaseForTests(user.client)
    // The upper-case address must still match the account, which shows in the registered flag.
    // Null calories are stored as null.
    expect(await saveCalculatorContact({ email: user.email.toUpperCase(), goal: 'ganhar', calories: null, consent: true })).toEqual({ ok: true })

    const leads = await readCalculatorLeads(t.serviceClient())
    // The later contact is expected first. The creation time varies per run, so it is taken out
    // here and checked separately to be under a minute old.
    expect(leads.map(({ created_at: _at, ...rest }) => rest)).toEqual([
      { email: user.email.toLowerCase(), goal: 'ganhar', calories: null, consent: true, registered: true },
      { email: 'visita@exemplo.com', goal: 'perder', calories: 1860, consent: true, registered: false },
    ])
    expect(Date.parse(leads[0].created_at)).toBeGreaterThan(Date.now() - 60_000)
  })

  it('refuses a contact without consent, and lets neither a visitor nor a user read or change contacts', async () => {
    const user = await signedInClient(t)
    for (const client of [t.client(), user.client]) {
      // Inserts directly because the store's own check would stop a missing consent before it
      // reached the backend.
      const refused = await client.from('calculator_contacts').insert({ email: 'sem@exemplo.com', goal: 'manter', consent: false })
      expect(refused.error).not.toBeNull()
      const read = await client.from('calculator_contacts').select('email')
      expect(read.data ?? []).toEqual([])
      // Targets the row the first test stored. An error is expected, not just an update that
      // matches nothing.
      const changed = await client.from('calculator_contacts').update({ consent: false }).eq('email', 'visita@exemplo.com')
      expect(changed.error).not.toBeNull()
      const admin = await client.rpc('admin_calculator_contacts', { p_limit: 10 })
      expect(admin.error).not.toBeNull()
    }
    // Reads with the service client, since the two clients above can't see rows even if one had
    // been stored.
    expect((await readCalculatorLeads(t.serviceClient())).some((l) => l.email === 'sem@exemplo.com')).toBe(false)
  })

  it('accepts three contacts of one address within an hour and refuses the fourth with a clear message', async () => {
    setSupabaseForTests(t.client())
    const contact = { email: 'repete@exemplo.com', goal: 'manter' as const, calories: 2000, consent: true }
    for (let i = 0; i < 3; i++) expect(await saveCalculatorContact(contact)).toEqual({ ok: true })
    // The upper-case spelling is lowercased before the insert, so it counts as the fourth contact
    // of the same address. The message is the backend's own, passed on by the store.
    expect(await saveCalculatorContact({ ...contact, email: 'REPETE@exemplo.com' })).toEqual({
      ok: false,
      message: 'Você já deixou este e-mail há pouco. Tente de novo mais tarde.',
    })
    // The limit is per address: another one is accepted right after the refusal.
    expect(await saveCalculatorContact({ ...contact, email: 'outra@exemplo.com' })).toEqual({ ok: true })
  })
})
