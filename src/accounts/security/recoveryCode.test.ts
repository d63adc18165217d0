/*
 * Checks the shape of generated codes and how typed text is brought back to canonical form.
 */
import { randomInt } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { canonicalRecoveryCode, generateRecoveryCode, RECOVERY_CODE_ALPHABET } from './recoveryCode'

describe('recovery codes', () => {
  it('makes codes of the form QM-XXXX-XXXX-XXXX from the alphabet', () => {
    const code = generateRecoveryCode((n) => randomInt(n))
    expect(code).toMatch(/^QM-[2-9A-HJ-NP-Z]{4}-[2-9A-HJ-NP-Z]{4}-[2-9A-HJ-NP-Z]{4}$/)
    // The counter answers 0 to 11, so the code takes the first twelve symbols of the alphabet in
    // order, which fixes the expected text.
    let i = 0
    expect(generateRecoveryCode(() => i++ % RECOVERY_CODE_ALPHABET.length)).toBe('QM-2345-6789-ABCD')
  })

  // Rejected rows cover a missing character, symbols outside the alphabet and plain prose.
  it.each([
    ['QM-2345-6789-ABCD', 'QM-2345-6789-ABCD'],
    ['  qm-2345-6789-abcd ', 'QM-2345-6789-ABCD'],
    ['2345 6789 ABCD', 'QM-2345-6789-ABCD'],
    ['QM234567 89ABCD', 'QM-2345-6789-ABCD'],
    ['QM-2345-6789-ABC', null],
    ['QM-2345-6789-ABC0', null],
    ['QM-2345-6789-ABCI', null],
    ['qualquer texto', null],
  ])('reads %j as %j', (typed, canonical) => {
    expect(canonicalRecoveryCode(typed)).toBe(canonical)
  })
})
