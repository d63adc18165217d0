/*
 * Runs the OpenAI-compatible provider over real HTTP against a scripted server on loopback. Each
 * test queues an answer, calls `complete`, then checks both the outcome and the request the server
 * recorded. One server and one settings object serve the whole suite; the request log is emptied
 * before each test but the answer queue is not, so a test must use up what it scripts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { z } from 'zod'
import { friendlyErrorMessage } from '../../app/errorWording'
import { readAiSettings, type AiSettings } from './aiSettings'
import { startFakeProvider, type FakeAnswer, type FakeProvider } from './fakeProvider'
import { createOpenAiProvider } from './openaiProvider'
import {
  AI_INVALID_IMAGE_MESSAGE,
  AI_MALFORMED_MESSAGE,
  AI_NOT_CONFIGURED_MESSAGE,
  AI_RATE_LIMITED_MESSAGE,
  AI_TIMEOUT_MESSAGE,
  AI_UNAVAILABLE_MESSAGE,
  AiError,
  type AiFailureKind,
  type AiRequest,
} from './provider'

/**
 * The schema has two uses: its JSON form is expected in the request, and the answer is checked
 * against it.
 */
const Meal = z.object({ title: z.string(), calories: z.number() })

/**
 * `extra` is spread last, so a test can override any default field, such as the model or the time
 * limit.
 */
const request = (extra: Partial<AiRequest<z.infer<typeof Meal>>> = {}): AiRequest<z.infer<typeof Meal>> => ({
  instructions: 'Responda em JSON.',
  prompt: 'arroz e feijão',
  schemaName: 'meal',
  schema: Meal,
  model: 'text',
  ...extra,
})

