/*
 * Checks the message writer's output as hex, with no database involved. Small helpers build the
 * same messages the slow way, joining a buffer per field, and the tests compare these with what
 * the writer produces in one preallocated buffer. The helpers are themselves held to literal bytes
 * in the last test, so a mistake shared by helper and writer would still show. Prepare and Close
 * messages are compared with the engine's serializer instead.
 */
import { protocol } from '@electric-sql/pglite'
import { describe, expect, it } from 'vitest'
import { closeStatementMessage, prepareMessage, requestMessage, unnamedMessage, type StatementPart } from './protocol'

// The writer's bytes against messages put together the plain way: each field as its own buffer, joined,
// with the length counted from the joined bytes (and against the engine's own serializer where the bytes
// are the same by design).

const cstring = (text: string) => Buffer.concat([Buffer.from(text, 'utf8'), Buffer.of(0)])
const int16 = (n: number) => Buffer.of((n >> 8) & 0xff, n & 0xff)
/**
 * Signed, so that -1 can be written: it gives ffffffff, the length that marks a null parameter.
 */
const int32 = (n: number) => {
  const b = Buffer.alloc(4)
  b.writeInt32BE(n)
  return b
}
/**
 * The length counts its own four bytes but not the type byte, hence the + 4: Sync has an empty
 * body and still carries length 4.
 */
const message = (type: string, ...fields: Buffer[]) => {
  const body = Buffer.concat(fields)
  return Buffer.concat([Buffer.from(type), int32(body.length + 4), body])
}
const parse = (name: string, sql: string) => message('P', cstring(name), cstring(sql), int16(0))
/**
 * Null is the length -1 with no bytes after it, while '' is the length 0; the two must stay
 * distinct. Lengths count UTF-8 bytes, not characters: 'ação' is 4 characters but 6 bytes.
 */
const bind = (statement: string, values: readonly (string | null)[]) =>
  message(
    'B',
    cstring(''),
    cstring(statement),
    int16(0),
    int16(values.length),
    ...values.map((v) => (v === null ? int32(-1) : Buffer.concat([int32(Buffer.byteLength(v)), Buffer.from(v, 'utf8')]))),
    int16(0),
  )
const describePortal = message('D', Buffer.from('P'), cstring(''))
const execute = message('E', cstring(''), int32(0))
const sync = message('S')

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex')

const part = (name: string, parsed: boolean, sql: string, params: (string | null)[]): StatementPart => ({ entry: { name, parse: parsed }, sql, params })

