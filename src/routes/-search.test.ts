/*
 * Pins down how the search validators turn raw query values into typed ones: named keys survive,
 * unnamed keys vanish and a wrong-typed value is dropped without an error. Each table row pairs a
 * raw search object with the exact result expected.
 */
import { describe, expect, it } from 'vitest'
import { validateAuthSearch, validateConsentSearch, validateRegisterSearch, validateTabSearch } from './-search'

describe('validateRegisterSearch', () => {
  it('keeps refeicao and metodo and drops any other key', () => {
    expect(validateRegisterSearch({ refeicao: 'jantar', metodo: 'foto', origem: 'home' })).toEqual({ refeicao: 'jantar', metodo: 'foto' })
  })

  // An empty string is still text and stays. A wrong type costs only its own key: `refeicao: 3`
  // goes while `metodo: 'audio'` beside it is kept.
  it.each([
    [{ refeicao: 'qualquer texto' }, { refeicao: 'qualquer texto' }],
    [{ metodo: '' }, { metodo: '' }],
    [{ refeicao: 3, metodo: 'audio' }, { metodo: 'audio' }],
    [{ refeicao: ['almoco'], metodo: { x: 1 } }, {}],
    [{}, {}],
  ])('keeps only text values: %j → %j', (search, expected) => {
    expect(validateRegisterSearch(search)).toEqual(expected)
  })
})

describe('validateTabSearch', () => {
  it.each([
    [{ tab: 'progresso', outro: '1' }, { tab: 'progresso' }],
    [{ tab: 7 }, {}],
    [{}, {}],
  ])('%j → %j', (search, expected) => {
    expect(validateTabSearch(search)).toEqual(expected)
  })
})

describe('validateAuthSearch', () => {
  // In these rows `next` survives with one leading slash, query string included; a second slash, a
  // backslash, a tab or encoded slashes drop the whole key, with no repair.
  it.each([
    [{ next: '/perfil' }, { next: '/perfil' }],
    [{ next: '/.caldrix/oauth/consent?authorization_id=abc' }, { next: '/.caldrix/oauth/consent?authorization_id=abc' }],
    [{ next: '//evil.com' }, {}],
    [{ next: 'perfil' }, {}],
    [{ next: '/\\evil' }, {}],
    [{ next: 'https://x' }, {}],
    [{ next: '/ok\tx' }, {}],
    [{ next: '/%2F%2Fevil' }, {}],
    [{ next: 12 }, {}],
  ])('next: %j → %j', (search, expected) => {
    expect(validateAuthSearch(search)).toEqual(expected)
  })

  it('passes the sign-up request on beside next and drops other keys', () => {
    expect(validateAuthSearch({ next: '/perfil', modo: 'cadastro', foo: 'bar' })).toEqual({ next: '/perfil', modo: 'cadastro' })
  })
})

describe('validateConsentSearch', () => {
  // Unlike the other validators, the key is never left out: missing, 42 and null all become ''.
  it.each([
    [{ authorization_id: 'abc-123', extra: 'x' }, { authorization_id: 'abc-123' }],
    [{}, { authorization_id: '' }],
    [{ authorization_id: 42 }, { authorization_id: '' }],
    [{ authorization_id: null }, { authorization_id: '' }],
  ])('%j → %j', (search, expected) => {
    expect(validateConsentSearch(search)).toEqual(expected)
  })
})
