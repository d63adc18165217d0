// The body of the public feedback endpoint (ratings and support requests of signed-out visitors),
// checked field by field: nothing outside these shapes and limits is stored.
import type { Platform } from '../../app/native/platform'
import { isPlausibleEmail, RATING_COMMENT_MAX, SUPPORT_LIMITS } from './supportRules'

/** Largest request body the endpoint reads, in bytes (a full support request is well below it). */
export const DEMO_FEEDBACK_MAX_BYTES = 16 * 1024

export interface GuestRating {
  kind: 'rating'
  email: string
  stars: number
  comment: string
  platform: Platform | null
}

export interface GuestSupportRequest {
  kind: 'support'
  email: string
  name: string
  subject: string
  message: string
  platform: Platform | null
}

export type DemoFeedback = GuestRating | GuestSupportRequest

export type DemoFeedbackReading = { ok: true; value: DemoFeedback } | { ok: false; error: string }

const platforms: readonly Platform[] = ['android', 'ios', 'web']

/**
 * Returns the trimmed text, '' for a missing or null field, and null for any other type: undefined
 * gives '' while 5 gives null. Callers must test null before length or blankness, since null means
 * a malformed body and '' merely an empty field.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value.trim() : value === undefined || value === null ? '' : null
}

/**
 * An unknown platform does not refuse the body: 'x' or a missing value becomes null and the rest
 * is still read.
 */
function platformOf(value: unknown): Platform | null {
  return platforms.find((p) => p === value) ?? null
}

export function readDemoFeedback(body: unknown): DemoFeedbackReading {
  // typeof reports arrays as objects too, so they need a test of their own before the cast below.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { ok: false, error: 'Envio inválido.' }
  const input = body as Record<string, unknown>
  const email = text(input.email)
  // A missing e-mail arrives here as '', passes the first two tests and is refused by the pattern.
  // The length is measured after trimming.
  if (email === null || email.length > SUPPORT_LIMITS.email || !isPlausibleEmail(email)) {
    return { ok: false, error: 'Informe um e-mail válido.' }
  }
  const platform = platformOf(input.platform)
  if (input.kind === 'rating') {
    const stars = input.stars
    // The typeof test refuses "4" as text and narrows the type for the comparisons; isInteger then
    // refuses 2.5.
    if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) {
      return { ok: false, error: 'Escolha de 1 a 5 estrelas.' }
    }
    const comment = text(input.comment)
    if (comment === null || comment.length > RATING_COMMENT_MAX) return { ok: false, error: 'Comentário inválido ou longo demais.' }
    return { ok: true, value: { kind: 'rating', email, stars, comment, platform } }
  }
  if (input.kind === 'support') {
    const name = text(input.name)
    const subject = text(input.subject)
    const message = text(input.message)
    if (name === null || subject === null || message === null) return { ok: false, error: 'Envio inválido.' }
    // Blanks were trimmed, so a subject of two spaces counts as empty. The name is not tested and
    // may be ''.
    if (subject === '' || message === '') return { ok: false, error: 'Preencha o assunto e a mensagem.' }
    if (name.length > SUPPORT_LIMITS.name || subject.length > SUPPORT_LIMITS.subject || message.length > SUPPORT_LIMITS.message) {
      return { ok: false, error: 'Texto longo demais.' }
    }
    return { ok: true, value: { kind: 'support', email, name, subject, message, platform } }
  }
  return { ok: false, error: 'Envio inválido.' }
}
