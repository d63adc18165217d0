// The invitations table of the audience tab: the rows of the `admin_referral_stats` database function,
// which checks the administrator role itself.
import { getSupabase } from '../../app/session/backendClient'

export interface ReferralStatsRow {
  user_id: string
  full_name: string | null
  code: string
  visits: unknown
  signups: unknown
}

export async function readReferralStats(): Promise<ReferralStatsRow[]> {
  const { data, error } = await getSupabase().rpc('admin_referral_stats')
  if (error) throw new Error('Não foi possível carregar as indicações.')
  return data ?? []
}
