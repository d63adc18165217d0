/*
 * Turns the text of query parameters into small trees that later steps can check and build from,
 * failing with an ApiError as soon as the text does not fit. `parseSelect` is a recursive descent
 * parser moving one cursor over the whole text. Filters and order terms are cut into pieces by
 * `splitTop` first, and each piece is then read by `parseOperation`, `parseField` or, for a nested
 * group, `parseLogic` again. A predicate keeps its value as raw text; the list of an `in` is split
 * separately by `parseInList`.
 */
import { ApiError } from '../http.ts'
import { aggregatesRefused, notOffered } from './errors.ts'

/**
 * Parsers for the PostgREST query dialect: `select`, filters (incl. `or`/`and` trees), `order`.
 * They only split request text into names and values; names are checked against the catalogue and
 * quoted later, values become bound parameters.
 */

export const MAX_DEPTH = 8
export const MAX_IN_LIST = 1000
/**
 * Counted for one pair of parentheses, not for the whole tree: a nested `or(...)` is one item of
 * its parent and has its own count.
 */
export const MAX_LOGIC_ITEMS = 200

export interface JsonStep {
  op: '->' | '->>'
  key: string
}

export interface FieldRef {
  column: string
  json: JsonStep[]
}

export type SelectItem =
  | { kind: 'star' }
  | { kind: 'field'; field: FieldRef; alias?: string; cast?: string }
  | { kind: 'embed'; name: string; alias?: string; hint?: string; inner: boolean; items: SelectItem[] }

export type Cond =
  | { kind: 'pred'; field: FieldRef; negate: boolean; op: string; modifier?: string; value: string }
  | { kind: 'logic'; op: 'and' | 'or'; negate: boolean; children: Cond[] }

export interface OrderTerm {
  field: FieldRef
  desc: boolean
  nulls?: 'first' | 'last'
}

export function parseError(message: string, details: string | null = null): ApiError {
  return new ApiError(400, 'PGRST100', message, details)
}

