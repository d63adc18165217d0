/*
 * Defines the auth service's refusals and the way they are written to a response. Route code
 * throws an error built by one of the factories, and the request handler catches it and passes it
 * to the sender, which turns status, code, text, extra fields and headers into one JSON reply.
 * Keeping status, code and wording together here means that the same refusal reads the same from
 * every route. The codes are part of the contract with clients, so changing one can break callers
 * that branch on it.
 */
import type { ServerResponse } from 'node:http'
import { sendJson } from '../http.ts'
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH, type WeakPasswordReason } from './passwordRules.ts'

/** Version of the error shape: from this version on the client reads the error's name from `code`. */
export const AUTH_API_VERSION = '2024-01-01'

/**
 * An error of the auth service. The body carries the error's name both as `code` and as `error_code`
 * and the text both as `msg` and as `message`, which is what the official client reads (older and newer
 * forms), so callers can word errors by code or by text.
 */
export class AuthHttpError extends Error {
  /**
   * The extra fields end up in the JSON body and the headers on the response; both default to
   * empty, so most refusals need only status, code and text.
   */
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(message)
  }
}

/**
 * Must run before any headers are sent. Both spreads come last, so an error's own extra fields or
 * headers replace the standard ones of the same name.
 */
export function sendAuthError(res: ServerResponse, err: AuthHttpError) {
  sendJson(
    res,
    err.status,
    { code: err.code, error_code: err.code, msg: err.message, message: err.message, ...err.extra },
    { 'x-supabase-api-version': AUTH_API_VERSION, ...err.headers },
  )
}

export { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from './passwordRules.ts'

/**
 * Typed by reason, so adding a reason to the password rules fails to compile until it has a text
 * here.
 */
const WEAK_PASSWORD_MESSAGES: Record<WeakPasswordReason, string> = {
  length: `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
  characters: 'Password should contain characters other than spaces.',
  pwned: 'Password is known to be weak and easy to guess, please choose a different one.',
  email: 'Password should not be the email address.',
}

/**
 * These are factories rather than shared instances: each call makes a new error with its own stack
 * and values. They only build the error; the caller has to throw it.
 */
export const authErrors = {
  badJson: () => new AuthHttpError(400, 'bad_json', 'Could not parse request body as JSON'),
  notFound: () => new AuthHttpError(404, 'not_found', 'Not Found'),
  methodNotAllowed: () => new AuthHttpError(405, 'method_not_allowed', 'Method Not Allowed'),
  noApiKey: () => new AuthHttpError(401, 'no_api_key', 'No API key found in request'),
  invalidApiKey: () => new AuthHttpError(401, 'invalid_api_key', 'Invalid API key'),
  noAuthorization: () => new AuthHttpError(401, 'no_authorization', 'This endpoint requires a valid Bearer token'),
  // The detail is appended after a comma, as in "unable to parse or verify signature, invalid
  // claims". Without one the text ends at "signature".
  badJwt: (detail?: string) =>
    new AuthHttpError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature${detail ? `, ${detail}` : ''}`),
  notAdmin: () => new AuthHttpError(403, 'not_admin', 'User not allowed'),
  // Shares its code with userNotFound but answers 403, since here the account named by the
  // caller's own token is gone, not one looked up by id.
  userFromClaimMissing: () => new AuthHttpError(403, 'user_not_found', 'User from sub claim in JWT does not exist'),
  sessionNotFound: () => new AuthHttpError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist'),
  userNotFound: () => new AuthHttpError(404, 'user_not_found', 'User not found'),
  userBanned: () => new AuthHttpError(400, 'user_banned', 'User is banned'),
  invalidEmail: () => new AuthHttpError(400, 'email_address_invalid', 'Unable to validate email address: invalid format'),
  // The reason picks the text and is also listed under weak_password.reasons, so a client can word
  // the refusal itself without parsing the message.
  weakPassword: (reason: WeakPasswordReason = 'length') =>
    new AuthHttpError(422, 'weak_password', WEAK_PASSWORD_MESSAGES[reason], { weak_password: { reasons: [reason] } }),
  passwordTooLong: () =>
    new AuthHttpError(422, 'validation_failed', `Password cannot be longer than ${MAX_PASSWORD_LENGTH} characters`),
  samePassword: () => new AuthHttpError(422, 'same_password', 'New password should be different from the old password.'),
  userAlreadyExists: () => new AuthHttpError(422, 'user_already_exists', 'User already registered'),
  emailExists: () =>
    new AuthHttpError(422, 'email_exists', 'A user with this email address has already been registered'),
  // One text for a failed sign-in, naming neither the address nor the password as the wrong part.
  invalidCredentials: () => new AuthHttpError(400, 'invalid_credentials', 'Invalid login credentials'),
  emailNotConfirmed: () => new AuthHttpError(400, 'email_not_confirmed', 'Email not confirmed'),
  refreshTokenNotFound: () =>
    new AuthHttpError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found'),
  refreshTokenAlreadyUsed: () =>
    new AuthHttpError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used'),
  flowStateNotFound: () => new AuthHttpError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found'),
  flowStateExpired: () => new AuthHttpError(400, 'flow_state_expired', 'invalid flow state, flow state has expired'),
  badCodeVerifier: () =>
    new AuthHttpError(400, 'bad_code_verifier', 'code challenge does not match previously saved code verifier'),
  otpExpired: () => new AuthHttpError(403, 'otp_expired', 'Email link is invalid or has expired'),
  providerDisabled: () => new AuthHttpError(400, 'provider_disabled', 'Unsupported provider: provider is not enabled'),
  unsupportedGrant: () => new AuthHttpError(400, 'unsupported_grant_type', 'unsupported_grant_type'),
  validation: (message: string) => new AuthHttpError(400, 'validation_failed', message),
  // The wait in seconds goes out as a retry-after header, as text because header values are
  // strings here: 30 becomes "30". The body doesn't carry it.
  requestRateLimit: (retryAfterSeconds: number) =>
    new AuthHttpError(429, 'over_request_rate_limit', 'Request rate limit reached', {}, {
      'retry-after': String(retryAfterSeconds),
    }),
  signUpRateLimit: (retryAfterSeconds: number) =>
    new AuthHttpError(429, 'over_request_rate_limit', 'Request rate limit reached', {}, {
      'retry-after': String(retryAfterSeconds),
    }),
  // Takes only the wait, so it can be handed as it is to the counted limit, which calls it with
  // the seconds left. Its own code lets clients tell a mail limit from a request limit.
  emailRateLimit: (retryAfterSeconds: number) =>
    new AuthHttpError(429, 'over_email_send_rate_limit', 'Email rate limit exceeded', {}, {
      'retry-after': String(retryAfterSeconds),
    }),
  // Names only the kind of mail; the transport's reason is logged by the sending step and stays
  // out of the reply.
  mailFailed: (what: string) => new AuthHttpError(500, 'unexpected_failure', `Error sending ${what} email`),
}
