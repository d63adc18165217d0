/*
 * Checks the guard and the loader of the consent route without a router, a backend or a real page
 * change. Session lookup, service answer and navigation are passed in as functions, so a case sets
 * one outcome and then looks at the promise and at whether the passed functions ran. The guard
 * cases go from missing id to missing session to pass; the loader cases separate undecided,
 * failed, decided and refused requests.
 */
import { isRedirect } from '@tanstack/react-router'
import { describe, expect, it, vi } from 'vitest'
import { guardConsentRoute, INVALID_CONSENT_REQUEST, isAlreadyDecided, loadConsentRequest, UNSAFE_RETURN_ADDRESS } from './oauthConsentRoute'
import type { OAuthServerResult } from './oauthServerApi'

const consentPath = '/.caldrix/oauth/consent'

describe('guardConsentRoute', () => {
  it('fails with the invalid-request message before asking for the session when the id is empty', async () => {
    const hasSession = vi.fn(async () => true)
    await expect(guardConsentRoute({ authorizationId: '', pathname: consentPath, searchStr: '' }, hasSession)).rejects.toThrow(
      INVALID_CONSENT_REQUEST,
    )
    expect(hasSession).not.toHaveBeenCalled()
  })

  it('sends a visitor without a session to /auth with next = the consent path and its search', async () => {
    const searchStr = '?authorization_id=abc-123&x=1'
    // The two handlers turn the outcome into a plain value: a guard that let the visitor through
    // would give undefined, which the redirect check below rejects.
    const failure = await guardConsentRoute({ authorizationId: 'abc-123', pathname: consentPath, searchStr }, async () => false).then(
      () => undefined,
      (err: unknown) => err,
    )
    expect(isRedirect(failure)).toBe(true)
    if (!isRedirect(failure)) return
    expect(failure.options.to).toBe('/auth')
    expect(failure.options.search).toEqual({ next: `${consentPath}${searchStr}` })
  })

  it('lets a signed-in user through', async () => {
    await expect(
      guardConsentRoute({ authorizationId: 'abc', pathname: consentPath, searchStr: '?authorization_id=abc' }, async () => true),
    ).resolves.toBeUndefined()
  })
})

describe('loadConsentRequest', () => {
  const api = (result: OAuthServerResult) => ({ getAuthorizationDetails: vi.fn(async () => result) })

  it('returns the details of an undecided request and stays on the page', async () => {
    // A return address alone does not make a request decided: the client is present, so
    // `isAlreadyDecided` is false and `leave` stays unused.
    const details = { authorization_id: 'abc', client: { name: 'Painel X' }, redirect_url: 'https://x.example/cb' }
    const leave = vi.fn()
    const fake = api({ data: details, error: null })
    await expect(loadConsentRequest('abc', fake, leave)).resolves.toEqual(details)
    expect(fake.getAuthorizationDetails).toHaveBeenCalledWith('abc')
    expect(leave).not.toHaveBeenCalled()
  })

  it('throws the service error message to the error screen', async () => {
    await expect(loadConsentRequest('abc', api({ data: null, error: { message: 'Pedido expirado' } }), vi.fn())).rejects.toThrow(
      'Pedido expirado',
    )
  })

  // The third row depends on `||` in `consentReturnAddress`: an empty `redirect_url` counts as
  // absent, and `redirect_to` is used instead.
  it.each([
    [{ redirect_url: 'https://app.example/cb?code=1' }, 'https://app.example/cb?code=1'],
    [{ redirect_to: 'https://app.example/cb?code=2' }, 'https://app.example/cb?code=2'],
    [{ redirect_url: '', redirect_to: 'https://app.example/cb?code=3' }, 'https://app.example/cb?code=3'],
  ])('follows the return address of an already decided request %j', async (details, address) => {
    const leave = vi.fn()
    const data = await loadConsentRequest('abc', api({ data: details, error: null }), leave)
    expect(leave).toHaveBeenCalledWith(address)
    expect(isAlreadyDecided(data)).toBe(true)
  })

  // The first two parse as URLs with another protocol, the last makes `new URL` throw; both ways
  // end before `leave` is called.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'nao e endereco'])('refuses to follow the return address %j', async (address) => {
    const leave = vi.fn()
    await expect(loadConsentRequest('abc', api({ data: { redirect_url: address }, error: null }), leave)).rejects.toThrow(
      UNSAFE_RETURN_ADDRESS,
    )
    expect(leave).not.toHaveBeenCalled()
  })
})
