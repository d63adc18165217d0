import { safeNextPath } from '../accounts/auth/nextPath'

/**
 * Search validators of the routes. A route with a validator keeps only the keys it names; a value of the
 * wrong kind is dropped silently, never reported. Plain functions (no schema library) keep the route
 * files, which load with the entry, small.
 */

type RawSearch = Record<string, unknown>

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

export interface RegisterSearch {
  refeicao?: string
  metodo?: string
}

/** `/registrar`: the meal type and capture method as given; the page maps them to its own keys. */
export function validateRegisterSearch(search: RawSearch): RegisterSearch {
  const out: RegisterSearch = {}
  const refeicao = text(search.refeicao)
  const metodo = text(search.metodo)
  if (refeicao !== undefined) out.refeicao = refeicao
  if (metodo !== undefined) out.metodo = metodo
  return out
}

export interface TabSearch {
  tab?: string
}

/** `/historico` and `/admin`: the tab to open; the page checks it against its own tabs. */
export function validateTabSearch(search: RawSearch): TabSearch {
  const tab = text(search.tab)
  return tab === undefined ? {} : { tab }
}

export interface AuthSearch {
  next?: string
  /** `cadastro` asks the page to open on its sign-up form; the page decides what other values mean. */
  modo?: string
}

/** `/auth`: `next` only as a path of this site (see `safeNextPath`), `modo` as any text. */
export function validateAuthSearch(search: RawSearch): AuthSearch {
  const out: AuthSearch = {}
  const next = safeNextPath(search.next)
  const modo = text(search.modo)
  if (next !== undefined) out.next = next
  if (modo !== undefined) out.modo = modo
  return out
}

export interface ConsentSearch {
  authorization_id: string
}

/** `/.caldrix/oauth/consent`: the authorization id is always present, empty when missing or not a text. */
export function validateConsentSearch(search: RawSearch): ConsentSearch {
  return { authorization_id: text(search.authorization_id) ?? '' }
}
