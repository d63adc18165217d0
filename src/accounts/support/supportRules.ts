// Rules of the support card and the contact preferences: field limits, the e-mail shape asked of
// signed-out visitors, the status word of a request and the Brazilian phone mask.
import type { Platform } from '../../app/native/platform'

export const SUPPORT_LIMITS = { email: 255, name: 80, subject: 120, message: 2000 } as const
export const RATING_COMMENT_MAX = 500

export type SupportStatus = 'aberto' | 'concluido'

/** One request of the user's list, as the card reads it. */
export interface SupportListRow {
  id: string
  subject: string
  message: string
  admin_reply: string | null
  replied_at: string | null
  status: SupportStatus | string
  created_at: string
}

/** The columns the app inserts; the rest is set by the database and by support. */
export interface SupportInsert {
  user_id: string
  name: string
  subject: string
  message: string
  platform: Platform
}

/** One or more non-blank characters, an at sign, non-blanks, a dot and non-blanks (after trimming). */
export function isPlausibleEmail(text: string): boolean {
  return /^\S+@\S+\.\S+$/.test(text.trim())
}

export function hasReply(row: Pick<SupportListRow, 'admin_reply'>): boolean {
  return typeof row.admin_reply === 'string' && row.admin_reply.trim() !== ''
}

/** "concluído" once support closed it, else "respondido" when answered, else "aberto". */
export function supportStatusWord(row: Pick<SupportListRow, 'status' | 'admin_reply'>): string {
  if (row.status === 'concluido') return 'concluído'
  return hasReply(row) ? 'respondido' : 'aberto'
}

/** The Brazilian phone mask over the first 11 digits of the text. */
export function formatPhoneBR(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 11)
  if (digits.length <= 2) return digits
  if (digits.length <= 6) return `(${digits.slice(0, 2)}) ${digits.slice(2)}`
  if (digits.length <= 10) return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`
}

/** Contact fields of the `profiles` row; a missing consent counts as given. */
export interface ContactRow {
  phone: string | null
  marketing_email: boolean | null
  marketing_whatsapp: boolean | null
}

export interface ContactForm {
  phone: string
  marketingEmail: boolean
  marketingWhatsapp: boolean
}

export const CONTACT_START: ContactForm = { phone: '', marketingEmail: true, marketingWhatsapp: true }

export function contactFormFrom(row: ContactRow | null | undefined): ContactForm {
  if (!row) return CONTACT_START
  return {
    phone: row.phone ?? '',
    marketingEmail: row.marketing_email ?? true,
    marketingWhatsapp: row.marketing_whatsapp ?? true,
  }
}

/** The data of the removal call: the request's id. */
export function readSupportMessageId(data: unknown): { id: string } {
  const input = (data ?? {}) as Record<string, unknown>
  if (typeof input.id !== 'string' || !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(input.id)) {
    throw new Error('Mensagem não encontrada.')
  }
  return { id: input.id }
}
