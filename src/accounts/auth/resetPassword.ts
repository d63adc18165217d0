import type { SupabaseClient } from '@supabase/supabase-js'

/** Rules and texts of the password reset page. */

export const PASSWORD_MISMATCH_MESSAGE = 'As senhas não são iguais.'
export const PASSWORD_CHANGED_MESSAGE = 'Senha alterada! Você já pode usar o app.'
export const PASSWORD_CHANGE_FALLBACK = 'Não foi possível alterar a senha.'

/** The message that stops a change before anything is sent, or none when the two texts match. */
export function newPasswordProblem(password: string, repeated: string): string | null {
  return password === repeated ? null : PASSWORD_MISMATCH_MESSAGE
}

type AuthEvents = Pick<SupabaseClient['auth'], 'onAuthStateChange' | 'getSession'>

/**
 * Answers once whether the page has a session to change the password with: a recovery event or any
 * event with a session says yes; the session read answers either way. Returns the unsubscribe function.
 */
export function watchRecoverySession(auth: AuthEvents, onAnswer: (hasSession: boolean) => void): () => void {
  let active = true
  const { data } = auth.onAuthStateChange((event, session) => {
    if (active && (event === 'PASSWORD_RECOVERY' || session)) onAnswer(true)
  })
  void auth
    .getSession()
    .then(({ data: current }) => {
      if (active) onAnswer(current.session !== null)
    })
    .catch(() => {
      if (active) onAnswer(false)
    })
  return () => {
    active = false
    data.subscription.unsubscribe()
  }
}
