/**
 * The channel protocol's frames. Serializer 1.0.0 sends objects, 2.0.0 sends arrays
 * `[join_ref, ref, topic, event, payload]`; both are JSON text. (2.0.0 also has binary frames for
 * broadcast, which this server does not relay.)
 */
export type Vsn = '1.0.0' | '2.0.0'

export interface Frame {
  joinRef: string | null
  ref: string | null
  topic: string
  event: string
  payload: Record<string, unknown>
}

/**
 * Numeric refs become text, so 7 is answered as "7"; a value of any other type counts as no ref.
 */
const refOf = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null)

/**
 * Returns null for text that is not JSON or lacks the version's shape, and the socket handler then
 * drops the message without a reply.
 */
export function decodeFrame(vsn: Vsn, text: string): Frame | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  let joinRef: unknown, ref: unknown, topic: unknown, event: unknown, payload: unknown
  if (vsn === '2.0.0') {
    if (!Array.isArray(parsed) || parsed.length !== 5) return null
    ;[joinRef, ref, topic, event, payload] = parsed
  } else {
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null
    ;({ join_ref: joinRef, ref, topic, event, payload } = parsed as Record<string, unknown>)
  }
  if (typeof topic !== 'string' || typeof event !== 'string') return null
  // A missing, list or scalar payload becomes an empty object, so handlers can read its fields
  // without checking it first.
  const body = payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : {}
  return { joinRef: refOf(joinRef), ref: refOf(ref), topic, event, payload: body }
}

/**
 * Must mirror the decoder: the array form depends on position alone, and the object form spells
 * the join ref as join_ref.
 */
export function encodeFrame(vsn: Vsn, frame: Frame): string {
  if (vsn === '2.0.0') return JSON.stringify([frame.joinRef, frame.ref, frame.topic, frame.event, frame.payload])
  return JSON.stringify({ join_ref: frame.joinRef, ref: frame.ref, topic: frame.topic, event: frame.event, payload: frame.payload })
}
