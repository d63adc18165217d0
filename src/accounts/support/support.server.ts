import '@tanstack/react-start/server-only'
import type { AuthContext } from '../../server/session'

export const HIDE_FAILED_MESSAGE = 'Mensagem não encontrada.'

/**
 * Takes one of the caller's own requests off their list. The user role may not update support rows
 * (support's columns live there too), so the service client does it, limited to the verified user's row.
 */
export async function hideMySupportMessageFor(context: Pick<AuthContext, 'user' | 'adminDb'>, data: { id: string }): Promise<{ ok: true }> {
  const { data: rows, error } = await context.adminDb
    .from('support_messages')
    .update({ deleted_by_user: true })
    .eq('id', data.id)
    .eq('user_id', context.user.id)
    .select('id')
  if (error) {
    console.error('[API] support message not hidden:', error.code)
    throw new Error('Não foi possível apagar a mensagem.')
  }
  if (!rows || rows.length === 0) throw new Error(HIDE_FAILED_MESSAGE)
  return { ok: true }
}
