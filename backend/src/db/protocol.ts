/*
 * Frontend messages of PostgreSQL's extended query protocol, written straight into one buffer per
 * request: each length is filled in once its bytes are written, and the buffer is sized from an upper
 * bound (three bytes per UTF-16 unit for a short text, the exact UTF-8 length for a long one), so a
 * request's message is one allocation and no copy. The drivers' own serializers count each value's
 * UTF-8 bytes twice in a JavaScript loop (about 150 ms for a 9 MB body, on the embedded engine's only
 * thread). The bytes are the same either way.
 */

/** Texts up to this long are sized by their length; longer ones are measured. */
const SHORT_TEXT = 512
/** ASCII texts up to this long are copied byte by byte (a call into the runtime costs more). */
const HAND_COPIED_TEXT = 48

function int32(out: Buffer, at: number, n: number) {
  out[at] = n >>> 24
  out[at + 1] = (n >>> 16) & 0xff
  out[at + 2] = (n >>> 8) & 0xff
  out[at + 3] = n & 0xff
}

/** Writes `text` as UTF-8 at `at`; answers the number of bytes written. */
function writeUtf8(out: Buffer, text: string, at: number): number {
  const n = text.length
  if (n <= HAND_COPIED_TEXT) {
    let i = 0
    for (; i < n; i++) {
      const c = text.charCodeAt(i)
      if (c > 0x7f) break
      out[at + i] = c
    }
    if (i === n) return n
  }
  return out.write(text, at, 'utf8')
}

/** At least as many bytes as `text` takes in UTF-8. */
function utf8Bound(text: string): number {
  return text.length > SHORT_TEXT ? Buffer.byteLength(text, 'utf8') : text.length * 3
}

function bindBound(statement: string, values: readonly (string | null)[]): number {
  // type, length, portal name "", statement name, no format codes, parameter count, values, no result codes
  let size = 1 + 4 + 1 + utf8Bound(statement) + 1 + 2 + 2 + 2
  for (const v of values) size += 4 + (v === null ? 0 : utf8Bound(v))
  return size
}

function parseBound(name: string, text: string): number {
  return 1 + 4 + utf8Bound(name) + 1 + utf8Bound(text) + 1 + 2
}

/** A Bind message of the unnamed portal with every parameter and result in text format, at `at`; answers its end. */
function writeBind(out: Buffer, at: number, statement: string, values: readonly (string | null)[]): number {
  const start = at
  out[at] = 0x42 // 'B'
  at += 5
  out[at++] = 0
  at += writeUtf8(out, statement, at)
  out[at++] = 0
  out[at++] = 0
  out[at++] = 0
  out[at++] = values.length >>> 8
  out[at++] = values.length & 0xff
  for (let i = 0; i < values.length; i++) {
    const v = values[i]
    if (v === null) {
      int32(out, at, -1)
      at += 4
    } else {
      const n = writeUtf8(out, v, at + 4)
      int32(out, at, n)
      at += 4 + n
    }
  }
  out[at++] = 0
  out[at++] = 0
  int32(out, start + 1, at - start - 1)
  return at
}

/** A Parse message of a named statement, parameter types left to the server, at `at`; answers its end. */
function writeParse(out: Buffer, at: number, name: string, text: string): number {
  const start = at
  out[at] = 0x50 // 'P'
  at += 5
  at += writeUtf8(out, name, at)
  out[at++] = 0
  at += writeUtf8(out, text, at)
  out[at++] = 0
  out[at++] = 0
  out[at++] = 0
  int32(out, start + 1, at - start - 1)
  return at
}

function writeBytes(out: Buffer, at: number, bytes: Uint8Array): number {
  out.set(bytes, at)
  return at + bytes.length
}

/** Describe of the unnamed portal, Execute of it without a row limit, and Sync. */
const DESCRIBE_PORTAL = Uint8Array.of(0x44, 0, 0, 0, 6, 0x50, 0)
const EXECUTE = Uint8Array.of(0x45, 0, 0, 0, 9, 0, 0, 0, 0, 0)
const SYNC = Uint8Array.of(0x53, 0, 0, 0, 4)

/** A prepared statement as one message uses it: its name ('' for the unnamed one) and whether it parses it. */
export interface StatementEntry {
  name: string
  parse: boolean
}

/** A statement of a request's message: how the connection knows it, its text, and its parameters. */
export interface StatementPart {
  entry: StatementEntry
  sql: string
  params: readonly (string | null)[]
}

/**
 * One request's message: the setup statement (parsed first when `setup.entry.parse`) when there is one,
 * the prelude when there is one, the statement (described, so its rows come with their columns), and
 * Sync: one implicit transaction that commits at Sync or rolls back on the first error. Statements are
 * parsed where their entry asks for it; only the statement's result is described.
 */
export function requestMessage(setup: StatementPart | null, prelude: StatementPart | null, statement: StatementPart): Uint8Array {
  const before = [setup, prelude].filter((part): part is StatementPart => part !== null)
  let bound = 0
  for (const part of before) {
    if (part.entry.parse) bound += parseBound(part.entry.name, part.sql)
    bound += bindBound(part.entry.name, part.params) + EXECUTE.length
  }
  if (statement.entry.parse) bound += parseBound(statement.entry.name, statement.sql)
  bound += bindBound(statement.entry.name, statement.params) + DESCRIBE_PORTAL.length + EXECUTE.length + SYNC.length
  const out = Buffer.allocUnsafe(bound)
  let at = 0
  for (const part of before) {
    if (part.entry.parse) at = writeParse(out, at, part.entry.name, part.sql)
    at = writeBytes(out, writeBind(out, at, part.entry.name, part.params), EXECUTE)
  }
  if (statement.entry.parse) at = writeParse(out, at, statement.entry.name, statement.sql)
  at = writeBind(out, at, statement.entry.name, statement.params)
  at = writeBytes(out, at, DESCRIBE_PORTAL)
  at = writeBytes(out, at, EXECUTE)
  at = writeBytes(out, at, SYNC)
  return out.subarray(0, at)
}

/** Parse, Bind, Execute and Sync of the unnamed statement with text parameters (no result description). */
export function unnamedMessage(sql: string, params: readonly (string | null)[]): Uint8Array {
  const out = Buffer.allocUnsafe(parseBound('', sql) + bindBound('', params) + EXECUTE.length + SYNC.length)
  const at = writeBind(out, writeParse(out, 0, '', sql), '', params)
  return out.subarray(0, writeBytes(out, writeBytes(out, at, EXECUTE), SYNC))
}

/** Parse of a named statement and Sync: prepares it without running it. */
export function prepareMessage(name: string, sql: string): Uint8Array {
  const out = Buffer.allocUnsafe(parseBound(name, sql) + SYNC.length)
  return out.subarray(0, writeBytes(out, writeParse(out, 0, name, sql), SYNC))
}

/** Close of a named prepared statement, and Sync. */
export function closeStatementMessage(name: string): Uint8Array {
  const out = Buffer.allocUnsafe(1 + 4 + 1 + utf8Bound(name) + 1 + SYNC.length)
  out[0] = 0x43 // 'C'
  out[5] = 0x53 // 'S': a prepared statement
  let at = 6 + writeUtf8(out, name, 6)
  out[at++] = 0
  int32(out, 1, at - 1)
  return out.subarray(0, writeBytes(out, at, SYNC))
}
