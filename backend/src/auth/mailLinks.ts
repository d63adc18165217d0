import type { Queryable } from '../db/database'
import type { BackendSettings } from '../settings'
import { authErrors } from './authErrors.ts'
import { publicAuthUrl, type AuthMethod } from './sessions.ts'
import { randomToken, sha256Hex } from './secrets.ts'

export type LinkKind = 'confirmation' | 'recovery' | 'email_change'

/** How long a mailed link stays valid, seconds. */
const LINK_LIFETIME: Record<LinkKind, number> = {
  confirmation: 24 * 3600,
  recovery: 3600,
  email_change: 24 * 3600,
}

/** An authorization code must be exchanged soon after the link handed it out, seconds. */
export const AUTH_CODE_LIFETIME = 10 * 60

/** The `type` of a `/verify` link for each kind, as the client reports it back after the redirect. */
export const LINK_TYPE: Record<LinkKind, string> = {
  confirmation: 'signup',
  recovery: 'recovery',
  email_change: 'email_change',
}

export function linkKindOf(type: unknown): LinkKind | null {
  switch (type) {
    case 'signup':
    case 'email':
      return 'confirmation'
    case 'recovery':
      return 'recovery'
    case 'email_change':
      return 'email_change'
    default:
      return null
  }
}

const FLOW_METHOD: Record<LinkKind, AuthMethod & ('email/signup' | 'recovery' | 'email_change')> = {
  confirmation: 'email/signup',
  recovery: 'recovery',
  email_change: 'email_change',
}

export interface PkceChallenge {
  challenge: string
  method: 's256' | 'plain'
}

/** Reads `code_challenge`/`code_challenge_method` of a request body; absent means the implicit flow. */
export function pkceChallengeOf(body: Record<string, unknown>): PkceChallenge | null {
  const challenge = body.code_challenge
  if (challenge === undefined || challenge === null || challenge === '') return null
  const method = typeof body.code_challenge_method === 'string' ? body.code_challenge_method.toLowerCase() : ''
  if (typeof challenge !== 'string' || !/^[A-Za-z0-9._~-]{43,128}$/.test(challenge)) {
    throw authErrors.validation('code challenge must be 43 to 128 characters of the PKCE alphabet')
  }
  if (method !== 's256' && method !== 'plain') throw authErrors.validation('code challenge method not supported')
  return { challenge, method }
}

/**
 * Creates the one-time token of a mailed link (replacing an older link of the same kind) and, for a
 * PKCE client, the flow state the link will finish. Returns the link to mail.
 */
export async function createMailLink(
  q: Queryable,
  settings: BackendSettings,
  options: { userId: string; kind: LinkKind; relatesTo: string; redirectTo: string; pkce: PkceChallenge | null },
): Promise<string> {
  const { userId, kind, relatesTo, redirectTo, pkce } = options
  let flowStateId: string | null = null
  if (pkce) {
    const r = await q.query<{ id: string }>(
      `insert into auth.flow_state (user_id, code_challenge, code_challenge_method, authentication_method)
       values ($1, $2, $3, $4) returning id`,
      [userId, pkce.challenge, pkce.method, FLOW_METHOD[kind]],
    )
    flowStateId = r.rows[0].id
  }
  const old = await q.query<{ flow_state_id: string | null }>(
    `delete from auth.one_time_tokens where user_id = $1 and token_type = $2 returning flow_state_id`,
    [userId, kind],
  )
  for (const row of old.rows) {
    if (row.flow_state_id) await q.query(`delete from auth.flow_state where id = $1`, [row.flow_state_id])
  }
  const token = randomToken()
  await q.query(
    `insert into auth.one_time_tokens (user_id, token_type, token_hash, relates_to, flow_state_id, expires_at)
     values ($1, $2, $3, $4, $5, now() + make_interval(secs => $6))`,
    [userId, kind, sha256Hex(token), relatesTo, flowStateId, LINK_LIFETIME[kind]],
  )
  const sentColumn = { confirmation: 'confirmation_sent_at', recovery: 'recovery_sent_at', email_change: 'email_change_sent_at' }[kind]
  await q.query(`update auth.users set ${sentColumn} = now() where id = $1`, [userId])
  const params = new URLSearchParams({ token, type: LINK_TYPE[kind], redirect_to: redirectTo })
  return `${publicAuthUrl(settings)}/verify?${params}`
}

export interface UsedLink {
  userId: string
  relatesTo: string
  flowStateId: string | null
}

/** Takes a link's token: valid once, within its lifetime, for its own kind only. */
export async function consumeMailLink(q: Queryable, token: unknown, kind: LinkKind): Promise<UsedLink | null> {
  if (typeof token !== 'string' || !token || token.length > 200) return null
  const r = await q.query<{ user_id: string; relates_to: string; flow_state_id: string | null; expired: boolean }>(
    `delete from auth.one_time_tokens where token_hash = $1 and token_type = $2
     returning user_id, relates_to, flow_state_id, expires_at <= now() as expired`,
    [sha256Hex(token), kind],
  )
  const row = r.rows[0]
  if (!row || row.expired) return null
  return { userId: row.user_id, relatesTo: row.relates_to, flowStateId: row.flow_state_id }
}

/** Hands out the authorization code of a PKCE flow once its link was followed. */
export async function issueAuthCode(q: Queryable, flowStateId: string): Promise<string> {
  const code = randomToken()
  await q.query(`update auth.flow_state set auth_code_hash = $1, auth_code_issued_at = now() where id = $2`, [
    sha256Hex(code),
    flowStateId,
  ])
  return code
}
