import { createServer, type IncomingHttpHeaders, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

export interface FakeUsage {
  prompt_tokens: number
  completion_tokens: number
}

/** One scripted answer of the fake provider, taken in order by each chat-completions request. */
export type FakeAnswer =
  | { kind: 'json'; content: unknown; usage?: FakeUsage; model?: string; delayMs?: number }
  | { kind: 'text'; content: string; usage?: FakeUsage; model?: string; delayMs?: number }
  /** The answer of an `/audio/transcriptions` request. */
  | { kind: 'transcription'; text: string }
  /** The answer of an `/images/generations` request: one picture as base64. */
  | { kind: 'image'; b64: string }
  | { kind: 'http_error'; status: number; message?: string }
  /** Answers only after the request gave up (the client's time limit), or when the server closes. */
  | { kind: 'hang' }

export interface FakeRequest {
  method: string
  path: string
  headers: IncomingHttpHeaders
  body: Record<string, unknown>
  /** The request body as received (multipart uploads are not JSON). */
  rawBody: Buffer
}

export interface FakeProvider {
  /** Base address to use as `AI_BASE_URL` (ends in `/v1`). */
  baseUrl: string
  /** Queues answers for the next requests. */
  script(...answers: FakeAnswer[]): void
  /** Requests received so far, oldest first. */
  readonly requests: FakeRequest[]
  close(): Promise<void>
}

/**
 * A small OpenAI-compatible chat-completions (and audio-transcription) server on loopback for tests: it answers from a script,
 * so the real `openai` client and the provider code run against it. A request with nothing scripted
 * gets an HTTP 500.
 */
export async function startFakeProvider(): Promise<FakeProvider> {
  const queue: FakeAnswer[] = []
  const requests: FakeRequest[] = []
  const hanging = new Set<() => void>()

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      const rawBody = Buffer.concat(chunks)
      let body: Record<string, unknown> = {}
      try {
        body = JSON.parse(rawBody.toString('utf8') || '{}') as Record<string, unknown>
      } catch {
        body = {}
      }
      requests.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body, rawBody })
      const send = (status: number, payload: unknown) => {
        res.writeHead(status, { 'content-type': 'application/json' })
        res.end(JSON.stringify(payload))
      }
      const isTranscription = (req.url ?? '').endsWith('/audio/transcriptions')
      const isImage = (req.url ?? '').endsWith('/images/generations')
      if (req.method !== 'POST' || !((req.url ?? '').endsWith('/chat/completions') || isTranscription || isImage)) {
        return send(404, { error: { message: 'not found', type: 'invalid_request_error' } })
      }
      const answer = queue.shift()
      if (!answer) return send(500, { error: { message: 'nothing scripted', type: 'server_error' } })
      if (answer.kind === 'http_error') {
        return send(answer.status, { error: { message: answer.message ?? 'scripted failure', type: 'server_error' } })
      }
      if (answer.kind === 'image' || isImage) {
        if (answer.kind !== 'image') return send(500, { error: { message: 'scripted answer is not an image', type: 'server_error' } })
        return send(200, { created: Math.floor(Date.now() / 1000), data: [{ b64_json: answer.b64 }], usage: { input_tokens: 10, output_tokens: 100, total_tokens: 110 } })
      }
      if (answer.kind === 'transcription' || isTranscription) {
        if (answer.kind !== 'transcription') return send(500, { error: { message: 'scripted answer is not a transcription', type: 'server_error' } })
        return send(200, { text: answer.text })
      }
      if (answer.kind === 'hang') {
        const release = () => {
          hanging.delete(release)
          if (!res.writableEnded) res.destroy()
        }
        hanging.add(release)
        res.on('close', release)
        return
      }
      const content = answer.kind === 'json' ? JSON.stringify(answer.content) : answer.content
      const usage = answer.usage ?? { prompt_tokens: 0, completion_tokens: 0 }
      const reply = () => send(200, {
        id: `chatcmpl-fake-${requests.length}`,
        object: 'chat.completion',
        created: Math.floor(Date.now() / 1000),
        model: answer.model ?? String(body.model ?? 'fake-model'),
        choices: [{ index: 0, message: { role: 'assistant', content, refusal: null }, finish_reason: 'stop', logprobs: null }],
        usage: { ...usage, total_tokens: usage.prompt_tokens + usage.completion_tokens },
      })
      if (answer.delayMs) setTimeout(reply, answer.delayMs)
      else reply()
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo

  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    script: (...answers) => void queue.push(...answers),
    requests,
    async close() {
      for (const release of [...hanging]) release()
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
  }
}