describe('protocol messages', () => {
  // The expected bytes are spelled out here without the helpers. The first Bind's length 0x16 is
  // 22: 4 for itself, 1 for the portal, 2 for "s", 2 + 2 for the counts, 5 for 'a', 4 for the null
  // and 2 for the result formats.
  it('writes a request without prelude, byte for byte', () => {
    const bytes = requestMessage(part('s', false, 'set', ['a', null]), null, part('', true, 'select 1', []))
    expect(hex(bytes)).toBe(
      [
        '42' + '00000016' + '00' + '7300' + '0000' + '0002' + '0000000161' + 'ffffffff' + '0000', // Bind "s" ('a', null)
        '45' + '00000009' + '00' + '00000000', // Execute without a row limit
        '50' + '00000010' + '00' + '73656c6563742031' + '00' + '0000', // Parse "" 'select 1'
        '42' + '0000000c' + '00' + '00' + '0000' + '0000' + '0000', // Bind "" ()
        '44' + '00000006' + '50' + '00', // Describe the portal
        '45' + '00000009' + '00' + '00000000', // Execute
        '53' + '00000004', // Sync
      ].join(''),
    )
  })

  // Values of every UTF-8 width, at the sizes where the writer copies by hand, sizes by length, or measures.
  const values = ['', 'a', 'ação', '€ 12', '😀', 'x'.repeat(48), 'é'.repeat(49), 'ab😀'.repeat(200), 'ç'.repeat(513), '€'.repeat(5000), 'z'.repeat(70_000)]

  it.each([
    ['setup and statement', false, null],
    ['setup parsed too', true, null],
    ['a prelude', false, part('qm_req_2', true, "select qm.count_write($1, 'ç')", ['ação'])],
    ['a prelude already prepared', true, part('qm_req_2', false, 'select 2', [null])],
  ])('writes a request with %s as the plain build does', (_, setupParsed, prelude) => {
    const setup = part('qm_req_setup', setupParsed as boolean, "select set_config('role', $1, true)", ['authenticated', '{"sub":"ç"}', null])
    // Covers a named statement that is parsed and an unnamed one that is not. Only bytes are
    // compared, so it doesn't matter that no server would know the latter.
    for (const statementParsed of [true, false]) {
      const statement = part(statementParsed ? 'qm_req_1' : '', statementParsed, 'select * from t where a = $1 -- 😀', values)
      const expected = Buffer.concat([
        ...(setup.entry.parse ? [parse(setup.entry.name, setup.sql)] : []),
        bind(setup.entry.name, setup.params),
        execute,
        ...(prelude ? [...(prelude.entry.parse ? [parse(prelude.entry.name, prelude.sql)] : []), bind(prelude.entry.name, prelude.params), execute] : []),
        ...(statement.entry.parse ? [parse(statement.entry.name, statement.sql)] : []),
        bind(statement.entry.name, statement.params),
        describePortal,
        execute,
        sync,
      ])
      expect(hex(requestMessage(setup, prelude as StatementPart | null, statement))).toBe(hex(expected))
    }
  })

  // With setup and prelude both null, the message must begin at the statement itself.
  it.each([true, false])('writes a lone statement (parsed in the message: %s) as the plain build does', (parsed) => {
    const statement = part('qm_own_1', parsed, 'select * from t where a = $1 and b = $2 -- 😀', ['ação', null])
    const expected = Buffer.concat([...(parsed ? [parse(statement.entry.name, statement.sql)] : []), bind(statement.entry.name, statement.params), describePortal, execute, sync])
    expect(hex(requestMessage(null, null, statement))).toBe(hex(expected))
  })

  // One value per message, so a failure names the text that caused it; the title is cut to 12
  // units. 'ação' leaves the byte-by-byte copy at its second character and is written again from
  // the start. 70,000 is 0x11170, so that length also fills the third byte from the right.
  it.each(values.map((v) => [v.slice(0, 12), v]))('writes one value (%s…) with its UTF-8 length', (_, value) => {
    expect(hex(unnamedMessage('select $1', [value]))).toBe(hex(Buffer.concat([parse('', 'select $1'), bind('', [value]), execute, sync])))
  })

  // 'nome_ç' is 6 characters but 7 bytes, which catches a name length taken from the string.
  it.each(['qm_req_setup', 'qm_req_7', 'nome_ç'])('writes Parse and Close of %s as the engine serializes them', (name) => {
    const { serialize } = protocol
    const sql = "select set_config('role', $1, true) -- ç😀"
    expect(hex(prepareMessage(name, sql))).toBe(hex(Buffer.concat([serialize.parse({ name, text: sql, types: [] }), serialize.sync()])))
    expect(hex(closeStatementMessage(name))).toBe(hex(Buffer.concat([serialize.close({ type: 'S', name }), serialize.sync()])))
  })

  it('writes the plain build of a Bind as PostgreSQL documents it', () => {
    // 'B', length 22, portal "", statement "s", 0 format codes, 2 values: 'a' (length 1), null (-1), 0 result codes
    expect(hex(bind('s', ['a', null]))).toBe('420000001600' + '7300' + '0000' + '0002' + '0000000161' + 'ffffffff' + '0000')
    expect(hex(describePortal) + hex(execute) + hex(sync)).toBe('44000000065000' + '45000000090000000000' + '5300000004')
  })
})
