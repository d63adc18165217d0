/**
 * Why a sign-in through the site's OAuth broker failed. The broker sends the browser back to the sign-in
 * page with one of these codes (never a free text, so a crafted link cannot put its own words on the
 * page), and the page shows the sentence of the code.
 */
export const oauthBrokerMessages = {
  not_configured: 'O login com Google não está configurado neste servidor. Entre com seu e-mail e senha.',
  unsupported_provider: 'Este provedor de login não está disponível.',
  cancelled: 'O login com Google foi cancelado.',
  not_confirmed: 'Não foi possível confirmar o login com o Google. Tente de novo.',
  failed: 'Não foi possível entrar com o Google agora. Tente de novo em instantes.',
  email_not_verified: 'Sua conta Google não tem um e-mail confirmado. Confirme o e-mail no Google ou entre com e-mail e senha.',
  banned: 'Esta conta está bloqueada no momento. Fale com o suporte do Quelmora IA.',
} as const

export type OAuthBrokerErrorCode = keyof typeof oauthBrokerMessages

/** The sentence of a code from the address; an unknown code gets the general failure. */
export function oauthBrokerMessage(code: string): string {
  return Object.hasOwn(oauthBrokerMessages, code) ? oauthBrokerMessages[code as OAuthBrokerErrorCode] : oauthBrokerMessages.failed
}
