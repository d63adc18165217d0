import type { SupabaseClient } from '@supabase/supabase-js'
import { trackConversion } from '../conversions'
import { publicSiteOrigin } from '../root/publicConfig'
import { inviteAttribution, storeEntryAttribution } from './attribution'
import {
  readStorageItem,
  removeStorageItem,
  visitorId,
  visitSessionId,
  writeStorageItem,
} from './visitorIdentity'

/** Invite links: the code a visitor arrived with, and the signed-in user's own code and numbers. */

export const PENDING_INVITE_KEY = 'quelmora-convite'
export const OWN_INVITE_CODE_KEY = 'quelmora-meu-codigo'

export interface ReferralStats {
  code: string
  visits: number
  signups: number
}

async function backend(): Promise<SupabaseClient> {
  const { getSupabase } = await import('../session/backendClient')
  return getSupabase()
}

/** Lower case, letters a–z and digits only, at most 12 characters. */
export function normalizeInviteCode(raw: string): string {
  return raw
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 12)
}

/** The invite link of a code; without a code, the bare site origin. */
export function inviteLink(code?: string | null, siteOrigin: string = publicSiteOrigin()): string {
  return code ? `${siteOrigin}/c/${code}` : siteOrigin
}

/**
 * Records a visit that came through an invite link: keeps the code for a later claim, gives the visit
 * the invite attribution and counts the visit in the backend. Never fails.
 */
export async function recordInviteVisit(rawCode: string): Promise<void> {
  try {
    const code = normalizeInviteCode(rawCode)
    if (!code) return
    writeStorageItem(PENDING_INVITE_KEY, code, 'local')
    const session = visitSessionId()
    const visitor = visitorId()
    storeEntryAttribution(inviteAttribution(code))
    const supabase = await backend()
    await supabase.rpc('record_referral_hit', { _code: code, _visitor: visitor, _session: session })
  } catch {
    // an invite visit that cannot be counted still lands on the site
  }
}

/**
 * After sign-in: claims the stored invite code for the signed-in account. The code is dropped once the
 * backend answers, whatever the answer; a call that fails before answering keeps it for the next try.
 */
export async function claimPendingReferral(): Promise<void> {
  try {
    const code = readStorageItem(PENDING_INVITE_KEY, 'local')
    if (!code) return
    const supabase = await backend()
    const { data, error, status } = await supabase.rpc('claim_referral', { _code: code })
    // Status 0: the request never got an answer, so the code stays for the next attempt.
    if (error && !status) return
    removeStorageItem(PENDING_INVITE_KEY, 'local')
    if (data === true) trackConversion('referral_signup', { code })
  } catch {
    // claimed on a later sign-in
  }
}

function asCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** The signed-in user's own code with its numbers, or nothing. Never fails. */
export async function fetchMyReferralStats(): Promise<ReferralStats | null> {
  try {
    const supabase = await backend()
    const { data, error } = await supabase.rpc('my_referral_stats')
    if (error || !Array.isArray(data) || data.length === 0) return null
    const first = data[0] as { code?: unknown; visits?: unknown; signups?: unknown }
    if (typeof first.code !== 'string' || !first.code) return null
    writeStorageItem(OWN_INVITE_CODE_KEY, first.code, 'local')
    return { code: first.code, visits: asCount(first.visits), signups: asCount(first.signups) }
  } catch {
    return null
  }
}

/** The user's invite link: the cached code, else the one the backend issues, else the bare site origin. */
export async function getMyInviteLink(): Promise<string> {
  const cached = readStorageItem(OWN_INVITE_CODE_KEY, 'local')
  if (cached) return inviteLink(cached)
  const stats = await fetchMyReferralStats()
  return inviteLink(stats?.code)
}
