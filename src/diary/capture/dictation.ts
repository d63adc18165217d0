/**
 * Dictation: the text rules that turn speech-recognition transcripts into a clean field text, and a thin
 * wrapper over the platform's speech recognizer (pt-BR). Recognition engines repeat words and whole
 * phrases while they revise interim results, and people dictate punctuation by name; the rules below
 * undo the first and apply the second.
 */

/** Window event that asks every running dictation button to stop (no detail). */
export const DICTATION_STOP_ALL_EVENT = 'dictation:stop-all'

/** Asks every running dictation to stop. */
export function stopAllDictation(): void {
  if (typeof window === 'undefined') return
  window.dispatchEvent(new Event(DICTATION_STOP_ALL_EVENT))
}

const MARKS = ',.;:!?'

/** Every run of blanks becomes one blank; both ends trimmed. */
export function collapseBlanks(text: string): string {
  return text.replace(/\s+/g, ' ').trim()
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

function samePhrase(words: readonly string[], at: number, other: number, length: number): boolean {
  for (let k = 0; k < length; k += 1) if (!same(words[at + k], words[other + k])) return false
  return true
}

/**
 * Removes the repeats that recognizers produce: a word said twice in a row, then phrases of 6 down to 2
 * words said twice in a row (case ignored); the first copy stays.
 */
export function removeRepeats(text: string): string {
  const collapsed = collapseBlanks(text)
  if (!collapsed) return ''
  const words: string[] = []
  for (const word of collapsed.split(' ')) {
    if (words.length === 0 || !same(words[words.length - 1], word)) words.push(word)
  }
  for (let length = 6; length >= 2; length -= 1) {
    let at = 0
    while (at + 2 * length <= words.length) {
      if (samePhrase(words, at, at + length, length)) words.splice(at + length, length)
      else at += 1
    }
  }
  return words.join(' ')
}

// Spoken forms as whole words (letters and digits of any alphabet count as word characters), taken
// together with the blanks before them.
const before = '\\s*(?<![\\p{L}\\p{N}])'
const after = '(?![\\p{L}\\p{N}])'
const spokenMarks: readonly [RegExp, string][] = [
  [new RegExp(`${before}(?:ponto\\s+de\\s+)?interroga[çc][ãa]o${after}`, 'giu'), '?'],
  [new RegExp(`${before}(?:ponto\\s+de\\s+)?exclama[çc][ãa]o${after}`, 'giu'), '!'],
  [new RegExp(`${before}dois\\s+pontos${after}`, 'giu'), ':'],
  [new RegExp(`${before}ponto\\s+e\\s+v[íi]rgula${after}`, 'giu'), ';'],
  [new RegExp(`${before}ponto\\s+final${after}`, 'giu'), '.'],
  [new RegExp(`${before}v[íi]rgula${after}`, 'giu'), ','],
  [new RegExp(`${before}ponto(?=\\s|$)`, 'giu'), '.'],
]

/** Turns spoken punctuation ("vírgula", "ponto final", "interrogação", ...) into marks and tidies the blanks. */
export function applySpokenPunctuation(text: string): string {
  let result = text
  for (const [pattern, mark] of spokenMarks) result = result.replace(pattern, mark)
  result = result
    .replace(/\s+([,.;:!?])/g, '$1')
    .replace(/([,.;:!?])(?=\S)/g, '$1 ')
    // Where two marks meet only the second stays ("arroz, ." becomes "arroz.").
    .replace(/[,.;:!?]\s*(?=[,.;:!?])/g, '')
  return collapseBlanks(result)
}

/** Repeat removal, then spoken punctuation. */
export function cleanDictationText(text: string): string {
  return applySpokenPunctuation(removeRepeats(text))
}

/** Upper case for the first letter of the text and every letter after ". ", "! " or "? " (any alphabet). */
export function sentenceCapitals(text: string): string {
  return text
    .replace(/^\p{L}/u, (letter) => letter.toUpperCase())
    .replace(/([.!?]\s+)(\p{L})/gu, (_match, gap: string, letter: string) => gap + letter.toUpperCase())
}

/** The text with a comma appended, unless it is empty or already ends in a punctuation mark. */
export function softComma(text: string): string {
  const collapsed = collapseBlanks(text)
  if (!collapsed || MARKS.includes(collapsed[collapsed.length - 1])) return collapsed
  return `${collapsed},`
}

/** The finished field text: no dangling comma, semicolon or colon, a closing period, sentence capitals. */
export function finalizeDictation(text: string): string {
  const collapsed = collapseBlanks(text).replace(/[,;:]$/, '').trimEnd()
  if (!collapsed) return ''
  const closed = /[.!?]$/.test(collapsed) ? collapsed : `${collapsed}.`
  return sentenceCapitals(closed)
}

/**
 * Merges the transcripts of one recognition run, in order. Interim results grow ("comi", then "comi
 * arroz") or shrink back; a transcript that starts with the last kept one replaces it, one that the last
 * kept one starts with is dropped, anything else is appended (case ignored).
 */
export function mergeTranscripts(transcripts: readonly string[]): string {
  const kept: string[] = []
  for (const raw of transcripts) {
    const transcript = collapseBlanks(raw)
    if (!transcript) continue
    const last = kept[kept.length - 1]
    if (last === undefined) {
      kept.push(transcript)
      continue
    }
    const next = transcript.toLowerCase()
    const previous = last.toLowerCase()
    if (next.startsWith(previous)) kept[kept.length - 1] = transcript
    else if (!previous.startsWith(next)) kept.push(transcript)
  }
  return kept.join(' ')
}

/** The cleaned segment of one recognition run. */
export function segmentFromTranscripts(transcripts: readonly string[]): string {
  return cleanDictationText(mergeTranscripts(transcripts))
}

/** The field text of a dictation: base and segment joined by one blank; finalised, or with capitals only. */
export function dictationFieldText(base: string, segment: string, final: boolean): string {
  const text = [base, segment].filter((part) => part.length > 0).join(' ')
  return final ? finalizeDictation(text) : sentenceCapitals(text)
}

/** The base text after a segment is committed: the segment joined on, ending with a soft comma. */
export function commitSegment(base: string, segment: string): string {
  if (!segment) return base
  return softComma([base, segment].filter((part) => part.length > 0).join(' '))
}

// The platform's speech recognizer, standard or prefixed.

export interface SpeechRecognitionAlternativeLike {
  transcript: string
}

export interface SpeechRecognitionResultLike {
  readonly length: number
  [index: number]: SpeechRecognitionAlternativeLike
}

export interface SpeechRecognitionEventLike {
  results: { readonly length: number; [index: number]: SpeechRecognitionResultLike }
}

export interface SpeechRecognizerLike {
  lang: string
  interimResults: boolean
  continuous: boolean
  onresult: ((event: SpeechRecognitionEventLike) => void) | null
  onerror: ((event: { error: string }) => void) | null
  onend: (() => void) | null
  start(): void
  stop(): void
}

export type SpeechRecognizerConstructor = new () => SpeechRecognizerLike

/** The platform's speech recognizer class, or null (also during server rendering). */
export function speechRecognitionConstructor(): SpeechRecognizerConstructor | null {
  if (typeof window === 'undefined') return null
  const scope = window as unknown as {
    SpeechRecognition?: SpeechRecognizerConstructor
    webkitSpeechRecognition?: SpeechRecognizerConstructor
  }
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null
}

/** Recognition errors that mean the microphone or the service is refused; dictation then ends. */
export function isPermissionError(error: string | undefined): boolean {
  return error === 'not-allowed' || error === 'service-not-allowed'
}

export interface RecognitionHandlers {
  /** The first transcript of every result so far, in order. */
  onTranscripts(transcripts: string[]): void
  onError(error: string): void
  onEnd(): void
}

/**
 * Creates and starts one pt-BR recognition run (interim results, not continuous). Returns the running
 * recognizer, or null when there is no recognizer or it cannot be started.
 */
export function startRecognition(handlers: RecognitionHandlers): SpeechRecognizerLike | null {
  const Recognizer = speechRecognitionConstructor()
  if (!Recognizer) return null
  let recognizer: SpeechRecognizerLike
  try {
    recognizer = new Recognizer()
    recognizer.lang = 'pt-BR'
    recognizer.interimResults = true
    recognizer.continuous = false
    recognizer.onresult = (event) => {
      const transcripts: string[] = []
      for (let i = 0; i < event.results.length; i += 1) transcripts.push(event.results[i]?.[0]?.transcript ?? '')
      handlers.onTranscripts(transcripts)
    }
    recognizer.onerror = (event) => handlers.onError(event?.error ?? '')
    recognizer.onend = () => handlers.onEnd()
    recognizer.start()
  } catch {
    return null
  }
  return recognizer
}
