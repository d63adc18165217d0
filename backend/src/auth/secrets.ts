import { createHash, randomBytes, timingSafeEqual } from 'node:crypto'
import { hash, verify } from '@node-rs/argon2'
import { authErrors } from './authErrors.ts'
import { MAX_PASSWORD_LENGTH, weakPasswordReason } from './passwordRules.ts'

/** A fresh opaque credential (refresh token, link token, authorization code): 256 random bits. */
export function randomToken(): string {
  return randomBytes(32).toString('base64url')
}

/** What the database keeps of a credential: its sha256, so a leaked table grants nothing. */
export function sha256Hex(value: string): string {
  return createHash('sha256').update(value, 'utf8').digest('hex')
}

/** The password when it may be used for the account of `email`; else the service's weak-password error. */
export function checkPasswordStrength(password: unknown, email: string | null): string {
  if (typeof password !== 'string') throw authErrors.weakPassword('length')
  if (password.length > MAX_PASSWORD_LENGTH) throw authErrors.passwordTooLong()
  const reason = weakPasswordReason(password, email)
  if (reason) throw authErrors.weakPassword(reason)
  return password
}

/** Argon2id (the library's default algorithm) with its default cost: 19 MiB, 2 passes, 1 lane. */
export function hashPassword(password: string): Promise<string> {
  return hash(password)
}

let dummyHash: Promise<string> | null = null

/**
 * Checks a password against a stored hash. Without a hash (unknown address, account without password)
 * a throw-away hash is checked instead, so the answer takes as long and tells nothing about the address.
 */
export async function verifyPassword(storedHash: string | null, password: string): Promise<boolean> {
  if (!storedHash) {
    dummyHash ??= hash(randomToken())
    await verify(await dummyHash, password).catch(() => false)
    return false
  }
  try {
    return await verify(storedHash, password)
  } catch {
    return false
  }
}

/** PKCE: does the verifier presented now belong to the challenge sent when the flow started? */
export function codeVerifierMatches(verifier: string, challenge: string, method: 's256' | 'plain'): boolean {
  const computed = method === 's256' ? createHash('sha256').update(verifier, 'ascii').digest('base64url') : verifier
  const a = Buffer.from(computed)
  const b = Buffer.from(challenge)
  return a.length === b.length && timingSafeEqual(a, b)
}
