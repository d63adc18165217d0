import { friendlyErrorMessage } from '../../app/errorWording'

/** Fallback of the sign-in page's form. */
export const AUTH_FORM_FALLBACK = 'Não foi possível continuar.'

/**
 * Sentences for the authentication service's errors that the general wording has no rule for (it would
 * give only the fallback). Keyed by the error's `code`, as the backend client reports it.
 */
export const authErrorSentences: Readonly<Record<string, string>> = {
  email_address_invalid: 'Este e-mail não parece válido. Confira o endereço e tente de novo.',
  email_exists: 'Já existe uma conta com este e-mail. Faça login ou recupere a senha.',
  same_password: 'A nova senha precisa ser diferente da senha atual.',
  weak_password: 'A senha é muito curta. Use pelo menos 8 caracteres.',
  user_banned: 'Esta conta está bloqueada no momento. Fale com o suporte do Quelmora IA.',
  otp_expired: 'Este link expirou ou já foi usado. Peça um novo e-mail e tente de novo.',
  flow_state_expired: 'Este link expirou. Peça um novo e-mail e tente de novo.',
  flow_state_not_found: 'Este link expirou ou já foi usado. Peça um novo e-mail e tente de novo.',
  bad_code_verifier: 'Abra o link no mesmo aparelho e navegador em que você pediu o e-mail.',
  session_not_found: 'Sua sessão expirou. Entre de novo na sua conta e repita a ação.',
  refresh_token_not_found: 'Sua sessão expirou. Entre de novo na sua conta e repita a ação.',
  refresh_token_already_used: 'Sua sessão expirou. Entre de novo na sua conta e repita a ação.',
  provider_disabled: 'O login com Google não está disponível no momento. Use seu e-mail e senha.',
  signup_disabled: 'Novos cadastros estão pausados no momento. Tente de novo mais tarde.',
  validation_failed: 'Algum campo está com formato inválido. Confira os dados e tente de novo.',
  user_not_found: 'Não encontramos uma conta com estes dados.',
}

/** Why a new password was refused, by the reason the service gives (`weak_password.reasons`). */
export const weakPasswordSentences: Readonly<Record<string, string>> = {
  length: 'A senha é muito curta. Use pelo menos 8 caracteres.',
  characters: 'A senha não pode ter só espaços. Use letras, números ou símbolos.',
  pwned: 'Esta senha é muito comum e fácil de adivinhar. Escolha outra.',
  email: 'A senha não pode ser o seu e-mail. Escolha outra.',
}

function weakPasswordSentence(error: unknown): string | undefined {
  const reasons = (error as { reasons?: unknown }).reasons
  const first = Array.isArray(reasons) ? reasons.find((r): r is string => typeof r === 'string' && r in weakPasswordSentences) : undefined
  return first ? weakPasswordSentences[first] : undefined
}

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined
  const code = (error as { code?: unknown }).code
  return typeof code === 'string' ? code : undefined
}

/**
 * The pt-BR sentence for a failed sign-in, sign-up, recovery or password change: the general wording
 * first (its rules know the common failures by their text); where it has nothing but the fallback, the
 * sentence for the service's error code; else the fallback.
 */
export function authErrorMessage(error: unknown, fallback: string = AUTH_FORM_FALLBACK): string {
  if (codeOf(error) === 'weak_password') {
    const sentence = weakPasswordSentence(error)
    if (sentence) return sentence
  }
  const worded = friendlyErrorMessage(error, fallback)
  if (worded !== fallback) return worded
  const code = codeOf(error)
  return (code && authErrorSentences[code]) || fallback
}

/** A field of the sign-in page's form that an error can be about. */
export type AuthField = 'email' | 'password'

const fieldsByCode: Readonly<Record<string, readonly AuthField[]>> = {
  invalid_credentials: ['email', 'password'],
  email_address_invalid: ['email'],
  email_exists: ['email'],
  user_already_exists: ['email'],
  user_not_found: ['email'],
  weak_password: ['password'],
  same_password: ['password'],
}

/**
 * The form fields a failed sign-in, sign-up or recovery is about, so the page can mark them invalid and
 * tie the message to them. Failures that no field caused (network, rate limit, service) name none.
 */
export function authErrorFields(error: unknown): readonly AuthField[] {
  const code = codeOf(error)
  if (code && fieldsByCode[code]) return fieldsByCode[code]
  const message = error instanceof Error ? error.message.toLowerCase() : ''
  if (message.includes('invalid login credentials')) return fieldsByCode.invalid_credentials
  if (message.includes('user already registered')) return ['email']
  if (message.includes('password should be at least')) return ['password']
  return []
}
