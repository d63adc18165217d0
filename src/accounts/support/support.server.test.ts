/*
 * Checks the rules for support requests and ratings against a test backend started once, with two
 * signed-up accounts, `me` and `other`, shared by the tests. Most rows are written and read with
 * the accounts' own clients, so the database's row rules decide the outcome, while removal goes
 * through hideMySupportMessageFor and its service client. Rows stay between tests, which makes the
 * order of the tests matter. The nested block hands Request objects straight to
 * handleDemoFeedback, and its tests share one rate limiter that the last of them replaces.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { authContextFor, type AuthContext } from '../../server/session'
import { createRateLimiter, handleDemoFeedback, TOO_MANY_MESSAGE } from './demoFeedback.server'
import { DEMO_FEEDBACK_MAX_BYTES } from './demoFeedbackInput'
import { hideMySupportMessageFor } from './support.server'
import { readSupportMessageId } from './supportRules'

describe('support requests and ratings in the backend', () => {
  let t: TestBackend
  let me: AuthContext
  let other: AuthContext

  // The address joins the time and a random part, so two accounts made in the same millisecond
  // still differ. The context comes from the session's token, as for a signed-in request.
  async function account(): Promise<AuthContext> {
    const { data, error } = await t.client().auth.signUp({ email: `suporte${Date.now()}${Math.random().toString(16).slice(2)}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return authContextFor(`Bearer ${data.session.access_token}`)
  }
  // Inserts with the user's own client, then looks the id up with the admin client by owner and
  // subject. `single()` needs exactly one match, so a test must not send the same subject twice
  // for one account.
  async function send(context: AuthContext, subject: string): Promise<string> {
    const { error } = await context.db
      .from('support_messages')
      .insert({ user_id: context.user.id, name: 'Ana', subject, message: 'Preciso de ajuda', platform: 'web' })
    expect(error).toBeNull()
    const { data } = await context.adminDb.from('support_messages').select('id').eq('user_id', context.user.id).eq('subject', subject).single()
    return (data as { id: string }).id
  }
  // Has no filter on the user: that a list holds only its owner's rows is left to the row rules,
  // which is what the tests want to see.
  async function listed(context: AuthContext) {
    const { data } = await context.db.from('support_messages').select('id, subject').eq('deleted_by_user', false)
    return (data ?? []).map((r) => r.subject)
  }

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    me = await account()
    other = await account()
  })
  afterAll(async () => {
    // The optional call keeps a failed start from being hidden behind a second error here, as `t`
    // is then still unset.
    await t?.close()
  })

  it('lets the owner insert and read only their own requests, with support columns left to the server', async () => {
    await send(me, 'Minha dúvida')
    // Expects the exact list, so this test has to run before the others add requests for `me`.
    expect(await listed(me)).toEqual(['Minha dúvida'])
    expect(await listed(other)).toEqual([])
    // A signed-out client may get an error or no rows; `?? []` accepts both as seeing nothing.
    expect((await t.client().from('support_messages').select('id')).data ?? []).toEqual([])

    // `other` writes a row under the id of `me`, so the insert must fail on ownership.
    const forged = await other.db.from('support_messages').insert({ user_id: me.user.id, subject: 'Falso', message: 'x' })
    expect(forged.error).not.toBeNull()
    const selfAnswered = await me.db
      .from('support_messages')
      .insert({ user_id: me.user.id, subject: 'Eu mesmo', message: 'x', status: 'concluido', admin_reply: 'ok' })
    expect(selfAnswered.error).not.toBeNull()
    // A refused update can show as an error or as zero changed rows, and both end as []. The row
    // is therefore read again below to prove that its support columns kept their defaults.
    const edited = await me.db.from('support_messages').update({ admin_reply: 'respondido por mim' }).eq('user_id', me.user.id).select('id')
    expect(edited.data ?? []).toEqual([])
    const { data } = await me.db.from('support_messages').select('status, admin_reply, deleted_by_user').eq('subject', 'Minha dúvida').single()
    expect(data).toEqual({ status: 'aberto', admin_reply: null, deleted_by_user: false })
  })

  it('hides a request from its owner list only through the server, and never another user\u2019s', async () => {
    const id = await send(me, 'Para apagar')
    // Even the owner cannot set the flag with their own client, which is why the removal needs the
    // service client.
    const direct = await me.db.from('support_messages').update({ deleted_by_user: true }).eq('id', id).select('id')
    expect(direct.data ?? []).toEqual([])

    // A payload naming the owner does not make someone else the owner: the id comes from the token.
    const foreignPayload = { id, user_id: me.user.id } as unknown
    // The reader returns `id` alone and drops `user_id`. The update then filters on the id of
    // `other`, matches no row and throws the same message as for an unknown request, so the caller
    // does not learn that the request exists.
    await expect(hideMySupportMessageFor(other, readSupportMessageId(foreignPayload))).rejects.toThrow('Mensagem não encontrada.')
    expect(await listed(me)).toContain('Para apagar')

    await hideMySupportMessageFor(me, { id })
    expect(await listed(me)).not.toContain('Para apagar')
  })

  // Each inner array is one argument list, so `[null]` calls the reader with null, which it treats
  // as an object without an id.
  it.each([[{}], [{ id: 'abc' }], [{ id: "1' or '1'='1" }], [null]])('refuses a removal without a proper id: %j', (data) => {
    expect(() => readSupportMessageId(data)).toThrow('Mensagem não encontrada.')
  })

  it('counts a user\u2019s own ratings and refuses stars out of range or support-only columns', async () => {
    const ok = await me.db.from('app_ratings').insert({ user_id: me.user.id, stars: 5, comment: 'Ótimo', platform: 'android' })
    expect(ok.error).toBeNull()
    // `row` is spread last and supplies the stars. The third row has valid stars, so its refusal
    // can come only from the `hidden` column.
    for (const row of [{ stars: 0 }, { stars: 6 }, { stars: 4, hidden: true }]) {
      const bad = await me.db.from('app_ratings').insert({ user_id: me.user.id, comment: '', platform: 'web', ...row })
      expect(bad.error).not.toBeNull()
    }
    // `head: true` asks for the count without the rows. One for `me` shows that the three refused
    // inserts stored nothing, and zero for `other` that the count stops at one's own ratings.
    const mine = await me.db.from('app_ratings').select('id', { count: 'exact', head: true })
    const theirs = await other.db.from('app_ratings').select('id', { count: 'exact', head: true })
    expect([mine.count, theirs.count]).toEqual([1, 0])
  })

  describe('the public feedback endpoint', () => {
    // `raw` replaces the JSON text when a test needs a broken or oversized body. `limiter` is read
    // at each call, so a test can swap it, and its declaration further down is fine because no
    // call happens before the block has been set up.
    const post = (body: unknown, init: { ip?: string; contentType?: string; raw?: string } = {}) =>
      handleDemoFeedback(
        new Request('http://app.test/api/public/demo-feedback', {
          method: 'POST',
          headers: { 'content-type': init.contentType ?? 'application/json' },
          body: init.raw ?? JSON.stringify(body),
        }),
        { db: t.serviceClient(), limiter, clientIp: init.ip ?? '198.51.100.1' },
      )
    // Allows 100 sends, enough for the tests that share the default address to stay clear of a
    // 429.
    let limiter = createRateLimiter(100, 60_000)

    it('stores a visitor\u2019s rating and request in the guest tables, out of reach of users and visitors', async () => {
      const email = `visita${Date.now()}@exemplo.com`
      // The blanks around the e-mail and comment must be gone in the stored row, which is looked
      // up by the bare address.
      expect((await post({ kind: 'rating', email: ` ${email} `, stars: 4, comment: ' Legal ', platform: 'ios' })).status).toBe(201)
      // The unknown platform 'x' is accepted and stored as null instead of failing the request.
      expect((await post({ kind: 'support', email, name: 'Bia', subject: 'Oi', message: 'Tudo bem?', platform: 'x' })).status).toBe(201)
      const service = t.serviceClient()
      const { data: ratings } = await service.from('guest_app_ratings').select('email, stars, comment, platform').eq('email', email)
      const { data: requests } = await service.from('guest_support_messages').select('email, name, subject, platform, status').eq('email', email)
      expect(ratings).toEqual([{ email, stars: 4, comment: 'Legal', platform: 'ios' }])
      expect(requests).toEqual([{ email, name: 'Bia', subject: 'Oi', platform: null, status: 'aberto' }])
      expect((await me.db.from('guest_support_messages').select('id')).data ?? []).toEqual([])
      expect((await t.client().from('guest_app_ratings').select('id')).data ?? []).toEqual([])
    })

    // The long texts are one character over their limits of 500 and 2000. The blank subject
    // becomes '' by trimming, the object message is refused for its type, and the last row passes
    // the array [1, 2] as the body.
    it.each([
      [{ kind: 'rating', email: 'sem-arroba', stars: 3 }, 400],
      [{ kind: 'rating', email: 'a@b.co', stars: 0 }, 400],
      [{ kind: 'rating', email: 'a@b.co', stars: 2.5 }, 400],
      [{ kind: 'rating', email: 'a@b.co', stars: 3, comment: 'x'.repeat(501) }, 400],
      [{ kind: 'support', email: 'a@b.co', subject: '  ', message: 'x' }, 400],
      [{ kind: 'support', email: 'a@b.co', subject: 'x', message: 'x'.repeat(2001) }, 400],
      [{ kind: 'support', email: 'a@b.co', subject: 'x', message: { $gt: '' } }, 400],
      [{ kind: 'outro', email: 'a@b.co' }, 400],
      [[1, 2], 400],
    ])('refuses %j with %i', async (body, status) => {
      const response = await post(body)
      expect(response.status).toBe(status)
      expect((await response.json()).error).toEqual(expect.any(String))
    })

    it('refuses bodies that are not JSON or too large', async () => {
      expect((await post(null, { raw: 'kind=rating', contentType: 'application/x-www-form-urlencoded' })).status).toBe(415)
      expect((await post(null, { raw: '{"kind":' })).status).toBe(400)
      // The message alone fills the byte limit, so the JSON around it goes over. It also breaks
      // the 2000-character limit, so a 413 instead of a 400 shows that size is judged before the
      // fields.
      expect((await post(null, { raw: JSON.stringify({ kind: 'support', email: 'a@b.co', subject: 'x', message: 'y'.repeat(DEMO_FEEDBACK_MAX_BYTES) }) })).status).toBe(413)
    })

    it('limits the sends of one address and leaves other addresses alone', async () => {
      let clock = 0
      // The clock is passed in, so the test moves time without waiting. The new limiter stays in
      // place for whatever runs after it in this block, where two sends per address could be too
      // few.
      limiter = createRateLimiter(2, 60_000, () => clock)
      const body = { kind: 'rating', email: 'limite@exemplo.com', stars: 5 }
      expect((await post(body, { ip: '203.0.113.9' })).status).toBe(201)
      expect((await post(body, { ip: '203.0.113.9' })).status).toBe(201)
      const third = await post(body, { ip: '203.0.113.9' })
      expect(third.status).toBe(429)
      expect((await third.json()).error).toBe(TOO_MANY_MESSAGE)
      expect((await post(body, { ip: '203.0.113.10' })).status).toBe(201)
      // Exactly one window after the first sends, the address that was refused is let in again.
      clock = 60_000
      expect((await post(body, { ip: '203.0.113.9' })).status).toBe(201)
    })
  })
})