const OPERATORS = new Set([
  'eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'match', 'imatch', 'in', 'is', 'isdistinct',
  'cs', 'cd', 'ov', 'fts', 'plfts', 'phfts', 'wfts',
])
/** Operators of range types: part of the dialect, not offered here (refused by name, not as unknown). */
const RANGE_OPERATORS = new Set(['sl', 'sr', 'nxr', 'nxl', 'adj'])
/** `col.sum()`, `count()`: aggregate functions of the dialect's select. */
const AGGREGATE = /^(?:.+\.(?:count|sum|avg|max|min)|count)$/
const QUANTIFIABLE = new Set(['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'match', 'imatch'])
const FTS = new Set(['fts', 'plfts', 'phfts', 'wfts'])

/** Splits at `sep` outside parentheses, braces and double quotes. */
export function splitTop(s: string, sep = ','): string[] {
  // Empty pieces are kept: `a,,b` gives three pieces and an empty text gives one empty piece, so
  // callers decide what an empty piece means.
  const out: string[] = []
  let depth = 0
  let quoted = false
  let start = 0
  for (let i = 0; i < s.length; i++) {
    const ch = s[i]
    if (quoted) {
      // A backslash hides the next character, so `\"` does not end the quoted part.
      if (ch === '\\') i++
      else if (ch === '"') quoted = false
      continue
    }
    if (ch === '"') quoted = true
    else if (ch === '(' || ch === '{') depth++
    else if (ch === ')' || ch === '}') {
      depth--
      // Checked at once because the final test sees only the total: `a)(b` would end at depth 0
      // and pass.
      if (depth < 0) throw parseError(`unbalanced parentheses in "${s}"`)
    } else if (ch === sep && depth === 0) {
      out.push(s.slice(start, i))
      start = i + 1
    }
  }
  if (quoted || depth !== 0) throw parseError(`unbalanced quotes or parentheses in "${s}"`)
  out.push(s.slice(start))
  return out
}

export function unquote(s: string): string {
  // The length test keeps a lone `"`, which is both first and last character, from counting as a
  // quoted text. Text without surrounding quotes is returned as it is, backslashes included.
  if (s.length >= 2 && s[0] === '"' && s[s.length - 1] === '"') {
    return s.slice(1, -1).replace(/\\(.)/g, '$1')
  }
  return s
}

/** `col`, `col->a->>b`, `"quoted col"`. */
export function parseField(text: string): FieldRef {
  const raw = text.trim()
  if (!raw) throw parseError('empty column name')
  const parts: string[] = []
  const ops: ('->' | '->>')[] = []
  let i = 0
  let cur = ''
  while (i < raw.length) {
    // A quoted part is copied whole, so an arrow inside it belongs to the name. It ends at the
    // next quote; backslashes have no meaning here.
    if (raw[i] === '"') {
      const end = raw.indexOf('"', i + 1)
      if (end < 0) throw parseError(`unterminated quote in "${raw}"`)
      cur += raw.slice(i + 1, end)
      i = end + 1
      continue
    }
    // Tested before `->`, which is a prefix of it: the other order would read `a->>b` as `->` with
    // the key `>b`.
    if (raw.startsWith('->>', i)) {
      parts.push(cur)
      ops.push('->>')
      cur = ''
      i += 3
    } else if (raw.startsWith('->', i)) {
      parts.push(cur)
      ops.push('->')
      cur = ''
      i += 2
    } else {
      cur += raw[i++]
    }
  }
  parts.push(cur)
  // Catches an arrow with nothing on one side: `a->` gives the parts `a` and an empty one.
  if (parts.some((p) => p === '')) throw parseError(`malformed column "${raw}"`)
  // There is one more part than operators: `data->a->>b` has parts data, a, b, so the column is
  // `data` and the steps are `->` a and `->>` b.
  return { column: parts[0], json: ops.map((op, k) => ({ op, key: parts[k + 1] })) }
}

// ---------------------------------------------------------------------------------------------- select

export function parseSelect(text: string): SelectItem[] {
  // Shared by the nested functions below: each starts reading here and leaves it just after what
  // it consumed.
  let pos = 0
  const s = text
  const peek = (t: string) => s.startsWith(t, pos)

  function token(): string {
    if (s[pos] === '"') {
      const end = s.indexOf('"', pos + 1)
      if (end < 0) throw parseError(`unterminated quote in select "${s}"`)
      const t = s.slice(pos + 1, end)
      pos = end + 1
      return t
    }
    const start = pos
    while (pos < s.length) {
      const ch = s[pos]
      if (ch === ',' || ch === '(' || ch === ')' || ch === '!' || ch === ':' || ch === '"') break
      // Only the arrow ends a name, so a single `-` stays part of it. The result may be empty,
      // which callers must check.
      if (peek('->')) break
      pos++
    }
    return s.slice(start, pos).trim()
  }

  function list(depth: number): SelectItem[] {
    if (depth > MAX_DEPTH) throw parseError(`select nested deeper than ${MAX_DEPTH} levels`)
    const items: SelectItem[] = []
    for (;;) {
      items.push(item(depth))
      if (peek(',')) {
        pos++
        continue
      }
      return items
    }
  }

  function item(depth: number): SelectItem {
    if (peek('*')) {
      pos++
      return { kind: 'star' }
    }
    if (peek('...')) throw parseError('spread embeds (...) are not supported')
    let name = token()
    let alias: string | undefined
    // A double colon starts a cast, so only a single one marks the text before it as an alias.
    if (peek(':') && !peek('::')) {
      pos++
      alias = name
      name = token()
    }
    if (!name) throw parseError(`malformed select "${s}" at position ${pos}`)
    if (peek('()') && AGGREGATE.test(name)) throw aggregatesRefused(`${name}()`)
    if (peek('!') || peek('(')) {
      let hint: string | undefined
      let inner = false
      // Modifiers may come in either order: `posts!fk1!inner(id)` gives hint `fk1` and `inner`
      // true. A second hint or an empty modifier is an error.
      while (peek('!')) {
        pos++
        const mod = token()
        if (mod === 'inner') inner = true
        else if (mod === 'left') inner = false
        else if (!hint && mod) hint = mod
        else throw parseError(`malformed embed hint "!${mod}"`)
      }
      if (!peek('(')) throw parseError(`expected "(" after embed "${name}"`)
      pos++
      // Empty parentheses are accepted as an embed without items; `list` would fail on them, as it
      // needs at least one item.
      const items = peek(')') ? [] : list(depth + 1)
      if (!peek(')')) throw parseError(`expected ")" closing embed "${name}"`)
      pos++
      return { kind: 'embed', name, alias, hint, inner, items }
    }
    const json: JsonStep[] = []
    while (peek('->')) {
      const op = peek('->>') ? '->>' : '->'
      pos += op.length
      const key = token()
      if (!key) throw parseError(`malformed JSON path in select "${s}"`)
      json.push({ op, key })
    }
    let cast: string | undefined
    if (peek('::')) {
      pos += 2
      const start = pos
      // Spaces are allowed for type names such as `double precision`. Reading stops at a
      // parenthesis, so `numeric(10,2)` is refused as unexpected text.
      while (pos < s.length && /[a-z0-9_ ]/i.test(s[pos])) pos++
      cast = s.slice(start, pos).trim().toLowerCase()
      if (!cast) throw parseError('malformed cast in select')
    }
    return { kind: 'field', field: { column: name, json }, alias, cast }
  }

  if (!s.trim()) return [{ kind: 'star' }]
  const result = list(0)
  // `list` returns at the first character that is not a comma, so leftovers such as the `)` in
  // `a)` are only noticed here.
  if (pos !== s.length) throw parseError(`unexpected "${s.slice(pos, pos + 20)}" in select`)
  return result
}

// --------------------------------------------------------------------------------------------- filters

/** `[not.]op[(modifier)].value` of a `col=...` parameter. */
export function parseOperation(field: FieldRef, text: string): Cond {
  let rest = text
  let negate = false
  if (rest.startsWith('not.')) {
    negate = true
    rest = rest.slice(4)
  }
  // Only the first dot after the operator separates: `not.eq.1.5` is a negated `eq` with value
  // `1.5`. The value may hold anything, line breaks included.
  const m = /^([a-z]+)(?:\(([a-z0-9_]+)\))?\.([\s\S]*)$/.exec(rest)
  if (!m) throw parseError(`failed to parse filter (${text})`, 'expected operator.value, e.g. eq.1')
  const [, op, modifier, value] = m
  if (RANGE_OPERATORS.has(op)) throw notOffered('range operators are not supported', `'${op}' in filter (${text})`)
  if (!OPERATORS.has(op)) throw parseError(`unknown operator "${op}" in filter (${text})`)
  if (modifier) {
    if (FTS.has(op)) {
      // text search configuration, checked by PostgreSQL as a regconfig value
    } else if (!(QUANTIFIABLE.has(op) && (modifier === 'any' || modifier === 'all'))) {
      throw parseError(`unsupported modifier "${modifier}" for operator "${op}"`)
    }
  }
  return { kind: 'pred', field, negate, op, modifier, value }
}

/** `(a.eq.1,b.gt.2,or(c.is.null,d.lt.3))` of `or=` / `and=` parameters. */
export function parseLogic(op: 'and' | 'or', negate: boolean, text: string, depth = 0): Cond {
  if (depth > MAX_DEPTH) throw parseError(`logic tree nested deeper than ${MAX_DEPTH} levels`)
  if (!text.startsWith('(') || !text.endsWith(')')) {
    throw parseError(`failed to parse logic tree (${text})`, 'expected a list in parentheses, e.g. (a.eq.1,b.eq.2)')
  }
  // A nested group stays in one piece here, since its commas are inside parentheses.
  const items = splitTop(text.slice(1, -1))
  if (items.length > MAX_LOGIC_ITEMS) throw parseError(`logic tree has more than ${MAX_LOGIC_ITEMS} conditions`)
  const children = items.map((raw) => {
    const item = raw.trim()
    const logic = /^(not\.)?(and|or)(\(.*\))$/s.exec(item)
    if (logic) return parseLogic(logic[2] as 'and' | 'or', !!logic[1], logic[3], depth + 1)
    // field is everything up to the first '.' outside quotes
    let cut = -1
    let quoted = false
    for (let i = 0; i < item.length; i++) {
      if (item[i] === '"') quoted = !quoted
      else if (item[i] === '.' && !quoted) {
        cut = i
        break
      }
    }
    // Refuses an item without a dot (-1) and one that starts with a dot (0), which has no column.
    if (cut <= 0) throw parseError(`failed to parse logic tree item (${item})`)
    const pred = parseOperation(parseField(item.slice(0, cut)), item.slice(cut + 1))
    // Quotes protect commas and parentheses from the split above, as in `a.eq."x,y"`, and are not
    // part of the value. An `in` keeps its text because its items carry their own quotes, which
    // `parseInList` removes.
    if (pred.kind === 'pred' && pred.op !== 'in') pred.value = unquote(pred.value)
    return pred
  })
  return { kind: 'logic', op, negate, children }
}

/** `(a,b,"c,d")` of `in.` */
export function parseInList(text: string): string[] {
  if (!text.startsWith('(') || !text.endsWith(')')) throw parseError(`failed to parse in list (${text})`, 'expected (a,b,c)')
  const inner = text.slice(1, -1)
  // Without this `()` would become a list of one empty string; `("")` still gives exactly that.
  if (inner.trim() === '') return []
  // Trimmed before unquoting, so spaces inside quotes survive.
  const items = splitTop(inner).map((x) => unquote(x.trim()))
  if (items.length > MAX_IN_LIST) throw parseError(`in list longer than ${MAX_IN_LIST} values`)
  return items
}

// ----------------------------------------------------------------------------------------------- order

export function parseOrder(text: string): OrderTerm[] {
  return splitTop(text).map((raw) => {
    const term = raw.trim()
    if (!term) throw parseError(`malformed order "${text}"`)
    const parts = term.split('.')
    let desc = false
    let nulls: 'first' | 'last' | undefined
    // Modifiers are taken off the end until a part is not one: `name.desc.nullslast` loses
    // `nullslast`, then `desc`, leaving `name`. At least one part stays, so a column called `desc`
    // can be ordered by.
    while (parts.length > 1) {
      const last = parts[parts.length - 1]
      if (last === 'asc' || last === 'desc') desc = last === 'desc'
      else if (last === 'nullsfirst') nulls = 'first'
      else if (last === 'nullslast') nulls = 'last'
      else break
      parts.pop()
    }
    const fieldText = parts.join('.')
    if (/[()]/.test(fieldText)) throw parseError(`ordering by embedded columns ("${fieldText}") is not supported`)
    return { field: parseField(fieldText), desc, nulls }
  })
}

/** Builds a PostgreSQL array literal from text items (each quoted and escaped). */
export function arrayLiteral(items: (string | null)[]): string {
  // Backslashes are doubled before quotes are escaped; the reverse order would double the
  // backslashes just added. Null becomes a bare NULL, while the text `NULL` is quoted and stays
  // text: `a"b` and null give `{"a\"b",NULL}`.
  return `{${items.map((x) => (x === null ? 'NULL' : `"${x.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`)).join(',')}}`
}
