/*
 * Composes the account mails in Brazilian Portuguese without sending them. authMail looks up the
 * fixed wording for a kind and sets it, with the link, into a plain text body and an HTML body, so
 * a reader that shows either one gets a usable link.
 */
import type { MailMessage } from './mailer'

export type AuthMailKind = 'confirmation' | 'recovery' | 'email_change'

/**
 * Wording is plain text: it goes unescaped into the text body and escaped into the HTML one, so
 * markup written here would show literally. The action label appears only in the HTML button.
 */
interface Template {
  subject: string
  intro: string
  action: string
  outro: string
}

/**
 * The Record type makes a new kind fail to compile until it has wording. The lifetimes quoted in
 * the outros are text only; changing them here changes no link's expiry.
 */
const templates: Record<AuthMailKind, Template> = {
  confirmation: {
    subject: 'Confirme seu e-mail no Quelmora IA',
    intro: 'Falta pouco para você começar a usar o Quelmora IA. Confirme seu e-mail pelo link abaixo:',
    action: 'Confirmar meu e-mail',
    outro: 'O link vale por 24 horas. Se você não criou uma conta no Quelmora IA, ignore este e-mail.',
  },
  recovery: {
    subject: 'Redefina sua senha do Quelmora IA',
    intro: 'Recebemos um pedido para criar uma nova senha para a sua conta do Quelmora IA. Abra o link abaixo para escolher a nova senha:',
    action: 'Criar nova senha',
    outro:
      'O link vale por 1 hora e só pode ser usado uma vez. Se você não pediu a troca de senha, ignore este e-mail: sua senha continua a mesma.',
  },
  email_change: {
    subject: 'Confirme seu novo e-mail no Quelmora IA',
    intro: 'Você pediu para usar este endereço na sua conta do Quelmora IA. Confirme a troca pelo link abaixo:',
    action: 'Confirmar novo e-mail',
    outro: 'O link vale por 24 horas. Se você não pediu esta troca, ignore este e-mail: nada muda na sua conta.',
  },
}

function escapeHtml(text: string): string {
  // A single pass, so the ampersand of an inserted entity is not escaped again: `?a=1&b=2` becomes
  // `?a=1&amp;b=2`. Quotes are covered because the link also lands inside an href attribute.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)
}

/** The message that carries a sign-up, recovery or e-mail change link. */
export function authMail(kind: AuthMailKind, to: string, link: string): MailMessage {
  const t = templates[kind]
  const text = `Olá!\n\n${t.intro}\n\n${link}\n\n${t.outro}\n\nEquipe Quelmora IA\n`
  const html = `<!doctype html>
<html lang="pt-BR"><body style="font-family:system-ui,sans-serif;line-height:1.5;color:#1f2933">
<p>Olá!</p>
<p>${escapeHtml(t.intro)}</p>
<p><a href="${escapeHtml(link)}" style="display:inline-block;padding:10px 18px;border-radius:8px;background:#6d28d9;color:#fff;text-decoration:none">${escapeHtml(t.action)}</a></p>
<p style="font-size:13px;color:#52606d">Se o botão não abrir, copie este endereço no navegador:<br>${escapeHtml(link)}</p>
<p style="font-size:13px;color:#52606d">${escapeHtml(t.outro)}</p>
<p>Equipe Quelmora IA</p>
</body></html>
`
  return { to, subject: t.subject, text, html }
}
