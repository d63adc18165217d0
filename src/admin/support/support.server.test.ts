/*
 * Runs the support server functions against a real test backend, with accounts that sign up and
 * hold their own sessions. Requests are created through the sender's client, the functions are
 * called with an administrator's, a demo administrator's or an ordinary person's context, and the
 * outcome is read back from the tables, the list or the mail outbox. The backend, the
 * administrator and the ordinary person are shared by all cases, so rows pile up from one to the
 * next and lookups go by id or by a distinct subject.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { readOutbox } from '../../../backend/src/mail/mailer'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { DEMO_ADMIN_READ_ONLY_MESSAGE, NOT_ADMIN_MESSAGE } from '../../server/adminGuard'
import { authContextFor, type AuthContext } from '../../server/session'
import {
  deleteSupportMessageFor,
  listSupportMessagesFor,
  replySupportMessageFor,
  setSupportMessageHiddenFor,
  setSupportStatusFor,
  SUPPORT_NOT_IN_BIN_MESSAGE,
} from './support.server'

/**
 * One account seen from both sides: client acts as the person's own app would, ctx is what the
 * server functions receive for the same session.
 */
interface Person {
  id: string
  email: string
  client: SupabaseClient
  ctx: AuthContext
}

/**
 * Several clients live in one process, so none of them stores or refreshes a session; each keeps
 * the one it signed up with. The ws package supplies the socket that the realtime part needs under
 * Node.
 */
const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

