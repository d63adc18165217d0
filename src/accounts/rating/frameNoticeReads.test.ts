/*
 * Checks against a started test backend that one database call yields the same facts as two
 * separate reads, and that two readers can share its answer. Each test signs up its own users,
 * writes rows for them, and then compares results or counts requests. Counting works because
 * clients from `countingUser` log the path of each request, and the second test cuts that log back
 * before the part it measures. Passing explicit times to the reader lets that test reach the stale
 * case without waiting.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { PASSWORD, uniqueEmail } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { FRAME_NOTICE_HELD_MS, takeFrameNoticeFacts } from './frameNoticeReads'

let t: TestBackend
beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
// If the start failed, `t` is still unset, and the optional call keeps this hook from adding a
// second error.
afterAll(() => t?.close())

/** A signed-in client that notes the path of every request it sends. */
async function countingUser() {
  const paths: string[] = []
  const client: SupabaseClient = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    db: { retry: false },
    realtime: { transport: WebSocket as never },
    global: {
      fetch: async (input, init) => {
        // `fetch` may be handed a Request, a URL or text, so each form is brought to a URL first.
        // With `/rest/v1/` removed, the shared call is logged as `rpc/frame_notice_facts`, the
        // text the assertions compare with.
        paths.push(new URL(input instanceof Request ? input.url : String(input)).pathname.replace('/rest/v1/', ''))
        return fetch(input, init)
      },
    },
  })
  const { data, error } = await client.auth.signUp({ email: uniqueEmail('avisos'), password: PASSWORD })
  if (error) throw error
  return { client, userId: data.user!.id, paths }
}

/** Support requests of the user, each answered (or not) by support as given. */
async function requests(client: SupabaseClient, rows: { subject: string; reply?: string | null; at?: string; deleted?: boolean }[]) {
  for (const row of rows) {
    const { data, error } = await client.from('support_messages').insert({ subject: row.subject, message: 'Olá' }).select('id').single()
    // The client returns errors instead of throwing them, so a failed setup step has to be raised
    // here.
    if (error) throw error
    const update = { admin_reply: row.reply ?? null, replied_at: row.at ?? null, deleted_by_user: row.deleted ?? false }
    // The answer is written through the service client, which also keeps this update out of the
    // user's path log.
    const answered = await t.serviceClient().from('support_messages').update(update).eq('id', data.id)
    if (answered.error) throw answered.error
  }
}

/** What the support notice reads on its own. */
async function latestReplyApart(client: SupabaseClient) {
  // There is no filter on the user: rows of other users stay out only through the backend's row
  // rules.
  const { data } = await client
    .from('support_messages')
    .select('id, subject, admin_reply, replied_at, deleted_by_user, user_id')
    .eq('deleted_by_user', false)
    .not('admin_reply', 'is', null)
    .neq('admin_reply', '')
    .order('replied_at', { ascending: false, nullsFirst: false })
    .limit(1)
  return data?.[0] ?? null
}

describe('frame notice facts', () => {
  it.each([
    ['no request', [], null],
    [
      'answered requests: the newest answer',
      [
        { subject: 'Antiga', reply: 'Resolvido', at: '2026-01-02T10:00:00Z' },
        { subject: 'Nova', reply: 'Tudo certo', at: '2026-03-02T10:00:00Z' },
        { subject: 'Sem resposta' },
      ],
      'Nova',
    ],
    [
      'an empty answer or a request removed from the list: none',
      [
        { subject: 'Vazia', reply: '', at: '2026-03-02T10:00:00Z' },
        { subject: 'Removida', reply: 'Oi', at: '2026-03-03T10:00:00Z', deleted: true },
      ],
      null,
    ],
  ])('answer what the two reads apart answer, with %s', async (_name, rows, subject) => {
    const me = await countingUser()
    const other = await countingUser()
    await requests(me.client, rows)
    // This answer is dated later than any given to `me`, so a read reaching across users would
    // pick it and fail the comparison.
    await requests(other.client, [{ subject: 'De outra pessoa', reply: 'Oi', at: '2026-12-01T10:00:00Z' }])
    expect((await me.client.from('app_ratings').insert({ stars: 4 })).error).toBeNull()
    expect((await other.client.from('app_ratings').insert([{ stars: 5 }, { stars: 3 }])).error).toBeNull()

    const { data, error } = await me.client.rpc('frame_notice_facts')
    expect(error).toBeNull()
    // One rating belongs to `me` and two to `other`, so a count over both users would give 3.
    expect(data.rated).toBe(1)
    const apart = await latestReplyApart(me.client)
    expect((apart as { subject?: string } | null)?.subject ?? null).toBe(subject)
    // Both times are brought to one ISO form, so the instants must match but not the way each read
    // writes them.
    if (apart) expect({ ...data.reply, replied_at: new Date(data.reply.replied_at).toISOString() }).toEqual({ ...apart, replied_at: new Date(apart.replied_at).toISOString() })
    else expect(data.reply).toBeNull()
  })

  it('serve the rating prompt and the support notice from one call, each part once while fresh', async () => {
    const me = await countingUser()
    await requests(me.client, [{ subject: 'Nova', reply: 'Tudo certo', at: '2026-03-02T10:00:00Z' }])
    // Drops the paths of the sign-up and of the request's insert, so that only the reads below are
    // counted.
    me.paths.length = 0
    const now = Date.now()
    const [rated, reply] = await Promise.all([takeFrameNoticeFacts(me.client, me.userId, 'rated', now), takeFrameNoticeFacts(me.client, me.userId, 'reply', now)])
    expect(rated).toEqual({ value: 0 })
    expect((reply?.value as { subject: string }).subject).toBe('Nova')
    expect(me.paths).toEqual(['rpc/frame_notice_facts'])
    // The next frame's readers: a part already taken is not handed out again, the first of them asks
    // anew for both; so does a reader once the answer is stale.
    expect((await me.client.from('app_ratings').insert({ stars: 5 })).error).toBeNull()
    // The insert above was logged as well; cutting the log to one entry leaves just the first
    // shared call.
    me.paths.length = 1
    expect(await takeFrameNoticeFacts(me.client, me.userId, 'rated', now + 1)).toEqual({ value: 1 })
    expect(await takeFrameNoticeFacts(me.client, me.userId, 'reply', now + 2)).toMatchObject({ value: { subject: 'Nova' } })
    expect(me.paths).toEqual(['rpc/frame_notice_facts', 'rpc/frame_notice_facts'])
    // This is 10 001 ms after the `now + 1` given to the second call, past the 10 000 ms hold, and
    // that call's reply is already taken, so a third request goes out.
    expect(await takeFrameNoticeFacts(me.client, me.userId, 'reply', now + 2 + FRAME_NOTICE_HELD_MS)).toMatchObject({ value: { subject: 'Nova' } })
    expect(me.paths).toHaveLength(3)
    // Without a sign-in the call is refused, so each reader reads apart.
    expect(await takeFrameNoticeFacts(t.client(), me.userId, 'reply')).toBeUndefined()
  })
})
