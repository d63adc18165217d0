import '@tanstack/react-start/server-only'
// Server side of the costs tab: how many AI calls each account made per operation in a period, read
// from the `ai_usage` records. Prices are estimated on the screen. Administrators only.
import { dayEndIso, dayStartIso } from '../../app/timezone'
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import type { AiUsageReport, AiUsageUser } from './aiCosts'
import { periodDays } from './aiUsageInput'

export type AiUsageContext = Pick<AuthContext, 'user' | 'adminDb'>

/** Most accounts one answer carries. */
export const AI_USAGE_ACCOUNTS_LIMIT = 10_000

function maskEmail(email: string): string {
  const at = email.indexOf('@')
  return at < 1 ? (email ? '•••' : '') : `${email[0]}•••@${email.slice(at + 1)}`
}

export async function getAiUsageReportFor(context: AiUsageContext, data: { from: string; to: string }): Promise<AiUsageReport> {
  const access = await requireAdmin(context, { allowDemo: true })
  const { data: reply, error } = await context.adminDb.rpc('admin_ai_usage_counts', {
    p_from: dayStartIso(data.from),
    p_to: dayEndIso(data.to),
    p_limit: AI_USAGE_ACCOUNTS_LIMIT,
  })
  if (error) {
    console.error('[ai-usage] read failed:', error.code, error.message)
    throw new Error('Não foi possível carregar os custos.')
  }
  const raw = (reply ?? {}) as { users?: AiUsageUser[]; mediaTotals?: AiUsageReport['mediaTotals'] }
  const users = (raw.users ?? []).map((u) => ({ ...u, total: Number(u.total), email: access.demo ? maskEmail(u.email) : u.email }))
  return {
    days: periodDays(data.from, data.to),
    users,
    mediaTotals: {
      exercise_illustration: Number(raw.mediaTotals?.exercise_illustration ?? 0),
      exercise_animation: Number(raw.mediaTotals?.exercise_animation ?? 0),
    },
  }
}
