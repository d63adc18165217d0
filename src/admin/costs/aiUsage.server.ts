import '@tanstack/react-start/server-only'
// Server side of the costs tab: how many AI calls each account made per operation in a period, read
// from the `ai_usage` records. Prices are estimated on the screen. Administrators only.
import { dayEndIso, dayStartIso } from '../../app/timezone'
import { DEFAULT_DISH_IMAGE_MODEL } from '../../assistant/server/dishPhoto.server'
import { requireAdmin } from '../../server/adminGuard'
import { AiSettingsError, readAiSettings } from '../../server/ai/aiSettings'
import type { AuthContext } from '../../server/session'
import type { AiConfiguredModels, AiUsageReport, AiUsageUser } from './aiCosts'
import { periodDays } from './aiUsageInput'

export type AiUsageContext = Pick<AuthContext, 'user' | 'adminDb'>

/** Most accounts one answer carries. */
export const AI_USAGE_ACCOUNTS_LIMIT = 10_000

function maskEmail(email: string): string {
  const at = email.indexOf('@')
  return at < 1 ? (email ? '•••' : '') : `${email[0]}•••@${email.slice(at + 1)}`
}

/**
 * The models the AI service is set up with: texts and the assistant (`AI_TEXT_MODEL`), generated photos
 * (`AI_DISH_IMAGE_MODEL`); none of either without an AI service (no key, or settings that do not read).
 */
export function configuredAiModels(env: NodeJS.ProcessEnv = process.env): AiConfiguredModels {
  let settings
  try {
    settings = readAiSettings(env)
  } catch (error) {
    if (error instanceof AiSettingsError) return { text: null, image: null }
    throw error
  }
  if (!settings) return { text: null, image: null }
  return { text: settings.textModel, image: env.AI_DISH_IMAGE_MODEL?.trim() || DEFAULT_DISH_IMAGE_MODEL }
}

export async function getAiUsageReportFor(
  context: AiUsageContext,
  data: { from: string; to: string },
  env: NodeJS.ProcessEnv = process.env,
): Promise<AiUsageReport> {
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
    models: configuredAiModels(env),
  }
}
