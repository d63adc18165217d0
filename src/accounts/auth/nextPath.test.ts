/*
 * Pins down which `next` values sign-in may follow: accepted paths come back unchanged, and
 * everything refused becomes undefined.
 */
import { describe, expect, it } from 'vitest'
import { safeNextPath } from './nextPath'

describe('safeNextPath', () => {
  it.each([
    '/',
    '/perfil',
    '/registrar?refeicao=almoco&metodo=foto',
    '/.caldrix/oauth/consent?authorization_id=abc-123',
    '/guias/calorias-diarias#fontes',
    '/perfil?volta=a%2Fb',
    '/https://outro.site',
  ])('keeps the same-site path %j', (value) => {
    expect(safeNextPath(value)).toBe(value)
  })

  it.each([
    ['protocol-relative address', '//evil.com'],
    ['protocol-relative address with path', '//evil.com/perfil'],
    ['no leading slash', 'perfil'],
    ['full address', 'https://x'],
    ['javascript scheme', 'javascript:alert(1)'],
    ['backslash after the slash', '/\\evil'],
    ['backslash later in the path', '/perfil\\..\\x'],
    ['tab', '/ok\tx'],
    ['tab that would make it protocol-relative', '/\t/evil.com'],
    ['carriage return', '/ok\rx'],
    ['line feed', '/ok\nx'],
    ['encoded slashes', '/%2F%2Fevil'],
    ['encoded lower-case slash', '/%2fevil'],
    ['encoded backslash', '/%5Cevil'],
    ['empty text', ''],
  ])('drops a %s', (_label, value) => {
    expect(safeNextPath(value)).toBeUndefined()
  })

  // `it.each` spreads each row into arguments, so the array value is wrapped once more to arrive
  // as an array.
  it.each([[undefined], [null], [42], [['/perfil']], [{ path: '/perfil' }]])('drops the non-text %j', (value) => {
    expect(safeNextPath(value)).toBeUndefined()
  })
})
