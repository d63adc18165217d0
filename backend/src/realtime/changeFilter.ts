/**
 * A subscription's row filter, `column=op.value`, as the client sends it (`user_id=eq.<id>`,
 * `status=in.(open,closed)`). Only the parsing lives here; the comparison runs in SQL with the value as a
 * bound parameter cast to the column's type.
 */
export type FilterOp = 'eq' | 'neq' | 'lt' | 'lte' | 'gt' | 'gte' | 'in'

export interface ChangeFilter {
  column: string
  op: FilterOp
  /** One value, or the list of `in`. */
  value: string | string[]
}

export const FILTER_SQL_OPERATORS: Record<Exclude<FilterOp, 'in'>, string> = {
  eq: '=',
  neq: '<>',
  lt: '<',
  lte: '<=',
  gt: '>',
  gte: '>=',
}

export class FilterError extends Error {}

/** `(a,"b c",d)` → ['a', 'b c', 'd'] */
function parseList(text: string): string[] {
  if (!text.startsWith('(') || !text.endsWith(')')) throw new FilterError('in filter needs a list such as in.(a,b)')
  const inner = text.slice(1, -1)
  const values: string[] = []
  let current = ''
  let quoted = false
  let wasQuoted = false
  for (let i = 0; i < inner.length; i++) {
    const c = inner[i]
    if (quoted) {
      if (c === '\\' && i + 1 < inner.length) current += inner[++i]
      else if (c === '"') quoted = false
      else current += c
    } else if (c === '"') {
      quoted = true
      wasQuoted = true
    } else if (c === ',') {
      values.push(wasQuoted ? current : current.trim())
      current = ''
      wasQuoted = false
    } else current += c
  }
  if (quoted) throw new FilterError('unterminated quote in filter list')
  values.push(wasQuoted ? current : current.trim())
  if (values.length > 100) throw new FilterError('in filter lists at most 100 values')
  return values
}

export function parseChangeFilter(text: string): ChangeFilter {
  const m = /^([^=]+)=(eq|neq|lt|lte|gt|gte|in)\.(.*)$/s.exec(text)
  if (!m) throw new FilterError(`invalid filter "${text}": expected column=op.value with op one of eq, neq, lt, lte, gt, gte, in`)
  const op = m[2] as FilterOp
  return { column: m[1].trim(), op, value: op === 'in' ? parseList(m[3]) : m[3] }
}
