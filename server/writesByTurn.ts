import type { ServerResponse } from 'node:http'

type Chunk = string | Uint8Array

/**
 * Joins the body writes made on `res` in one turn of the event loop into one write at the turn's end
 * (and at `end`). The renderer hands over a page in pieces of 4 KB, nearly all in the same turn, and the
 * on-the-fly compression flushes after every write it gets: a flush per piece doubled the CPU a page's
 * brotli costs and made the page larger. What the renderer sends after waiting (a part of the page that
 * streams later) still leaves in its own turn, so streaming is kept.
 */
export function joinWritesByTurn(res: ServerResponse): void {
  const write = res.write.bind(res) as (chunk: Chunk) => boolean
  const end = res.end.bind(res) as (chunk?: Chunk | (() => void), callback?: () => void) => ServerResponse
  let held: Buffer[] = []
  let scheduled = false

  const release = () => {
    scheduled = false
    if (held.length === 0) return
    const body = held.length === 1 ? held[0]! : Buffer.concat(held)
    held = []
    write(body)
  }
  const hold = (chunk: Chunk, encoding?: BufferEncoding) => {
    if (typeof chunk === 'string' ? chunk.length === 0 : chunk.byteLength === 0) return
    // A copy: the writer may use its buffer again once the write returned.
    held.push(typeof chunk === 'string' ? Buffer.from(chunk, encoding) : Buffer.from(chunk))
  }

  res.write = ((chunk: Chunk, encoding?: BufferEncoding | ((err?: Error | null) => void), callback?: (err?: Error | null) => void) => {
    hold(chunk, typeof encoding === 'string' ? encoding : undefined)
    if (!scheduled) {
      scheduled = true
      setImmediate(release)
    }
    const done = typeof encoding === 'function' ? encoding : callback
    if (done) setImmediate(() => done())
    // The response's own state: when it asks for a drain, a `drain` event follows as for any write.
    return !res.writableNeedDrain
  }) as ServerResponse['write']

  res.end = ((chunk?: Chunk | (() => void), encoding?: BufferEncoding | (() => void), callback?: () => void) => {
    if (typeof chunk === 'function') return (release(), end(chunk))
    if (chunk !== undefined && chunk !== null) hold(chunk, typeof encoding === 'string' ? encoding : undefined)
    release()
    const done = typeof encoding === 'function' ? encoding : callback
    return done ? end(done) : end()
  }) as ServerResponse['end']
}
