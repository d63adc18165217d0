// What every auth route shares: the database, the settings, the mailer, the attempt counters, and the
// steps built on them (a counted limit, the sign-in back-off, a link's mail).
import type { BackendContext } from '../context'
import { authMail } from '../mail/authMessages.ts'
import { createMailer, type Mailer } from '../mail/mailer.ts'
import { authErrors, type AuthHttpError } from './authErrors.ts'
import type { LinkKind } from './mailLinks.ts'
import { createAttemptCounters, type AttemptCounters } from './rateLimit.ts'

export interface AuthService {
  mailer: Mailer
  /**
   * Failed sign-ins and mails per address and per client address, sign-ups per client address; kept in
   * the database.
   */
  limits: { signInFailures: AttemptCounters; mail: AttemptCounters; signUp: AttemptCounters }
}

/** Longest wait between two password attempts for an address past its failure budget, seconds. */
const MAX_SIGN_IN_BACKOFF = 60

export type AuthContext = ReturnType<typeof createAuthContext>

export function createAuthContext(ctx: BackendContext) {
  const { db, settings } = ctx
  const service: AuthService = {
    mailer: createMailer(settings),
    limits: {
      signInFailures: createAttemptCounters(db, settings.rateLimitPerWindow, settings.rateLimitWindowSeconds),
      mail: createAttemptCounters(db, settings.rateLimitPerWindow, settings.rateLimitWindowSeconds),
      signUp: createAttemptCounters(db, settings.signUpRateLimit, 3600),
    },
  }

  async function limit(counters: AttemptCounters, keys: string[], error: (retry: number) => AuthHttpError) {
    const wait = await counters.hit(keys)
    if (wait !== null) throw error(wait)
  }

  /**
   * Before a password is checked: a client address past its failure budget waits for the window's end;
   * an address past its budget gets one attempt per back-off (1 s, doubling with every further failure,
   * at most a minute), so a guesser is slowed to a crawl while the owner still gets in.
   */
  async function admitSignIn(emailKey: string, ipKey: string) {
    const { signInFailures } = service.limits
    const byIp = await signInFailures.peek(ipKey)
    if (byIp.count >= settings.rateLimitPerWindow) throw authErrors.requestRateLimit(byIp.windowLeft)
    const byEmail = await signInFailures.peek(emailKey)
    if (byEmail.count < settings.rateLimitPerWindow) return
    const backoff = Math.min(2 ** (byEmail.count - settings.rateLimitPerWindow), MAX_SIGN_IN_BACKOFF)
    if (!(await signInFailures.claim(emailKey, backoff))) {
      throw authErrors.requestRateLimit(Math.max(1, Math.ceil(backoff - byEmail.sinceLast)))
    }
  }

  async function sendLinkMail(kind: LinkKind, to: string, link: string) {
    try {
      await service.mailer.send(authMail(kind, to, link))
    } catch (err) {
      // The message (and its link) stays out of the log; the transport's reason is enough.
      console.error(`[auth] ${kind} mail could not be sent:`, (err as Error)?.message ?? 'unknown error')
      throw authErrors.mailFailed(kind === 'recovery' ? 'recovery' : 'confirmation')
    }
  }

  return { ctx, db, settings, service, limit, admitSignIn, sendLinkMail }
}
