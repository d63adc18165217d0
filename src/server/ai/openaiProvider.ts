/*
 * Sends one prompt, with images if there are any, to a chat-completions service and returns a
 * typed answer with its token figures. The schema name and image form are checked before anything
 * is sent, then the messages and JSON Schema go out in one HTTP call. The reply must contain text
 * that was not cut short, parse as JSON and satisfy the zod schema. Client library errors are
 * mapped by providerFailure, while failures found after a reply carry the usage, so that runAi can
 * still record the tokens spent.
 */
import '@tanstack/react-start/server-only'
import OpenAI, { APIConnectionError, APIConnectionTimeoutError, APIError, APIUserAbortError } from 'openai'
import type { ChatCompletionContentPart, ChatCompletionMessageParam } from 'openai/resources/chat/completions'
import { z } from 'zod'
import type { AiSettings } from './aiSettings'
import {
  AI_INVALID_IMAGE_MESSAGE,
  AI_MALFORMED_MESSAGE,
  AI_RATE_LIMITED_MESSAGE,
  AI_TIMEOUT_MESSAGE,
  AI_UNAVAILABLE_MESSAGE,
  AiError,
  type AiAnswer,
  type AiProvider,
  type AiRequest,
  type AiUsageFigures,
} from './provider'

/**
 * Anchored at both ends, so the whole string must be a base64 data URL of one of these types. An
 * http link, an SVG or an empty payload does not match.
 */
const IMAGE_DATA_URL = /^data:image\/(?:jpeg|jpg|png|webp|gif);base64,[A-Za-z0-9+/]+=*$/
const SCHEMA_NAME = /^[A-Za-z0-9_-]{1,64}$/

/** The JSON Schema sent to the model: the caller's own, or the one zod derives from the answer schema. */
export function answerJsonSchema<T>(request: AiRequest<T>): Record<string, unknown> {
  if (request.jsonSchema) return request.jsonSchema
  // The $schema key is taken out and the rest is sent. With unrepresentable set to any, a zod type
  // that has no JSON Schema form becomes an open schema instead of throwing.
  const { $schema: _ignored, ...schema } = z.toJSONSchema(request.schema, { io: 'output', unrepresentable: 'any' }) as Record<string, unknown>
  return schema
}

/** The answer text as JSON; a single fenced code block around it is accepted (some servers add one). */
export function parseAnswerText(text: string): unknown {
  const trimmed = text.trim()
  // The fence must span the whole trimmed text: a json fence around {"a":1} yields {"a":1}, but a
  // sentence before the fence leaves no match, and JSON.parse then throws on the full text.
  const fenced = /^```(?:json)?\s*\n([\s\S]*?)\n?```$/.exec(trimmed)
  return JSON.parse(fenced ? fenced[1] : trimmed)
}

function userContent<T>(request: AiRequest<T>): string | ChatCompletionContentPart[] {
  const images = request.images ?? []
  if (images.length === 0) return request.prompt
  for (const image of images) {
    // One bad image refuses the whole request. complete calls this outside its try block, so the
    // error leaves as it is and no HTTP call is made.
    if (!IMAGE_DATA_URL.test(image)) throw new AiError(AI_INVALID_IMAGE_MESSAGE, 'invalid_request')
  }
  return [
    { type: 'text', text: request.prompt },
    ...images.map((url): ChatCompletionContentPart => ({ type: 'image_url', image_url: { url } })),
  ]
}

/** Turns the client library's failures into the provider's own error kinds, with no provider text. */
export function providerFailure(error: unknown): AiError {
  if (error instanceof AiError) return error
  // The order of these checks matters: in the client library the timeout error extends
  // APIConnectionError, which itself extends APIError. Testing a wider class first would report a
  // timeout as a connection or provider error.
  if (error instanceof APIConnectionTimeoutError || error instanceof APIUserAbortError) {
    return new AiError(AI_TIMEOUT_MESSAGE, 'timeout')
  }
  if (error instanceof APIConnectionError) return new AiError(AI_UNAVAILABLE_MESSAGE, 'connection')
  if (error instanceof APIError) {
    if (error.status === 429) return new AiError(AI_RATE_LIMITED_MESSAGE, 'rate_limited', undefined, 429)
    return new AiError(AI_UNAVAILABLE_MESSAGE, 'provider_error', undefined, error.status)
  }
  return new AiError(AI_UNAVAILABLE_MESSAGE, 'provider_error')
}

/**
 * An OpenAI-compatible chat-completions service. Each call asks for a JSON answer in the given schema
 * (`response_format: json_schema`), waits at most its time limit (no retries, so the limit holds), and
 * fails when the answer is not JSON or does not match the schema.
 */
export function createOpenAiProvider(settings: AiSettings): AiProvider {
  const client = new OpenAI({ apiKey: settings.apiKey, baseURL: settings.baseUrl, maxRetries: 0, timeout: settings.timeoutMs })

  return {
    async complete<T>(request: AiRequest<T>): Promise<AiAnswer<T>> {
      // A plain Error rather than an AiError, since the name comes from the calling code. runAi
      // logs it as unexpected and gives its caller the general unavailable message.
      if (!SCHEMA_NAME.test(request.schemaName)) throw new Error(`invalid AI answer schema name "${request.schemaName}"`)
      const model = request.model === 'image' ? settings.imageModel : settings.textModel
      const messages: ChatCompletionMessageParam[] = []
      if (request.instructions) messages.push({ role: 'system', content: request.instructions })
      messages.push({ role: 'user', content: userContent(request) })

      let completion: OpenAI.Chat.Completions.ChatCompletion
      try {
        completion = await client.chat.completions.create(
          {
            model,
            messages,
            response_format: {
              type: 'json_schema',
              json_schema: { name: request.schemaName, schema: answerJsonSchema(request), strict: false },
            },
            ...(request.maxOutputTokens !== undefined ? { max_completion_tokens: request.maxOutputTokens } : {}),
            ...(request.temperature !== undefined ? { temperature: request.temperature } : {}),
          },
          { timeout: request.timeoutMs ?? settings.timeoutMs, maxRetries: 0 },
        )
      } catch (error) {
        // Errors thrown while the arguments are built, for instance by answerJsonSchema, land here
        // too and end as provider_error.
        throw providerFailure(error)
      }

      // Read before the answer is checked, so each failure below can carry the figures. A service
      // that reports no usage counts as zero tokens.
      const usage: AiUsageFigures = {
        inputTokens: completion.usage?.prompt_tokens ?? 0,
        outputTokens: completion.usage?.completion_tokens ?? 0,
        model: completion.model || model,
      }
      const choice = completion.choices?.[0]
      const text = choice?.message?.content
      // A finish_reason of length means the token limit cut the answer off, so it is refused even
      // if the part received would parse.
      if (!choice || typeof text !== 'string' || text.trim() === '' || choice.finish_reason === 'length') {
        throw new AiError(AI_MALFORMED_MESSAGE, 'malformed_answer', usage)
      }
      let parsed: unknown
      try {
        parsed = parseAnswerText(text)
      } catch {
        throw new AiError(AI_MALFORMED_MESSAGE, 'malformed_answer', usage)
      }
      const checked = request.schema.safeParse(parsed)
      if (!checked.success) throw new AiError(AI_MALFORMED_MESSAGE, 'schema_mismatch', usage)
      // Returns zod's output, not the raw parsed value, so defaults, transforms and dropped
      // unknown keys take effect.
      return { data: checked.data, usage }
    },
  }
}
