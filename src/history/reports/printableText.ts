/**
 * Text the PDF writer's standard fonts can print. Those fonts cover WinAnsi (Latin-1 plus the typographic
 * signs of Windows-1252); the writer sends any other character as two bytes of its code, which the font
 * then shows as two unrelated glyphs ("❤" printed as "'d"). Every text is therefore brought into that set
 * first: accented letters outside it lose their marks ("ő" → "o"), common emoji and signs become a
 * readable stand-in ("❤" → "<3"), and whatever is left becomes "?", so a reader sees that something was
 * there. `printableTextDocument` puts that rule in front of a document's text methods, so tables and
 * lines written through them are measured and printed in the same, printable text.
 */

// The Windows-1252 signs in 0x80-0x9F, by their Unicode code points.
const WINDOWS_1252_SIGNS = new Set([
  0x20ac, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0x017d, 0x2018, 0x2019, 0x201c,
  0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a, 0x0153, 0x017e, 0x0178,
])

function printable(code: number): boolean {
  return code === 0x0a || (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || WINDOWS_1252_SIGNS.has(code)
}

/** Readable stand-ins for emoji and signs people type in comments and names. */
const STAND_INS: ReadonlyArray<readonly [RegExp, string]> = [
  [/^[❤♥💕💖💗💓💞💘💝💟😍😻🥰💙💚💛🧡💜🖤🤍🤎]$/u, '<3'],
  [/^[👍]$/u, '(+1)'],
  [/^[👎]$/u, '(-1)'],
  [/^[😀😃😄😁😊🙂☺😆😉😎🤗😸😺]$/u, ':)'],
  [/^[😂🤣😹]$/u, ':D'],
  [/^[😞😟🙁☹😢😭😔😕😿]$/u, ':('],
  [/^[★☆⭐✩✭]$/u, '*'],
  [/^[✓✔☑✅]$/u, 'v'],
  [/^[✗✘❌]$/u, 'x'],
  [/^[→➡⟶]$/u, '->'],
  [/^[←⬅⟵]$/u, '<-'],
  [/^[≤]$/u, '<='],
  [/^[≥]$/u, '>='],
  [/^[≠]$/u, '!='],
  [/^[−]$/u, '-'],
  [/^[\u2028\u2029]$/u, '\n'],
  // Letters without a decomposition into a base letter and a mark.
  [/^Ł$/u, 'L'],
  [/^ł$/u, 'l'],
  [/^Đ$/u, 'D'],
  [/^đ$/u, 'd'],
  [/^ı$/u, 'i'],
]

// Variation selectors and skin tones only shape the character before them.
const SHAPING = /^[\u200b\u200c\u2060\ufe00-\ufe0f\u{1f3fb}-\u{1f3ff}]$/u
const PICTOGRAPH = /\p{Extended_Pictographic}/u
const ZERO_WIDTH_JOINER = 0x200d
const REGIONAL_A = 0x1f1e6
const REGIONAL_Z = 0x1f1ff

function standIn(char: string, code: number): string {
  // A flag is two regional letters: 🇧🇷 is printed "BR".
  if (code >= REGIONAL_A && code <= REGIONAL_Z) return String.fromCharCode(0x41 + code - REGIONAL_A)
  for (const [pattern, text] of STAND_INS) if (pattern.test(char)) return text
  const bare = char.normalize('NFKD').replace(/\p{M}/gu, '')
  if (bare !== '' && [...bare].every((c) => printable(c.codePointAt(0)!))) return bare
  if (/^\s$/u.test(char)) return ' '
  return PICTOGRAPH.test(char) ? '(emoji)' : '?'
}

/** The text with every character the standard PDF fonts cannot print replaced as described above. */
export function pdfPrintableText(text: string): string {
  let out = ''
  let afterStandIn = false
  // A picture joined from several (a family, a profession) gets one stand-in for all its parts.
  let joining = false
  for (const char of text.normalize('NFC')) {
    const code = char.codePointAt(0)!
    if (code === ZERO_WIDTH_JOINER) {
      joining = afterStandIn
      continue
    }
    if (SHAPING.test(char)) continue
    if (printable(code)) {
      out += char
      afterStandIn = false
      joining = false
      continue
    }
    if (joining) {
      joining = false
      continue
    }
    out += standIn(char, code)
    afterStandIn = true
  }
  return out
}

type TextInput = string | string[]

/** The writer's text methods this rule sits in front of (the table plug-in calls them too). */
export interface TextMethods {
  text(text: TextInput, ...rest: never[]): unknown
  splitTextToSize(text: TextInput, ...rest: never[]): unknown
  getTextWidth(text: TextInput): number
  getStringUnitWidth(text: TextInput, ...rest: never[]): number
}

// The writer takes a line or a list of lines; anything else passes to it unchanged, for it to refuse.
function printableInput<T>(text: T): T {
  if (typeof text === 'string') return pdfPrintableText(text) as T
  if (Array.isArray(text)) return text.map((line: unknown) => (typeof line === 'string' ? pdfPrintableText(line) : line)) as T
  return text
}

/** Makes the document print and measure only printable text (see above); answers the same document. */
export function printableTextDocument<T extends TextMethods>(doc: T): T {
  const { text, splitTextToSize, getTextWidth, getStringUnitWidth } = doc
  doc.text = (input, ...rest) => text.call(doc, printableInput(input), ...rest)
  doc.splitTextToSize = (input, ...rest) => splitTextToSize.call(doc, printableInput(input), ...rest)
  doc.getTextWidth = (input) => getTextWidth.call(doc, printableInput(input))
  doc.getStringUnitWidth = (input, ...rest) => getStringUnitWidth.call(doc, printableInput(input), ...rest)
  return doc
}
