/*
 * Checks, with tables of errors built from the Supabase classes and plain JavaScript values, which
 * Portuguese sentence an authentication failure gets and which form fields it marks. Both
 * functions under test take any value, so the tables mix service errors, network failures and
 * things that are not errors at all.
 */
import { describe, expect, it } from 'vitest'
import { AuthApiError, AuthWeakPasswordError } from '@supabase/supabase-js'
import { AUTH_FORM_FALLBACK, authErrorFields, authErrorMessage } from './authErrors'

/**
 * The message comes first because the general wording matches on text, while the lookup tables use
 * `code`; each row therefore has to carry a realistic pair.
 */
const apiError = (message: string, status: number, code: string) => new AuthApiError(message, status, code)

describe('authErrorMessage', () => {
  // The rows cover three routes to a sentence. `AuthWeakPasswordError` carries `reasons`, which
  // are tried first; the cast is there because the library's type does not list `email` as a
  // reason. Codes such as `invalid_credentials`, which have no entry in `authErrorSentences`, and
  // the `TypeError`, which has no code, depend on the general wording. Codes like `same_password`
  // have their sentence in the table.
  it.each([
    [apiError('Invalid login credentials', 400, 'invalid_credentials'), 'E-mail ou senha incorretos. Confira os dados ou use “Esqueci minha senha”.'],
    [apiError('Email not confirmed', 400, 'email_not_confirmed'), 'Confirme seu e-mail pelo link que enviamos e depois entre novamente.'],
    [apiError('User already registered', 422, 'user_already_exists'), 'Já existe uma conta com este e-mail. Faça login ou recupere a senha.'],
    [apiError('Password should be at least 8 characters.', 422, 'weak_password'), 'A senha é muito curta. Use pelo menos 8 caracteres.'],
    [new AuthWeakPasswordError('Password should be at least 8 characters.', 422, ['length']), 'A senha é muito curta. Use pelo menos 8 caracteres.'],
    [new AuthWeakPasswordError('Password should contain characters other than spaces.', 422, ['characters']), 'A senha não pode ter só espaços. Use letras, números ou símbolos.'],
    [new AuthWeakPasswordError('Password is known to be weak and easy to guess, please choose a different one.', 422, ['pwned']), 'Esta senha é muito comum e fácil de adivinhar. Escolha outra.'],
    [new AuthWeakPasswordError('Password should not be the email address.', 422, ['email' as 'pwned']), 'A senha não pode ser o seu e-mail. Escolha outra.'],
    [apiError('Email rate limit exceeded', 429, 'over_email_send_rate_limit'), 'Muitas tentativas seguidas. Aguarde um minutinho e tente de novo.'],
    [new TypeError('Failed to fetch'), 'Sem internet no momento. Conecte-se e toque de novo para tentar.'],
    [apiError('Unable to validate email address: invalid format', 400, 'email_address_invalid'), 'Este e-mail não parece válido. Confira o endereço e tente de novo.'],
    [apiError('New password should be different from the old password.', 422, 'same_password'), 'A nova senha precisa ser diferente da senha atual.'],
    [apiError('User is banned', 400, 'user_banned'), 'Esta conta está bloqueada no momento. Fale com o suporte do Quelmora IA.'],
    [apiError('Email link is invalid or has expired', 403, 'otp_expired'), 'Este link expirou ou já foi usado. Peça um novo e-mail e tente de novo.'],
    [apiError('Auth session missing!', 400, 'session_not_found'), 'Sua sessão expirou. Entre de novo na sua conta e repita a ação.'],
  ])('words %s', (error, sentence) => {
    expect(authErrorMessage(error)).toBe(sentence)
  })

  // An unlisted code, undefined, an empty object and a bare string all have to pass through
  // without throwing, since a `catch` can receive any value.
  it.each([[apiError('Something odd', 400, 'unknown_code')], [undefined], [{}], ['texto qualquer']])(
    'gives the fallback for %j',
    (error) => {
      expect(authErrorMessage(error)).toBe(AUTH_FORM_FALLBACK)
      // The second call shows that the caller's own fallback comes back, not the default one.
      expect(authErrorMessage(error, 'Não foi possível alterar a senha.')).toBe('Não foi possível alterar a senha.')
    },
  )
})

describe('authErrorFields', () => {
  // The plain `Error` has no code, so its fields come from the message, compared in lower case.
  // The rate-limit and network rows match neither a code nor a message and give an empty list, so
  // no field gets marked.
  it.each([
    [apiError('Invalid login credentials', 400, 'invalid_credentials'), ['email', 'password']],
    [new Error('Invalid login credentials'), ['email', 'password']],
    [apiError('User already registered', 422, 'user_already_exists'), ['email']],
    [apiError('Unable to validate email address: invalid format', 400, 'email_address_invalid'), ['email']],
    [new AuthWeakPasswordError('Password should be at least 8 characters.', 422, ['length']), ['password']],
    [apiError('Email rate limit exceeded', 429, 'over_email_send_rate_limit'), []],
    [new TypeError('Failed to fetch'), []],
    [undefined, []],
  ])('names the fields %s is about', (error, fields) => {
    expect(authErrorFields(error)).toEqual(fields)
  })
})