describe('support inbox against the backend', () => {
  let t: TestBackend
  let counter = 0
  let admin: Person
  let plain: Person
  // Uses the service key instead of a person's session, for rows that no account here writes
  // itself: roles and visitors' messages.
  const service = () => createClient(t.url, t.serviceKey, clientOptions)

  // Needs a backend that opens a session at sign-up; without one it throws, so a broken setup does
  // not surface later as a refused call. The counter keeps addresses distinct: sup1, sup2 and so
  // on.
  async function signUp(name: string): Promise<Person> {
    const email = `sup${++counter}@exemplo.com`
    const client = createClient(t.url, t.anonKey, clientOptions)
    const { data, error } = await client.auth.signUp({ email, password: 'segredo-123', options: { data: { full_name: name } } })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, email, client, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
  }

  async function request(person: Person, subject: string): Promise<string> {
    const { error } = await person.client.from('support_messages').insert({ user_id: person.id, subject, message: 'Linha 1\nLinha 2', platform: 'android' })
    if (error) throw error
    // Finds the new row by its subject, and single() accepts exactly one match, so a person must
    // not send the same subject twice.
    const { data } = await person.client.from('support_messages').select('id').eq('subject', subject).single()
    return data!.id as string
  }

  beforeAll(async () => {
    t = await startTestBackend()
    // Has to come before the answers are sent, since replySupportMessageFor reaches the mailer
    // through backendAccess().
    exposeBackendToServerFunctions(t.backend, t.url)
    admin = await signUp('Admin')
    plain = await signUp('Pessoa comum')
    // The role is granted after admin.ctx was built, so the guard has to find it at the time of
    // the call.
    const { error } = await service().from('user_roles').insert({ user_id: admin.id, role: 'admin' })
    if (error) throw error
  })
  // The optional call covers a backend that failed to start, where t was never assigned.
  afterAll(() => t?.close())

  it('refuses every support function to a person who is not an administrator, and changes nothing', async () => {
    const id = await request(plain, 'Não consigo entrar')
    // Names are paired with the calls so that a failing expectation says which function let the
    // person through.
    const calls: [string, (ctx: AuthContext) => Promise<unknown>][] = [
      ['listSupportMessages', (ctx) => listSupportMessagesFor(ctx)],
      ['replySupportMessage', (ctx) => replySupportMessageFor(ctx, { id, reply: 'Resposta forjada' })],
      ['setSupportStatus', (ctx) => setSupportStatusFor(ctx, { id, status: 'concluido' })],
      ['setSupportMessageHidden', (ctx) => setSupportMessageHiddenFor(ctx, { id, hidden: true })],
      ['deleteSupportMessage', (ctx) => deleteSupportMessageFor(ctx, { id })],
    ]
    for (const [name, call] of calls) await expect(call(plain.ctx), name).rejects.toThrow(NOT_ADMIN_MESSAGE)
    // Reading one row back also proves that the delete was refused, as single() would find nothing
    // otherwise.
    const { data } = await plain.client.from('support_messages').select('admin_reply, status').eq('id', id).single()
    expect(data).toEqual({ admin_reply: null, status: 'aberto' })
  })

  it('stores an answer that only its sender sees, mails it, and lists people and visitors together', async () => {
    const other = await signUp('Outra pessoa')
    const id = await request(plain, 'Dúvida sobre o plano')
    await request(other, 'Pedido da outra')
    const { error } = await service().from('guest_support_messages').insert({ email: 'visita@exemplo.com', name: 'Visita', subject: 'Sem conta', message: 'Oi' })
    if (error) throw error

    expect(await replySupportMessageFor(admin.ctx, { id, reply: 'Já liberamos seu acesso.' })).toEqual({ ok: true, mailed: true })
    // The mail is awaited inside the reply, so the newest outbox entry is already this one.
    const mail = readOutbox().at(-1)!
    expect(mail.to).toBe(plain.email)
    expect(mail.subject).toBe('Re: Dúvida sobre o plano')
    expect(mail.text).toContain('Já liberamos seu acesso.')

    const own = await plain.client.from('support_messages').select('admin_reply, replied_at, status').eq('id', id).single()
    expect(own.data?.admin_reply).toBe('Já liberamos seu acesso.')
    expect(own.data?.replied_at).toBeTruthy()
    // Answering writes the reply and its time only; concluding the request is a separate step.
    expect(own.data?.status).toBe('aberto')
    // Another person's query comes back as an empty list, so the answer stays with its sender.
    const foreign = await other.client.from('support_messages').select('id').eq('id', id)
    expect(foreign.data).toEqual([])

    const { messages } = await listSupportMessagesFor(admin.ctx)
    const seen = messages.find((m) => m.id === id)!
    expect(seen).toMatchObject({ user_id: plain.id, email: plain.email, full_name: 'Pessoa comum', has_account: true, platform: 'android', admin_reply: 'Já liberamos seu acesso.' })
    expect(messages.find((m) => m.subject === 'Sem conta')).toMatchObject({ user_id: null, email: 'visita@exemplo.com', name: 'Visita', has_account: false })
    // Sorting a copy from newest to oldest must change nothing; messages with equal times pass in
    // either order.
    const times = messages.map((m) => Date.parse(m.created_at))
    expect([...times].sort((a, b) => b - a)).toEqual(times)
  })

  it('concludes, bins, refuses deleting outside the bin, then deletes for good; a demo administrator only reads', async () => {
    const id = await request(plain, 'Para a lixeira')
    await setSupportStatusFor(admin.ctx, { id, status: 'concluido' })
    // The delete matches only hidden rows, so for this one it finds nothing in either table and
    // ends in the bin message.
    await expect(deleteSupportMessageFor(admin.ctx, { id })).rejects.toThrow(SUPPORT_NOT_IN_BIN_MESSAGE)
    await setSupportMessageHiddenFor(admin.ctx, { id, hidden: true })
    let row = (await listSupportMessagesFor(admin.ctx)).messages.find((m) => m.id === id)
    expect(row).toMatchObject({ status: 'concluido', hidden: true })

    const demo = await signUp('Demo')
    await service().from('user_roles').insert({ user_id: demo.id, role: 'admin_demo' })
    // A demo administrator gets the same rows with personal data masked: an address keeps its
    // first letter and its domain, so sup2 before the @ becomes s•••.
    const masked = (await listSupportMessagesFor(demo.ctx)).messages.find((m) => m.id === id)!
    expect(masked.email).not.toBe(plain.email)
    // The message is in the bin by now, so the refusal can only come from the role and not from
    // the bin rule.
    await expect(deleteSupportMessageFor(demo.ctx, { id })).rejects.toThrow(DEMO_ADMIN_READ_ONLY_MESSAGE)

    await deleteSupportMessageFor(admin.ctx, { id })
    row = (await listSupportMessagesFor(admin.ctx)).messages.find((m) => m.id === id)
    expect(row).toBeUndefined()
  })
})
