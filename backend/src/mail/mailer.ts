import { randomBytes } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import nodemailer, { type Transporter } from 'nodemailer'
import type { BackendSettings } from '../settings'

export interface MailMessage {
  to: string
  subject: string
  text: string
  html: string
}

/** A message kept by the in-memory outbox, with its full RFC 822 form. */
export interface OutboxMessage extends MailMessage {
  raw: string
  sentAt: string
}

export interface Mailer {
  /** Where messages go: an SMTP server, `.eml` files in the data folder, or the in-memory outbox. */
  readonly target: 'smtp' | 'files' | 'memory'
  send(message: MailMessage): Promise<void>
}

// Without SMTP and without a data folder (tests, throw-away runs) messages stay in this process.
// Bounded so a long run cannot grow it without end.
const OUTBOX_LIMIT = 500
const memoryOutbox: OutboxMessage[] = []

/** Messages of the in-memory outbox, oldest first. */
export function readOutbox(): readonly OutboxMessage[] {
  return memoryOutbox
}

export function createMailer(settings: Pick<BackendSettings, 'smtpUrl' | 'mailFrom' | 'dataDir'>): Mailer {
  if (settings.smtpUrl) {
    const smtp: Transporter = nodemailer.createTransport(settings.smtpUrl)
    return {
      target: 'smtp',
      async send(message) {
        // Neither the recipient nor the body is logged (the body carries one-time links). A failure is
        // told by the SMTP codes only: the server's own text may quote the recipient.
        try {
          await smtp.sendMail({ from: settings.mailFrom, ...message })
        } catch (err) {
          const e = err as { code?: unknown; responseCode?: unknown }
          throw new Error(`not sent by SMTP (${String(e.code ?? 'error')}${e.responseCode ? ` ${String(e.responseCode)}` : ''})`)
        }
        console.info(`[mail] message "${message.subject}" sent by SMTP`)
      },
    }
  }
  // The stream transport only renders the message; nothing leaves the machine.
  const renderer = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' })
  const render = async (message: MailMessage) => {
    const info = await renderer.sendMail({ from: settings.mailFrom, ...message })
    return (info.message as Buffer).toString('utf8')
  }
  if (settings.dataDir) {
    const dir = path.join(settings.dataDir, 'mail')
    return {
      target: 'files',
      async send(message) {
        const raw = await render(message)
        mkdirSync(dir, { recursive: true, mode: 0o700 })
        const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.eml`
        // The file holds a sign-in link: readable by the server's user only.
        writeFileSync(path.join(dir, name), raw, { mode: 0o600 })
        // Only the fact is logged: the message carries a one-time sign-in link.
        console.info(`[mail] message written to the outbox: mail/${name}`)
      },
    }
  }
  return {
    target: 'memory',
    async send(message) {
      const raw = await render(message)
      memoryOutbox.push({ ...message, raw, sentAt: new Date().toISOString() })
      if (memoryOutbox.length > OUTBOX_LIMIT) memoryOutbox.splice(0, memoryOutbox.length - OUTBOX_LIMIT)
    },
  }
}
