/*
 * Drives joinWritesByTurn through a real HTTP server on an ephemeral local port, so the tests see
 * both the joined writes and the bytes a client gets. Each test hands `answer` a function that
 * writes the body, then checks the decoded text and, where joining matters, the number of writes.
 * The server sits in a shared variable so that the hook after each test can close it.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { connect } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
import { joinWritesByTurn } from './writesByTurn'

let server: Server | null = null

afterEach(async () => {
  await new Promise((resolve) => server?.close(resolve))
  server = null
})

/**
 * Serves one answer whose body `send` writes, counting the writes that reach the response below the
 * joining layer; resolves with that count and the raw bytes a client received.
 */
async function answer(send: (res: import('node:http').ServerResponse) => void) {
  let writes = 0
  server = createServer((_req, res) => {
    const write = res.write.bind(res)
    // Must be in place before joinWritesByTurn, which binds whatever `res.write` is at that
    // moment: this way the counter sees the joined writes, not the pieces.
    res.write = ((chunk: string | Uint8Array) => {
      writes++
      return write(chunk)
    }) as typeof res.write
    joinWritesByTurn(res)
    // `connection: close` makes the server end the socket after the answer, and that end is what
    // resolves the read below.
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', connection: 'close' })
    send(res)
  })
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve))
  const port = (server.address() as AddressInfo).port
  const raw = await new Promise<string>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write('GET / HTTP/1.1\r\nhost: x\r\n\r\n'))
    let text = ''
    socket.on('data', (d) => (text += d.toString('latin1')))
    socket.on('end', () => resolve(text))
    socket.on('error', reject)
  })
  // Latin1 gives one character per byte, so chunk sizes, which count bytes, can index the text;
  // UTF-8 is decoded once the chunks are joined.
  return { writes, body: Buffer.from(dechunk(raw.slice(raw.indexOf('\r\n\r\n') + 4)), 'latin1').toString('utf8') }
}

/** The body of a chunked answer. */
function dechunk(text: string): string {
  let out = ''
  let at = 0
  for (;;) {
    const line = text.indexOf('\r\n', at)
    const size = parseInt(text.slice(at, line), 16)
    // For `3\r\n<p>\r\n0\r\n\r\n` the first pass takes 3 characters and moves `at` to 8, where
    // size 0 ends the loop.
    if (!size) return out
    out += text.slice(line + 2, line + 2 + size)
    at = line + 2 + size + 2
  }
}

describe('joinWritesByTurn', () => {
  it('passes the writes of one turn on as one, in order, strings and bytes alike', async () => {
    const reused = new Uint8Array(3)
    const { writes, body } = await answer((res) => {
      res.write('<p>')
      reused.set(Buffer.from('um '))
      res.write(reused)
      // The writer fills its buffer again at once: what was written must not change.
      reused.set(Buffer.from('XYZ'))
      res.write(Buffer.from('dois</p>'))
      setImmediate(() => res.end())
    })
    expect(body).toBe('<p>um dois</p>')
    expect(writes).toBe(1)
  })

  it('keeps what comes in later turns apart, and end sends what is still held with its own last piece', async () => {
    const { writes, body } = await answer((res) => {
      res.write('<main>')
      setTimeout(() => {
        res.write('<section>depois</section>')
        res.end('</main>')
      }, 5)
    })
    expect(body).toBe('<main><section>depois</section></main>')
    // `<main>` leaves at the end of its own turn; the section is still held when `end` adds
    // `</main>`, so those two go as the second write.
    expect(writes).toBe(2)
  })

  it.each([
    ['with a string', (res: import('node:http').ServerResponse) => res.end('só o fim')],
    ['with a callback only', (res: import('node:http').ServerResponse) => (res.write('só o fim'), res.end(() => {}))],
  ])('ends an answer %s', async (_name, send) => {
    const { body } = await answer(send)
    expect(body).toBe('só o fim')
  })
})
