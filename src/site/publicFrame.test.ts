/*
 * Pins the exact wording of the operator line, the fallback for the operator's name and the order
 * of the footer and navigation links. Nothing is rendered and the expected texts are written out
 * in full, so a change of wording or order in publicFrame.ts needs the same change here.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_OPERATOR_NAME, operatorLine, publicFooterLinks, publicNavLinks, readOperatorName, supportChannelPhrase } from './publicFrame'

describe('operator line', () => {
  it('names the given operator and the in-app support channel', () => {
    expect(operatorLine('Ana Souza')).toBe(
      'Quelmora IA é operado por Ana Souza. Atendimento pelo aplicativo, na aba Perfil → Suporte — basta entrar na sua conta e abrir um chamado; respondemos dentro do próprio app.',
    )
    expect(supportChannelPhrase).toBe('pelo aplicativo, na aba Perfil → Suporte')
  })

  // Values that are not strings, such as 42, and strings that are blank once trimmed give the
  // default; a padded name loses only its outer spaces.
  it.each([
    [undefined, DEFAULT_OPERATOR_NAME],
    ['', DEFAULT_OPERATOR_NAME],
    ['   ', DEFAULT_OPERATOR_NAME],
    [42, DEFAULT_OPERATOR_NAME],
    ['  Ana Souza ', 'Ana Souza'],
  ])('reads the operator setting %j as %j', (value, expected) => {
    expect(readOperatorName(value)).toBe(expected)
  })
})

describe('link lists', () => {
  it('footer and navigation keep their fixed order', () => {
    expect(publicFooterLinks.map((l) => l.to)).toEqual([
      '/',
      '/calculadora-de-calorias',
      '/comparativo',
      '/guias',
      '/sobre',
      '/politica-editorial',
      '/contato',
      '/termos',
      '/privacidade',
      '/excluir-conta',
    ])
    expect(publicNavLinks.map((l) => l.label)).toEqual(['Quelmora IA', 'Guias e artigos', 'Calculadora', 'Sobre', 'Contato'])
  })
})