describe('OpenAI-compatible provider', () => {
  let fake: FakeProvider
  let settings: AiSettings
  beforeAll(async () => {
    fake = await startFakeProvider()
    // The settings can be read only after the server has started, since the system picks its port.
    // The non-null assertion holds because a key is given.
    settings = readAiSettings({
      AI_BASE_URL: fake.baseUrl,
      AI_API_KEY: 'test-key',
      AI_TEXT_MODEL: 'texto-1',
      AI_IMAGE_MODEL: 'visao-1',
    })!
  })
  // The optional call covers a server that failed to start, which would leave `fake` unset.
  afterAll(() => fake?.close())
  beforeEach(() => {
    // The array is emptied in place because the server keeps pushing to this same one.
    fake.requests.length = 0
  })

  it('asks for a JSON-schema answer and returns it parsed, with the usage figures', async () => {
    fake.script({ kind: 'json', content: { title: 'Almoço', calories: 520 }, usage: { prompt_tokens: 120, completion_tokens: 30 } })
    const answer = await createOpenAiProvider(settings).complete(request())
    // The usage names the model as the reply reports it; the fake server echoes the requested
    // model unless the script sets another.
    expect(answer).toEqual({ data: { title: 'Almoço', calories: 520 }, usage: { inputTokens: 120, outputTokens: 30, model: 'texto-1' } })

    expect(fake.requests).toHaveLength(1)
    const sent = fake.requests[0]
    expect(sent.path).toBe('/v1/chat/completions')
    expect(sent.headers.authorization).toBe('Bearer test-key')
    expect(sent.body.model).toBe('texto-1')
    expect(sent.body.messages).toEqual([
      { role: 'system', content: 'Responda em JSON.' },
      { role: 'user', content: 'arroz e feijão' },
    ])
    const format = sent.body.response_format as { type: string; json_schema: { name: string; schema: Record<string, unknown> } }
    expect(format.type).toBe('json_schema')
    expect(format.json_schema.name).toBe('meal')
    // A partial match, so the generated schema may carry further keywords.
    expect(format.json_schema.schema).toMatchObject({
      type: 'object',
      properties: { title: { type: 'string' }, calories: { type: 'number' } },
      required: ['title', 'calories'],
    })
  })

  it('sends images as image parts to the image model', async () => {
    const image = 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='
    fake.script({ kind: 'json', content: { title: 'Prato', calories: 300 } })
    await createOpenAiProvider(settings).complete(request({ model: 'image', images: [image] }))
    const sent = fake.requests[0]
    expect(sent.body.model).toBe('visao-1')
    // Index 1 is the user message, after the system one. With images its content becomes a list of
    // parts, text first, instead of a plain string.
    expect((sent.body.messages as unknown[])[1]).toEqual({
      role: 'user',
      content: [
        { type: 'text', text: 'arroz e feijão' },
        { type: 'image_url', image_url: { url: image } },
      ],
    })
  })

  // Some models put a Markdown fence around their JSON; the provider is expected to unwrap it
  // before parsing.
  it('accepts an answer wrapped in one fenced JSON block', async () => {
    fake.script({ kind: 'text', content: '```json\n{"title":"Lanche","calories":150}\n```' })
    const answer = await createOpenAiProvider(settings).complete(request())
    expect(answer.data).toEqual({ title: 'Lanche', calories: 150 })
  })

  // Unparsable text and JSON of the wrong shape show the user the same sentence, so only `kind`
  // tells them apart. A 401 likewise reads as the service being unavailable.
  it.each<[string, FakeAnswer, AiFailureKind, string]>([
    ['text that is not JSON', { kind: 'text', content: 'Claro! Aqui está: arroz' }, 'malformed_answer', AI_MALFORMED_MESSAGE],
    ['JSON of another shape', { kind: 'json', content: { title: 'Almoço', calories: 'muitas' } }, 'schema_mismatch', AI_MALFORMED_MESSAGE],
    ['an empty answer', { kind: 'text', content: '' }, 'malformed_answer', AI_MALFORMED_MESSAGE],
    ['an HTTP 500', { kind: 'http_error', status: 500 }, 'provider_error', AI_UNAVAILABLE_MESSAGE],
    ['an HTTP 401 (bad key)', { kind: 'http_error', status: 401 }, 'provider_error', AI_UNAVAILABLE_MESSAGE],
    ['an HTTP 429', { kind: 'http_error', status: 429 }, 'rate_limited', AI_RATE_LIMITED_MESSAGE],
  ])('fails on %s with a pt-BR sentence and asks once', async (_label, answer, kind, message) => {
    fake.script(answer)
    // The catch turns the rejection into a value. Should the call succeed instead, its answer
    // fails the `AiError` check below.
    const error = await createOpenAiProvider(settings).complete(request()).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(AiError)
    expect((error as AiError).kind).toBe(kind)
    expect((error as AiError).message).toBe(message)
    // Guards against automatic retries: a second attempt would find the queue empty, get an HTTP
    // 500 and make the count 2.
    expect(fake.requests).toHaveLength(1)
  })

  // The answer is cut off in the middle of its JSON, yet the tokens were spent, so the error
  // carries the figures (80 in, 5 out) for whoever records usage.
  it('keeps the billed tokens of an answer that does not parse', async () => {
    fake.script({ kind: 'text', content: '{"title": "Alm', usage: { prompt_tokens: 80, completion_tokens: 5 } })
    const error = (await createOpenAiProvider(settings).complete(request()).catch((e: unknown) => e)) as AiError
    expect(error.usage).toEqual({ inputTokens: 80, outputTokens: 5, model: 'texto-1' })
  })

  it('gives up at the time limit', async () => {
    // The fake server never replies to this one, so only the 150 ms limit passed with the request
    // can end the call.
    fake.script({ kind: 'hang' })
    const error = (await createOpenAiProvider(settings).complete(request({ timeoutMs: 150 })).catch((e: unknown) => e)) as AiError
    expect(error).toBeInstanceOf(AiError)
    expect(error.kind).toBe('timeout')
    expect(error.message).toBe(AI_TIMEOUT_MESSAGE)
    expect(fake.requests).toHaveLength(1)
  })

  // The cases are a remote address, a data URL that is not an image, and an image whose payload is
  // not valid base64.
  it.each(['https://example.com/foto.jpg', 'data:text/html;base64,PGI+', 'data:image/png;base64,não é base64'])(
    'refuses the image %s without calling the service',
    async (image) => {
      const error = (await createOpenAiProvider(settings).complete(request({ model: 'image', images: [image] })).catch((e: unknown) => e)) as AiError
      expect(error.kind).toBe('invalid_request')
      expect(error.message).toBe(AI_INVALID_IMAGE_MESSAGE)
      // No answer is scripted because none should be taken; one left in the queue would go to a
      // later test.
      expect(fake.requests).toHaveLength(0)
    },
  )

  // Messages meant for the user must pass through the app's error wording unchanged, or a general
  // sentence could replace them.
  it.each([
    AI_NOT_CONFIGURED_MESSAGE,
    AI_TIMEOUT_MESSAGE,
    AI_UNAVAILABLE_MESSAGE,
    AI_RATE_LIMITED_MESSAGE,
    AI_MALFORMED_MESSAGE,
    AI_INVALID_IMAGE_MESSAGE,
  ])('the app shows "%s" as written', (message) => {
    expect(friendlyErrorMessage(new Error(message))).toBe(message)
  })
})
