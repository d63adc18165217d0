// The support inbox as the console receives it and the pure rules of the support tab and its reports:
// display name, status word, period, the answer's check and the mail draft. No React and no I/O.

import { inDayPeriod, type DayPeriod } from '../users/adminUsers'
import { ratingsPeriodLabel } from '../ratings/ratings'

export type SupportStatus = 'aberto' | 'concluido'

export interface AdminSupportMessage {
  id: string
  user_id: string | null
  name: string
  full_name: string
  email: string
  phone: string | null
  platform: 'web' | 'android' | 'ios' | null
  subject: string
  message: string
  status: SupportStatus
  admin_reply: string | null
  replied_at: string | null
  hidden: boolean
  has_account: boolean
  created_at: string
}

/** Fewest characters of a trimmed answer. */
export const SUPPORT_REPLY_MIN = 2
/** Most characters of an answer. */
export const SUPPORT_REPLY_MAX = 4000
/** Cards shown at once; the reports take the whole period. */
export const SUPPORT_SHOWN = 10

export function supportDisplayName(m: Pick<AdminSupportMessage, 'name' | 'full_name'>): string {
  return m.name || m.full_name || 'Sem nome'
}

export function supportStatusWord(m: Pick<AdminSupportMessage, 'hidden' | 'status'>): string {
  if (m.hidden) return 'Lixeira'
  return m.status === 'concluido' ? 'Concluído' : 'Aberto'
}

export function supportInPeriod(list: readonly AdminSupportMessage[], period: DayPeriod): AdminSupportMessage[] {
  return list.filter((m) => inDayPeriod(m.created_at, period))
}

/** "De DD/MM/YYYY a DD/MM/YYYY" with "início" / "hoje" for an open end, or "Todo o período". */
export function supportPeriodLabel(period: DayPeriod): string {
  return ratingsPeriodLabel(period)
}

export interface SupportSummary {
  messages: number
  unanswered: number
  answered: number
  bin: number
}

export function supportSummary(list: readonly AdminSupportMessage[]): SupportSummary {
  const active = list.filter((m) => !m.hidden)
  return {
    messages: active.length,
    unanswered: active.filter((m) => !m.admin_reply).length,
    answered: active.filter((m) => Boolean(m.admin_reply)).length,
    bin: list.length - active.length,
  }
}

/** The trimmed answer when it is long enough to send, else null. */
export function readyReply(draft: string | undefined): string | null {
  const text = (draft ?? '').trim()
  return text.length >= SUPPORT_REPLY_MIN ? text : null
}

/** The mail draft of an answer, or null when the message has no e-mail. */
export function supportMailto(m: Pick<AdminSupportMessage, 'email' | 'subject'>, reply: string): string | null {
  const email = m.email.trim()
  if (!email) return null
  const subject = `Re: ${m.subject || 'Suporte Quelmora IA'}`
  // An address keeps its "@" and the characters a mailbox name allows; anything else is percent-encoded.
  const to = encodeURIComponent(email).replace(/%40/g, '@')
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(reply)}`
}

/** The distinct accounts among the messages; messages without an account are not counted. */
export function distinctAccounts(list: readonly AdminSupportMessage[]): number {
  return new Set(list.filter((m) => m.user_id).map((m) => m.user_id)).size
}
