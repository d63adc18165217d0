import type { Database, StagedJsonb } from '../db/database'
import { ApiError } from '../http.ts'
import { arrayLiteral } from './parse.ts'
import type { Column, Relation } from './schema'

/**
 * The values of a write or a call as they travel to the engine: bound parameters in text form, jsonb
 * columns on their own, large jsonb values staged by the engine, and the numbers the database would take
 * but no reader expects refused.
 */

/**
 * Columns of a write whose values go to the engine as jsonb, in parameters of their own: a jsonb value
 * read from the rows' JSON text would be lexed with the whole text (which keeps a copy of every nested
 * key and string) and then parsed again from its own text, where a jsonb parameter is parsed once. The
 * value stored is the same (jsonb of the same JSON); the other columns keep the JSON path, which keeps
 * how numbers and objects are spelled in text and json columns. Only plain jsonb columns (domains and
 * arrays keep the JSON path), and none for tables whose column names could meet the statement's aliases.
 */
export function jsonbColumnsOf(rel: Relation, cols: Column[]): Column[] {
  if (!cols.some((c) => c.type === 'jsonb')) return []
  if (rel.columns.some((c) => c.name.startsWith('pgrst_'))) return []
  return cols.filter((c) => c.type === 'jsonb')
}

/**
 * The rows' JSON for the JSON path, without the keys of `jsonb` columns, and for each such column the
 * list of its values in row order (null where a row leaves it out, as a missing key reads).
 */
export function splitRows(rows: Record<string, unknown>[], jsonb: Column[]): { rest: string; columns: string[] } {
  if (jsonb.length === 0) return { rest: JSON.stringify(rows), columns: [] }
  const at = new Map(jsonb.map((c, i) => [c.name, i]))
  const lists = jsonb.map(() => new Array<unknown>(rows.length).fill(null))
  const rest = new Array<Record<string, unknown>>(rows.length)
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]
    // No prototype: a key named `__proto__` stays a key.
    const kept: Record<string, unknown> = Object.create(null)
    for (const key of Object.keys(row)) {
      const j = at.get(key)
      if (j === undefined) kept[key] = row[key]
      else lists[j][i] = row[key]
    }
    rest[i] = kept
  }
  return { rest: JSON.stringify(rest), columns: lists.map((l) => JSON.stringify(l)) }
}

/**
 * One object's JSON for the JSON path, without the keys of `jsonb` columns, and each such column's value
 * as JSON (`null` where the object leaves it out, as a missing key reads): `splitRows` of the one row,
 * each list's brackets taken off.
 */
export function splitObject(row: Record<string, unknown>, jsonb: Column[]): { rest: string; columns: string[] } {
  const { rest, columns } = splitRows([row], jsonb)
  return { rest: rest.slice(1, -1), columns: columns.map((list) => list.slice(1, -1)) }
}

/**
 * Each jsonb value's staged form where the engine stages it (large values, on the embedded engine), null
 * for the others. When none is large the list comes at once, so a write of small values waits for
 * nothing.
 */
export function stageValues(db: Database, texts: readonly string[]): (StagedJsonb | null)[] | Promise<(StagedJsonb | null)[]> {
  const pending = db.stageJsonb ? texts.map((text) => db.stageJsonb!(text)) : []
  return pending.some((p) => p !== null) ? Promise.all(pending) : texts.map(() => null)
}

/** Drops the values `stageValues` kept, once their statement ran or failed. */
export async function releaseStaged(staged: readonly (StagedJsonb | null)[]): Promise<void> {
  for (const kept of staged) await kept?.release()
}

/** Text form of a JSON value for a bound parameter of the given PostgreSQL type. */
export function argText(value: unknown, column: { type: string; category: string }): string | null {
  if (value === null || value === undefined) return null
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  if (Array.isArray(value) && column.category === 'A') {
    return arrayLiteral(value.map((v) => (v === null ? null : typeof v === 'object' ? JSON.stringify(v) : String(v))))
  }
  return JSON.stringify(value)
}

/** PostgreSQL's spellings of not-a-number and the infinities, which its numeric types accept as text. */
const NON_FINITE = /^\s*[+-]?(nan|inf|infinity)\s*$/i

/**
 * Refuses NaN and ±Infinity for numeric columns: the database would store them and answer them back
 * as strings where every reader expects a number.
 */
export function refuseNonFinite(rows: Record<string, unknown>[], cols: Pick<Column, 'name' | 'type' | 'category'>[]) {
  for (const col of cols) {
    if (col.category !== 'N') continue
    for (const row of rows) {
      const value = row[col.name]
      if (typeof value === 'string' && NON_FINITE.test(value)) {
        throw new ApiError(400, '22P02', `invalid input syntax for type ${col.type}: "${value.trim()}"`, 'NaN and infinities are not accepted')
      }
    }
  }
}
