/*
 * Runs the SMTP mailer against a small local server and captures what it logs. The same message is
 * sent twice, once accepted and once refused with a reply that quotes the recipient, and neither
 * outcome may reveal the address or the link. The server of the current case is kept in a shared
 * variable so that it is closed afterwards even when an assertion fails.
 */
import { createServer, type Server } from 'node:net'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMailer } from './mailer'

const TO = 'maria.silva@exemplo.com.br'
const LINK = 'https://quelmora.app/auth/v1/verify?token=segredo-de-uso-unico'

/** An SMTP server of a few lines: accepts a message, or refuses its recipient quoting the address. */
async function fakeSmtp(refuseRecipient: boolean): Promise<{ url: string; server: Server }> {
  const server = createServer((socket) => {
    // Per connection: whether message content is being received, and the text not yet split into
    // lines.
    let data = false
    let buffered = ''
    socket.write('220 teste ESMTP\r\n')
    socket.on('data', (chunk) => {
      buffered += chunk.toString()
      let end: number
      // A chunk may carry several lines or end in the middle of one; the unfinished rest waits in
      // the buffer for the next chunk.
      while ((end = buffered.indexOf('\r\n')) >= 0) {
        const line = buffered.slice(0, end)
        buffered = buffered.slice(end + 2)
        // Message content gets no reply until the line holding a single dot ends it. Without this
        // branch, a body line would be answered as a command.
        if (data) {
          if (line === '.') {
            data = false
            socket.write('250 queued\r\n')
          }
          continue
        }
        const verb = line.slice(0, 4).toUpperCase()
        if (verb === 'EHLO' || verb === 'HELO' || verb === 'MAIL') socket.write('250 ok\r\n')
        else if (verb === 'RCPT') socket.write(refuseRecipient ? `550 5.1.1 ${line.slice(8)} unknown user\r\n` : '250 ok\r\n')
        else if (verb === 'DATA') {
          data = true
          socket.write('354 go on\r\n')
        } else if (verb === 'QUIT') socket.end('221 bye\r\n')
        else socket.write('250 ok\r\n')
      }
    })
  })
  // Port 0 lets the system pick a free port, which is read back once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  return { url: `smtp://127.0.0.1:${(server.address() as { port: number }).port}`, server }
}

let server: Server | null = null
afterEach(() => {
  server?.close()
  server = null
  vi.restoreAllMocks()
})

describe('mail by SMTP', () => {
  it.each([
    ['sent', false],
    ['refused', true],
  ])('is %s with a log line that names neither the recipient nor the link', async (_, refuse) => {
    const smtp = await fakeSmtp(refuse)
    server = smtp.server
    const lines: string[] = []
    // Every console level used for logging is captured, so a leak at another level would also be
    // seen.
    for (const level of ['info', 'log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...args) => void lines.push(args.join(' ')))
    const mailer = createMailer({ smtpUrl: smtp.url, mailFrom: 'Quelmora IA <nao-responda@quelmora.app>', dataDir: undefined })
    const sent = mailer.send({ to: TO, subject: 'Confirme seu e-mail', text: `Abra ${LINK}`, html: `<a href="${LINK}">Confirmar</a>` })
    if (refuse) {
      // Turns the rejection into a value; a send that wrongly succeeds gives null and fails the
      // match below.
      const err = await sent.then(
        () => null,
        (e: Error) => e,
      )
      // Anchored at both ends, so the server's text with the quoted address cannot follow the
      // codes.
      expect(err?.message).toMatch(/^not sent by SMTP \(EENVELOPE 550\)$/)
    } else {
      await sent
      expect(lines).toEqual(['[mail] message "Confirme seu e-mail" sent by SMTP'])
    }
    expect(lines.join('\n')).not.toContain('maria')
    expect(lines.join('\n')).not.toContain('segredo')
  })
})
