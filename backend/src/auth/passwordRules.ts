import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

export const MIN_PASSWORD_LENGTH = 8
export const MAX_PASSWORD_LENGTH = 256

/**
 * Why a password is refused, as the `weak_password.reasons` of the error: too short, nothing but
 * spaces, one of the most common passwords, or the account's own e-mail address.
 */
export type WeakPasswordReason = 'length' | 'characters' | 'pwned' | 'email'

const LIST_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'data', 'common-passwords.txt')

let common: Set<string> | null = null

/**
 * The most common passwords (8 characters or more; shorter ones fail the length rule anyway), lower-cased,
 * one a line: the head of a public password-frequency list, with common Brazilian ones first. Read on
 * first use.
 */
function commonPasswords(): Set<string> {
  common ??= new Set(
    readFileSync(LIST_FILE, 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  )
  return common
}

/** The reason `password` is refused for the account of `email`, or null when it may be used. */
export function weakPasswordReason(password: string, email: string | null): WeakPasswordReason | null {
  if ([...password].length < MIN_PASSWORD_LENGTH) return 'length'
  if (password.trim() === '') return 'characters'
  const folded = password.trim().toLowerCase()
  if (email) {
    const address = email.toLowerCase()
    if (folded === address || folded === address.split('@')[0]) return 'email'
  }
  if (commonPasswords().has(folded)) return 'pwned'
  return null
}
