// Recovery codes: "QM-XXXX-XXXX-XXXX" over 32 letters and digits without look-alikes (no 0, O, 1, I),
// 60 random bits. The server keeps only a hash of the canonical form, so a code typed in lower case,
// with spaces or without the hyphens still finds its hash.

export const RECOVERY_CODE_ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ'
const GROUPS = 3
const GROUP_LENGTH = 4

/** A new code; `randomIndex(n)` answers a uniform whole number below n (a cryptographic source). */
export function generateRecoveryCode(randomIndex: (n: number) => number): string {
  const groups: string[] = []
  for (let g = 0; g < GROUPS; g += 1) {
    let group = ''
    for (let i = 0; i < GROUP_LENGTH; i += 1) group += RECOVERY_CODE_ALPHABET[randomIndex(RECOVERY_CODE_ALPHABET.length)]
    groups.push(group)
  }
  return `QM-${groups.join('-')}`
}

/** The canonical form of a typed code, or null when the text cannot be a code at all. */
export function canonicalRecoveryCode(typed: string): string | null {
  let compact = typed.toUpperCase().replace(/[^0-9A-Z]/g, '')
  if (compact.length === 2 + GROUPS * GROUP_LENGTH && compact.startsWith('QM')) compact = compact.slice(2)
  if (compact.length !== GROUPS * GROUP_LENGTH) return null
  if ([...compact].some((ch) => !RECOVERY_CODE_ALPHABET.includes(ch))) return null
  return `QM-${compact.slice(0, 4)}-${compact.slice(4, 8)}-${compact.slice(8)}`
}
