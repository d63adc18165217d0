import '@tanstack/react-start/server-only'
// Server side of the support tab: the inbox of people's and visitors' requests, the answer (stored for the
// person's support card and mailed through the backend's mailer), status, bin and final deletion.
// Administrators only.
import type { MailMessage } from '../../../backend/src/api'
import { backendAccess } from '../../../server/backendAccess'
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import type { AdminSupportMessage, SupportStatus } from './support'

export type SupportContext = Pick<AuthContext, 'user' | 'adminDb'>

/** Most messages one answer carries, newest first. */
export const SUPPORT_LIMIT = 5000
export const SUPPORT_NOT_FOUND_MESSAGE = 'Mensagem de suporte não encontrada.'
export const SUPPORT_NOT_IN_BIN_MESSAGE = 'Só uma mensagem na lixeira pode ser excluída.'

const tables = ['support_messages', 'guest_support_messages'] as const
type SupportTable = (typeof tables)[number]
type Change = PromiseLike<{ data: Record<string, unknown>[] | null; error: { code?: string; message?: string } | null }>

function maskEmail(email: string): string {
  const at = email.indexOf('@')
  return at < 1 ? (email ? '•••' : '') : `${email[0]}•••@${email.slice(at + 1)}`
}

export async function listSupportMessagesFor(context: SupportContext): Promise<{ messages: AdminSupportMessage[] }> {
  const access = await requireAdmin(context, { allowDemo: true })
  const { data, error } = await context.adminDb.rpc('admin_support_rows', { p_limit: SUPPORT_LIMIT })
  if (error) {
    console.error('[support] read failed:', error.code, error.message)
    throw new Error('Não foi possível carregar o suporte.')
  }
  const messages = (data ?? []) as AdminSupportMessage[]
  if (!access.demo) return { messages }
  return {
    messages: messages.map((m) => ({ ...m, name: m.name ? 'Pessoa' : '', full_name: m.full_name ? 'Pessoa' : '', email: maskEmail(m.email), phone: null })),
  }
}

/** Runs a change on whichever support table holds the id and answers the changed row; fails when neither does. */
async function onMessage(change: (table: SupportTable) => Change, failure: string, missing = SUPPORT_NOT_FOUND_MESSAGE) {
  for (const table of tables) {
    const { data, error } = await change(table)
    if (error) {
      console.error('[support] change failed:', error.code, error.message)
      throw new Error(failure)
    }
    const row = (data ?? [])[0]
    if (row) return { table, row }
  }
  throw new Error(missing)
}

/** Where the answer is mailed: the account's e-mail, or the one a visitor typed. */
async function replyAddress(context: SupportContext, table: SupportTable, row: Record<string, unknown>): Promise<string> {
  if (table === 'guest_support_messages') return String(row.email ?? '')
  const { data } = await context.adminDb.auth.admin.getUserById(String(row.user_id))
  return data.user?.email ?? ''
}

export function supportReplyMail(to: string, subject: string, reply: string): MailMessage {
  const title = `Re: ${subject || 'Suporte Quelmora IA'}`
  const escaped = reply.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
  return {
    to,
    subject: title,
    text: `${reply}\n\n— Suporte Quelmora IA\nA resposta também aparece no cartão de suporte do app.`,
    html: `<p style="white-space:pre-wrap">${escaped}</p><p>— Suporte Quelmora IA<br>A resposta também aparece no cartão de suporte do app.</p>`,
  }
}

export async function replySupportMessageFor(context: SupportContext, data: { id: string; reply: string }): Promise<{ ok: true; mailed: boolean }> {
  await requireAdmin(context)
  const repliedAt = new Date().toISOString()
  const { table, row } = await onMessage(
    (t) => context.adminDb.from(t).update({ admin_reply: data.reply, replied_at: repliedAt }).eq('id', data.id).select('*'),
    'Não foi possível salvar a resposta.',
  )
  // The answer is stored first; a mail that cannot go out leaves it stored and is only logged.
  let mailed = false
  try {
    const to = await replyAddress(context, table, row)
    if (to) {
      await backendAccess().backend.sendMail(supportReplyMail(to, String(row.subject ?? ''), data.reply))
      mailed = true
    }
  } catch (error) {
    console.error('[support] reply mail failed:', error instanceof Error ? error.message : error)
  }
  return { ok: true, mailed }
}

export async function setSupportStatusFor(context: SupportContext, data: { id: string; status: SupportStatus }): Promise<{ ok: true }> {
  await requireAdmin(context)
  await onMessage((t) => context.adminDb.from(t).update({ status: data.status }).eq('id', data.id).select('id'), 'Não foi possível atualizar o pedido.')
  return { ok: true }
}

export async function setSupportMessageHiddenFor(context: SupportContext, data: { id: string; hidden: boolean }): Promise<{ ok: true }> {
  await requireAdmin(context)
  await onMessage((t) => context.adminDb.from(t).update({ hidden: data.hidden }).eq('id', data.id).select('id'), 'Não foi possível mover a mensagem.')
  return { ok: true }
}

/** Deletes a message for good; only one already in the bin. */
export async function deleteSupportMessageFor(context: SupportContext, data: { id: string }): Promise<{ ok: true }> {
  await requireAdmin(context)
  await onMessage(
    (t) => context.adminDb.from(t).delete().eq('id', data.id).eq('hidden', true).select('id'),
    'Não foi possível excluir a mensagem.',
    SUPPORT_NOT_IN_BIN_MESSAGE,
  )
  return { ok: true }
}
