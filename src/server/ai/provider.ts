import type { z } from 'zod'

/** Which configured model answers: the text model, or the model that also reads images. */
export type AiModelChoice = 'text' | 'image'

export interface AiRequest<T> {
  /** Instructions that frame the task (the system message). */
  instructions?: string
  /** The user's part of the prompt. */
  prompt: string
  /** Images as data URLs (`data:image/jpeg;base64,...`), sent with the prompt. */
  images?: readonly string[]
  /** Name of the answer's format (letters, digits, `_` and `-`, at most 64). */
  schemaName: string
  /** What the answer must be. Its JSON Schema is sent to the model and the answer is validated with it. */
  schema: z.ZodType<T>
  /** A hand-written JSON Schema to send instead of the one derived from `schema`. */
  jsonSchema?: Record<string, unknown>
  model: AiModelChoice
  /** Longest wait for the answer, in milliseconds (default from the settings). */
  timeoutMs?: number
  maxOutputTokens?: number
  temperature?: number
}

export interface AiUsageFigures {
  inputTokens: number
  outputTokens: number
  /** The model that answered, as the provider reports it (else the model asked for). */
  model: string
}

export interface AiAnswer<T> {
  data: T
  usage: AiUsageFigures
}

export interface AiProvider {
  complete<T>(request: AiRequest<T>): Promise<AiAnswer<T>>
}

export type AiFailureKind =
  | 'not_configured'
  | 'invalid_request'
  | 'timeout'
  | 'connection'
  | 'rate_limited'
  | 'provider_error'
  | 'malformed_answer'
  | 'schema_mismatch'

/**
 * A failed AI call. The message is a pt-BR sentence fit for the user; `kind` and `status` are for the
 * server's own handling and logs. `usage` carries what the provider billed when it did answer.
 */
export class AiError extends Error {
  constructor(
    message: string,
    readonly kind: AiFailureKind,
    readonly usage?: Partial<AiUsageFigures>,
    readonly status?: number,
  ) {
    super(message)
    this.name = 'AiError'
  }
}

export const AI_NOT_CONFIGURED_MESSAGE = 'O serviço de IA não está configurado neste servidor.'
export const AI_TIMEOUT_MESSAGE = 'A IA demorou demais para responder. Tente de novo em instantes.'
export const AI_UNAVAILABLE_MESSAGE = 'O serviço de IA não respondeu agora. Tente de novo em alguns instantes.'
export const AI_RATE_LIMITED_MESSAGE = 'O serviço de IA está recebendo pedidos demais. Aguarde um minutinho e tente de novo.'
export const AI_MALFORMED_MESSAGE = 'A IA respondeu num formato inválido. Tente de novo.'
export const AI_INVALID_IMAGE_MESSAGE = 'A imagem enviada não é válida. Envie uma foto em JPEG, PNG ou WebP.'
