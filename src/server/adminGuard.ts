import '@tanstack/react-start/server-only'
import type { SupabaseClient } from '@supabase/supabase-js'

/** Role of an administrator in `user_roles`. */
export const ADMIN_ROLE = 'admin'
/**
 * Role of a demonstration administrator: sees the admin console with people's personal data hidden and
 * saves nothing. A row of this role alone never counts as `admin` for the browser's own role read.
 */
export const DEMO_ADMIN_ROLE = 'admin_demo'

export const NOT_ADMIN_MESSAGE = 'Esta área é exclusiva do administrador do Quelmora IA.'
export const DEMO_ADMIN_READ_ONLY_MESSAGE = 'No modo demonstração nenhuma alteração é salva.'

export interface AdminStatus {
  isAdmin: boolean
  /** A demonstration administrator (and not a full one). */
  demo: boolean
}

export interface AdminAccess {
  userId: string
  demo: boolean
}

interface GuardContext {
  user: { id: string }
  adminDb: SupabaseClient
}

export class NotAdminError extends Error {
  constructor(message = NOT_ADMIN_MESSAGE) {
    super(message)
    this.name = 'NotAdminError'
  }
}

/** Reads the user's administrator roles with the privileged client (one query). */
export async function readAdminStatus(context: GuardContext): Promise<AdminStatus> {
  const { data, error } = await context.adminDb
    .from('user_roles')
    .select('role')
    .eq('user_id', context.user.id)
    .in('role', [ADMIN_ROLE, DEMO_ADMIN_ROLE])
  if (error) {
    console.error('[admin] role read failed:', error.code, error.message)
    throw new Error('Não foi possível conferir suas permissões agora. Tente de novo em instantes.')
  }
  const roles = new Set((data ?? []).map((row: { role: string }) => row.role))
  const full = roles.has(ADMIN_ROLE)
  return { isAdmin: full || roles.has(DEMO_ADMIN_ROLE), demo: !full && roles.has(DEMO_ADMIN_ROLE) }
}

/**
 * Lets only administrators through. By default only a full administrator passes; with `allowDemo` a
 * demonstration administrator passes too (read operations that hide personal data when `demo` is true).
 */
export async function requireAdmin(context: GuardContext, options: { allowDemo?: boolean } = {}): Promise<AdminAccess> {
  const status = await readAdminStatus(context)
  if (!status.isAdmin) throw new NotAdminError()
  if (status.demo && !options.allowDemo) throw new NotAdminError(DEMO_ADMIN_READ_ONLY_MESSAGE)
  return { userId: context.user.id, demo: status.demo }
}
