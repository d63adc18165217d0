/*
 * Runs the identity functions against a started test backend, so the database's own rules are
 * tested along with the TypeScript around them. Each test signs up its own accounts and calls the
 * functions with a context built from a real session token. What those functions do not tell, such
 * as stored hashes or the identity behind an account, is read through the service client. The
 * tests share one backend, so they rely on distinct accounts and not on empty tables.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { authContextFor, type AuthContext } from '../../server/session'
import { readAccountLinkRequest } from './identity'
import { answerIdentitySuggestionFor, createRecoveryCodeFor, getMyIdentityFor, recoveryCodeHash, requestAccountLinkFor } from './security.server'

describe('identity and recovery on the server', () => {
  let t: TestBackend

  // The default address mixes the time and a random part, so two accounts never share an e-mail by
  // accident; a shared one would bring up a `same_email` suggestion.
  async function account(email = `conta${Date.now()}${Math.random().toString(16).slice(2)}@exemplo.com`): Promise<AuthContext> {
    const { data, error } = await t.client().auth.signUp({ email, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    // Builds the context from a bearer header, so the functions receive a real `AuthContext` and
    // not a hand-made one.
    return authContextFor(`Bearer ${data.session.access_token}`)
  }
  // Deletes the auth user. The context object lives on in the test, but from here on it stands for
  // a closed account.
  async function closeAccount(context: AuthContext) {
    const { error } = await t.serviceClient().auth.admin.deleteUser(context.user.id)
    expect(error).toBeNull()
  }
  // Two accounts belong to the same customer when this answers the same id for both, which is how
  // the tests prove a link.
  async function identityIdOf(accountId: string): Promise<string> {
    const { data } = await t.serviceClient().from('identity_accounts').select('identity_id').eq('account_id', accountId).single()
    return (data as { identity_id: string }).identity_id
  }
  // Passes through the same reader as the server function's validator, so the length and shape
  // rules apply here too.
  const linkWith = (context: AuthContext, value: string) => requestAccountLinkFor(context, readAccountLinkRequest({ method: 'recovery_code', value }))

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
  })
  afterAll(async () => {
    // `t` is still undefined when the start failed, and the optional call keeps that first error
    // from being covered by a second one.
    await t?.close()
  })

  it('gives every new account its own support code and no recovery code', async () => {
    const [a, b] = [await account(), await account()]
    const [ia, ib] = [await getMyIdentityFor(a), await getMyIdentityFor(b)]
    // Two groups of four, one fewer than a recovery code.
    expect(ia.supportCode).toMatch(/^QM-[2-9A-HJ-NP-Z]{4}-[2-9A-HJ-NP-Z]{4}$/)
    expect(ib.supportCode).not.toBe(ia.supportCode)
    expect(ia).toMatchObject({ hasRecoveryCode: false, recoveryCodeCreatedAt: null, pendingRequest: null })
    // The key is left out when there is no suggestion; it is not null.
    expect(ia.suggestion).toBeUndefined()
  })

  it('stores a recovery code only as its hash, and a new code ends the previous one', async () => {
    const me = await account()
    const first = (await createRecoveryCodeFor(me)).code
    expect(first).toMatch(/^QM-[2-9A-HJ-NP-Z]{4}-[2-9A-HJ-NP-Z]{4}-[2-9A-HJ-NP-Z]{4}$/)
    const second = (await createRecoveryCodeFor(me)).code
    expect(second).not.toBe(first)

    // Sorted by creation, so the first row belongs to the first code and the comparison below can
    // go by position.
    const { data: rows } = await t.serviceClient().from('identity_recovery_codes').select('*').eq('created_by', me.user.id).order('created_at')
    const stored = JSON.stringify(rows)
    expect(stored).not.toContain(first)
    // `slice(3)` drops "QM-", so this would also catch a code stored without its prefix.
    expect(stored).not.toContain(second.slice(3))
    // The second value of each pair says whether the code is still live. The replaced code keeps
    // its row and gets an end time.
    expect(rows!.map((r) => [r.code_hash, r.ended_at === null])).toEqual([
      [recoveryCodeHash(first), false],
      [recoveryCodeHash(second), true],
    ])
    const identity = await getMyIdentityFor(me)
    expect(identity.hasRecoveryCode).toBe(true)
    expect(Date.parse(identity.recoveryCodeCreatedAt!)).toBeGreaterThan(0)
  })

  it('links a new account to a closed one by its recovery code once, and the code is then used up', async () => {
    const old = await account()
    const code = (await createRecoveryCodeFor(old)).code
    // Support code and identity id are taken while the account is still open, to be compared after
    // the link.
    const oldIdentity = await getMyIdentityFor(old)
    const oldIdentityId = await identityIdOf(old.user.id)
    await closeAccount(old)

    const fresh = await account()
    // Typed in lower case and with blanks around: still the same code.
    expect(await linkWith(fresh, `  ${code.toLowerCase()} `)).toEqual({ status: 'linked' })
    // The link moves the new account onto the old identity, which is why the support code below is
    // the old one as well.
    expect(await identityIdOf(fresh.user.id)).toBe(oldIdentityId)
    const after = await getMyIdentityFor(fresh)
    expect(after.supportCode).toBe(oldIdentity.supportCode)
    expect(after.hasRecoveryCode).toBe(false)

    // A third account cannot use the same code again: its request waits for support instead.
    const third = await account()
    expect(await linkWith(third, code)).toEqual({ status: 'pending' })
    expect(await identityIdOf(third.user.id)).not.toBe(oldIdentityId)
    expect((await getMyIdentityFor(third)).pendingRequest).not.toBeNull()
    // One waiting request per account: the next is refused with the database's own sentence, which
    // `identityError` lets through.
    await expect(linkWith(third, code)).rejects.toThrow('Seu pedido de recuperação já está em análise pelo suporte.')
  })

  it('does not hand over an identity whose account is still open, nor link an account to its own code', async () => {
    const owner = await account()
    const code = (await createRecoveryCodeFor(owner)).code
    // An account's own code is an error, not a request for support.
    await expect(linkWith(owner, code)).rejects.toThrow('Este código de recuperação é desta mesma conta.')
    const intruder = await account()
    // The code is right, but its account is still open, so the answer is `pending` and both
    // identities stay separate.
    expect(await linkWith(intruder, code)).toEqual({ status: 'pending' })
    expect(await identityIdOf(intruder.user.id)).not.toBe(await identityIdOf(owner.user.id))
    // The owner's code is still theirs to use.
    expect((await getMyIdentityFor(owner)).hasRecoveryCode).toBe(true)
  })

  it('offers a closed account with the same e-mail once; refused, it is never offered again', async () => {
    const email = `repetido${Date.now()}@exemplo.com`
    const old = await account(email)
    await closeAccount(old)
    const fresh = await account(email)
    const offered = await getMyIdentityFor(fresh)
    expect(offered.suggestion).toMatchObject({ method: 'same_email' })
    // Reading twice gives the same suggestion with the same id, so loading the card does not use
    // up the offer.
    expect((await getMyIdentityFor(fresh)).suggestion).toEqual(offered.suggestion)

    expect(await answerIdentitySuggestionFor(fresh, { id: offered.suggestion!.id, accept: false })).toEqual({ linked: false })
    expect((await getMyIdentityFor(fresh)).suggestion).toBeUndefined()
    // A refusal is final: the same id cannot be accepted afterwards.
    await expect(answerIdentitySuggestionFor(fresh, { id: offered.suggestion!.id, accept: true })).rejects.toThrow('Esta sugestão não está mais disponível.')
  })

  it('links an accepted same-Google suggestion at once, and another user cannot answer it', async () => {
    const old = await account()
    const oldIdentityId = await identityIdOf(old.user.id)
    const subject = `google-${Date.now()}`
    // The Google login is written straight into the auth table. Both accounts get the same
    // provider id but different e-mails, so the match can come from Google alone. This row has to
    // exist before the old account is closed.
    await t.backend.db.exec(
      `insert into auth.identities (user_id, provider, provider_id) values ('${old.user.id}', 'google', '${subject}-a')`,
    )
    await closeAccount(old)
    const fresh = await account()
    await t.backend.db.exec(
      `insert into auth.identities (user_id, provider, provider_id) values ('${fresh.user.id}', 'google', '${subject}-a')`,
    )
    const { suggestion } = await getMyIdentityFor(fresh)
    expect(suggestion).toMatchObject({ method: 'same_google' })

    const stranger = await account()
    // A suggestion answers only to the account it was offered to. The accept that follows shows
    // that the stranger's try did not use it up.
    await expect(answerIdentitySuggestionFor(stranger, { id: suggestion!.id, accept: true })).rejects.toThrow('Esta sugestão não está mais disponível.')
    expect(await answerIdentitySuggestionFor(fresh, { id: suggestion!.id, accept: true })).toEqual({ linked: true })
    expect(await identityIdOf(fresh.user.id)).toBe(oldIdentityId)
  })

  it('keeps every identity table out of reach of users and visitors', async () => {
    const me = await account()
    // Leaves at least one recovery code row behind, so an empty answer for that table means hidden
    // rows, not an empty table.
    await createRecoveryCodeFor(me)
    for (const table of ['customer_identities', 'identity_accounts', 'identity_recovery_codes', 'identity_link_requests', 'identity_audit']) {
      const own = await me.db.from(table).select('*')
      // Either outcome passes: a refused read has null data, a filtered one has no rows.
      expect(own.data ?? []).toEqual([])
      const visitor = await t.client().from(table).select('*')
      expect(visitor.data ?? []).toEqual([])
    }
    // The hash has the form of a hex SHA-256, and the account is the caller's own; calling the
    // database function as a user must fail all the same.
    const direct = await me.db.rpc('identity_create_recovery_code', { p_account: me.user.id, p_code_hash: 'a'.repeat(64) })
    expect(direct.error).not.toBeNull()
  })
})
