/*
 * Signs tokens with signJwt and checks what verifyJwt says about them the second time round. Each
 * case first gets one successful verification, then repeats the call with something changed: the
 * secret, the clock, the token's text or the object returned earlier. That first success proves
 * the token was good, so a later refusal can come only from the change, and an earlier acceptance
 * must not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { signJwt, verifyJwt } from './jwt'

const SECRET = 'a-secret-of-at-least-thirty-two-characters'
const claims = { sub: '6f1c2f0e-8d0b-4c8e-9a4b-0f6c1d2e3a4b', role: 'authenticated', aud: 'authenticated', session_id: 's', aal: 'aal1' }

afterEach(() => {
  vi.useRealTimers()
})

describe('verifyJwt of a token verified before', () => {
  it('still refuses it under another secret', async () => {
    const token = await signJwt(SECRET, claims, 3600)
    await expect(verifyJwt(SECRET, token)).resolves.toMatchObject({ sub: claims.sub })
    await expect(verifyJwt(`${SECRET}-rotated`, token)).rejects.toThrow('invalid JWT')
  })

  it('refuses it once its expiry has passed', async () => {
    // Only Date is faked; timers stay real, so asynchronous signing and verifying still complete.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-12-29T12:00:00Z'))
    const token = await signJwt(SECRET, claims, 60)
    await expect(verifyJwt(SECRET, token)).resolves.toMatchObject({ sub: claims.sub })
    vi.setSystemTime(new Date('2026-12-29T12:00:59Z'))
    await expect(verifyJwt(SECRET, token)).resolves.toMatchObject({ sub: claims.sub })
    // Signed at 12:00:00 for 60 seconds, the token has exp at 12:01:00. That second already counts
    // as expired, so 12:00:59 is the last one accepted.
    vi.setSystemTime(new Date('2026-12-29T12:01:00Z'))
    await expect(verifyJwt(SECRET, token)).rejects.toThrow('JWT expired')
    await expect(verifyJwt(SECRET, token)).rejects.toThrow('JWT expired')
  })

  it.each([
    ['signature', (t: string) => t.slice(0, -2) + (t.endsWith('AA') ? 'BB' : 'AA')],
    ['claims', (t: string) => {
      // Puts raised claims between the original header and signature, which no longer match them.
      const [h, , s] = t.split('.')
      return [h, Buffer.from(JSON.stringify({ ...claims, role: 'service_role' })).toString('base64url'), s].join('.')
    }],
  ])('refuses a copy with a changed %s', async (_part, change) => {
    const token = await signJwt(SECRET, claims, 3600)
    await verifyJwt(SECRET, token)
    await expect(verifyJwt(SECRET, change(token))).rejects.toThrow('invalid JWT')
  })

  it('answers claims a caller may change without changing the next answer', async () => {
    const token = await signJwt(SECRET, claims, 3600)
    const first = await verifyJwt(SECRET, token)
    first.role = 'service_role'
    await expect(verifyJwt(SECRET, token)).resolves.toMatchObject({ role: 'authenticated' })
  })
})
