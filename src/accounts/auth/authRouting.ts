import { safeNextPath } from './nextPath'

/** The three forms of the sign-in page. */
export type AuthMode = 'login' | 'signup' | 'recover'

/** The pages a demo visitor may come back to after signing in; any other remembered page gives the home page. */
export const demoReturnTargets = ['/registrar', '/assistente', '/historico', '/treinos', '/perfil'] as const

/** A link asks for the sign-up form with `modo=cadastro`; anything else opens the sign-in form. */
export function initialAuthMode(modo: string | undefined): AuthMode {
  return modo === 'cadastro' ? 'signup' : 'login'
}

/** The `modo` detail of the `auth_opened` event. */
export function authOpenedMode(mode: AuthMode): 'cadastro' | 'entrar' {
  return mode === 'signup' ? 'cadastro' : 'entrar'
}

/** Where a demo visitor goes after signing in: the remembered page when it is one of the accepted ones, else home. */
export function demoReturnTarget(path: string | null | undefined): string {
  return (demoReturnTargets as readonly string[]).includes(path ?? '') ? (path as string) : '/'
}

/** Metadata stored with a new account: the name exactly as typed, the phone trimmed (null when blank). */
export function signUpMetadata(fullName: string, phone: string): { full_name: string; phone: string | null } {
  const trimmed = phone.trim()
  return { full_name: fullName, phone: trimmed === '' ? null : trimmed }
}

export interface RouteAfterSignInDeps {
  /** The route's `next` (already checked by the route; checked again here). */
  next: string | undefined
  takeDemoReturnPath: () => string | null
  exitDemoMode: () => void
  checkIsAdmin: () => Promise<{ isAdmin: boolean }>
  /** Replaces the whole document (a full page load). */
  loadPage: (path: string) => void
  /** Moves within the app. */
  navigate: (path: string) => void | Promise<void>
}

/**
 * Sends a freshly signed-in user on: to `next` as a full page load when there is one; else administrators
 * to the console; else to the demo page they came from (when accepted) or home. The demo ends either way.
 * A failing administrator check counts as "not an administrator".
 */
export async function routeAfterSignIn(deps: RouteAfterSignInDeps): Promise<void> {
  const returnPath = deps.takeDemoReturnPath()
  deps.exitDemoMode()
  // The route already drops unsafe values; a value that reached here by another way is checked again, so
  // a crafted link can never send the user off the site.
  const next = safeNextPath(deps.next)
  if (next) {
    deps.loadPage(next)
    return
  }
  const target = demoReturnTarget(returnPath)
  let isAdmin = false
  try {
    isAdmin = (await deps.checkIsAdmin()).isAdmin === true
  } catch {
    isAdmin = false
  }
  await deps.navigate(isAdmin ? '/admin' : target)
}

export interface RandomSource {
  getRandomValues?(array: Uint8Array<ArrayBuffer>): unknown
}

/**
 * A fresh OAuth state: 32 lowercase hex digits from 16 random bytes; without a cryptographic generator,
 * the base-36 digits of a random fraction followed by the current time in base 36.
 */
export function createOAuthState(
  source: RandomSource | null = typeof crypto === 'undefined' ? null : crypto,
  random: () => number = Math.random,
  now: () => number = Date.now,
): string {
  if (source && typeof source.getRandomValues === 'function') {
    const bytes = new Uint8Array(16)
    source.getRandomValues(bytes)
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  }
  return random().toString(36).slice(2) + now().toString(36)
}
