/**
 * Texts and link lists shared by the signed-out pages: the content navigation, the institutional footer
 * and the line that names who runs the app and where support is reached.
 */

export interface PublicLink {
  label: string
  to: string
}

/** Display name of the person who operates the app; a build setting (`VITE_OPERATOR_NAME`). */
export const DEFAULT_OPERATOR_NAME = 'Equipe Quelmora IA'

export function readOperatorName(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_OPERATOR_NAME
}

export const operatorName: string = readOperatorName((import.meta.env as Record<string, unknown> | undefined)?.VITE_OPERATOR_NAME)

/** Support is reached inside the app, in the profile's support section. */
export const supportChannelPhrase = 'pelo aplicativo, na aba Perfil → Suporte'

export const publicNavLinks: readonly PublicLink[] = [
  { label: 'Quelmora IA', to: '/' },
  { label: 'Guias e artigos', to: '/guias' },
  { label: 'Calculadora', to: '/calculadora-de-calorias' },
  { label: 'Sobre', to: '/sobre' },
  { label: 'Contato', to: '/contato' },
]

export const publicFooterLinks: readonly PublicLink[] = [
  { label: 'Início', to: '/' },
  { label: 'Calculadora de calorias', to: '/calculadora-de-calorias' },
  { label: 'Comparativo', to: '/comparativo' },
  { label: 'Guias', to: '/guias' },
  { label: 'Sobre', to: '/sobre' },
  { label: 'Política editorial', to: '/politica-editorial' },
  { label: 'Contato', to: '/contato' },
  { label: 'Termos de uso', to: '/termos' },
  { label: 'Privacidade', to: '/privacidade' },
  { label: 'Excluir conta', to: '/excluir-conta' },
]

/** The footer's closing line for the given operator name. */
export function operatorLine(name: string = operatorName): string {
  return (
    'Quelmora IA é operado por ' +
    name +
    '. Atendimento ' +
    supportChannelPhrase +
    ' — basta entrar na sua conta e abrir um chamado; respondemos dentro do próprio app.'
  )
}
