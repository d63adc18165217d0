import { ApiError } from '../http.ts'
import {
  arrayLiteral,
  parseError,
  parseField,
  parseInList,
  parseLogic,
  parseOperation,
  parseOrder,
  type Cond,
  type FieldRef,
  type OrderTerm,
  type SelectItem,
} from './parse.ts'
import type { Column, ForeignKey, Relation, SchemaCatalog } from './schema'

/** Quotes an identifier that has been checked against the catalogue. */
export const ident = (name: string) => `"${name.replace(/"/g, '""')}"`

/** Thrown when a name is not in the cached catalogue; the handler reloads the catalogue once and retries. */
export class SchemaMiss extends ApiError {}

/** Bound parameters, all sent as text (or null); the SQL casts them (`$1::text::<type>`). */
export class Params {
  readonly values: (string | null)[] = []
  add(value: string | null): string {
    this.values.push(value)
    return `$${this.values.length}`
  }
  typed(value: string | null, type: string): string {
    return `${this.add(value)}::text::${type}`
  }
}

const CASTS: Record<string, string> = {
  text: 'text', varchar: 'text', int: 'integer', int4: 'integer', integer: 'integer', int2: 'smallint',
  smallint: 'smallint', int8: 'bigint', bigint: 'bigint', numeric: 'numeric', decimal: 'numeric',
  float4: 'real', real: 'real', float8: 'double precision', 'double precision': 'double precision',
  bool: 'boolean', boolean: 'boolean', date: 'date', timestamptz: 'timestamptz', timestamp: 'timestamp',
  time: 'time', json: 'json', jsonb: 'jsonb', uuid: 'uuid',
}

export interface Embed {
  node: ReadNode
  fk: ForeignKey
  /** One object (or null) instead of an array. */
  toOne: boolean
  /** The foreign key is on the embedded table (it points at the parent row). */
  incoming: boolean
  inner: boolean
  output: string
}

export interface ReadNode {
  rel: Relation
  alias: string
  /** FROM item (a table, a CTE name or a function call), without alias. */
  source: string
  items: SelectItem[]
  conds: Cond[]
  order: OrderTerm[]
  limit?: number
  offset?: number
  embeds: Embed[]
  byName: Map<string, Embed>
}

export class Planner {
  private counter = 0
  constructor(
    readonly catalog: SchemaCatalog,
    readonly params: Params,
  ) {}

  relation(name: string): Relation {
    const rel = this.catalog.relations.get(name)
    if (!rel) {
      throw new SchemaMiss(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`)
    }
    return rel
  }

  column(rel: Relation, name: string): Column {
    const col = rel.columnMap.get(name)
    if (!col) throw new SchemaMiss(400, '42703', `column ${rel.name}.${name} does not exist`)
    return col
  }

  node(rel: Relation, source: string, items: SelectItem[], depth = 0): ReadNode {
    const node: ReadNode = {
      rel,
      alias: `t${this.counter++}`,
      source,
      items,
      conds: [],
      order: [],
      embeds: [],
      byName: new Map(),
    }
    for (const item of items) {
      if (item.kind === 'field') this.column(rel, item.field.column)
      if (item.kind !== 'embed') continue
      const { fk, toOne, incoming, target } = this.relationship(rel, item.name, item.hint)
      const child = this.node(target, `public.${ident(target.name)}`, item.items, depth + 1)
      const output = item.alias ?? item.name
      // Two embeds under one key would give one JSON object two equal keys.
      if (node.embeds.some((e) => e.output === output)) {
        throw new ApiError(400, '42712', `table name "${output}" specified more than once`, null, `Give each embed of '${item.name}' its own alias, e.g. first:${item.name}!hint(...)`)
      }
      const embed: Embed = { node: child, fk, toOne, incoming, inner: item.inner, output }
      node.embeds.push(embed)
      node.byName.set(output, embed)
      if (!node.byName.has(target.name)) node.byName.set(target.name, embed)
    }
    return node
  }

  /** Resolves `name[!hint]` from `rel` along a foreign key, in either direction. */
  relationship(rel: Relation, name: string, hint?: string): { fk: ForeignKey; toOne: boolean; incoming: boolean; target: Relation } {
    const matchesHint = (fk: ForeignKey) =>
      !hint || fk.name === hint || (fk.columns.length === 1 && fk.columns[0] === hint)
    let candidates: { fk: ForeignKey; toOne: boolean; incoming: boolean; target: Relation }[] = []
    const target = this.catalog.relations.get(name)
    if (target) {
      for (const fk of rel.outgoing) if (fk.refTable === target.name && matchesHint(fk)) candidates.push({ fk, toOne: true, incoming: false, target })
      for (const fk of rel.incoming) {
        // A key that is also the embedded table's primary or unique key makes a one-to-one.
        if (fk.table === target.name && matchesHint(fk)) candidates.push({ fk, toOne: isUniqueKey(target, fk.columns), incoming: true, target })
      }
      // A self-referencing key offers both directions under the table's own name: the name means the
      // rows pointing here (the children); the parent row is embedded by its column, `parent_id(...)`.
      candidates = candidates.filter((c) => c.incoming || !candidates.some((o) => o.incoming && o.fk === c.fk))
    } else {
      // embedding by the foreign key's name or its column: `author_id(name)`, `posts_author_fkey(name)`
      for (const fk of rel.outgoing) {
        if (fk.name === name || (fk.columns.length === 1 && fk.columns[0] === name)) {
          candidates.push({ fk, toOne: true, incoming: false, target: this.relation(fk.refTable) })
        }
      }
    }
    if (candidates.length === 0) {
      throw new SchemaMiss(
        400,
        'PGRST200',
        `Could not find a relationship between '${rel.name}' and '${name}' in the schema cache`,
        `Searched for a foreign key relationship between '${rel.name}' and '${name}'${hint ? ` using the hint '${hint}'` : ''} in the schema 'public', but no matches were found.`,
      )
    }
    if (candidates.length > 1) {
      throw new ApiError(
        300,
        'PGRST201',
        `Could not embed because more than one relationship was found for '${rel.name}' and '${name}'`,
        candidates.map((c) => c.fk.name).join(', '),
        `Try changing '${name}' to one of the following: ${candidates.map((c) => `'${name}!${c.fk.name}'`).join(', ')}.`,
      )
    }
    return candidates[0]
  }

  // ------------------------------------------------------------------------------------ query params

  /** Applies filters / order / limit params (top level or `embed.path.`) to the plan. */
  applyParam(root: ReadNode, key: string, value: string, topLevelConds: boolean) {
    const parts = key.split('.')
    let last = parts.pop()!
    let negate = false
    if ((last === 'or' || last === 'and') && parts[parts.length - 1] === 'not') {
      parts.pop()
      negate = true
    }
    let node = root
    for (const p of parts) {
      const embed = node.byName.get(p)
      if (!embed) throw new ApiError(400, 'PGRST108', `'${p}' is not an embedded resource in this request`, null, `Verify that '${p}' is included in the 'select' query parameter.`)
      node = embed.node
    }
    if (last === 'order') node.order = parseOrder(value)
    else if (last === 'limit') node.limit = nonNegative(value, 'limit')
    else if (last === 'offset') node.offset = nonNegative(value, 'offset')
    else if (last === 'or' || last === 'and') node.conds.push(parseLogic(last, negate, value))
    else {
      if (node !== root && !topLevelConds) {
        // filters on embedded resources apply inside the embed (representation of a mutation too)
      }
      node.conds.push(parseOperation(parseField(last), value))
    }
  }

  // ------------------------------------------------------------------------------------- rendering

  fieldExpr(node: ReadNode, field: FieldRef): { sql: string; type: string; col: Column } {
    const col = this.column(node.rel, field.column)
    let sql = `${node.alias}.${ident(col.name)}`
    let type = col.type
    if (field.json.length) {
      if (col.typname !== 'json' && col.typname !== 'jsonb') {
        throw new ApiError(400, '42883', `operator does not exist: ${col.type} -> unknown`, null, `JSON paths need a json or jsonb column; ${col.name} is ${col.type}`)
      }
      for (const step of field.json) {
        const key = /^-?\d+$/.test(step.key) ? this.params.typed(step.key, 'integer') : this.params.typed(step.key, 'text')
        sql = `(${sql} ${step.op} ${key})`
      }
      type = field.json[field.json.length - 1].op === '->>' ? 'text' : col.typname
    }
    return { sql, type, col }
  }

  cond(node: ReadNode, c: Cond): string {
    if (c.kind === 'logic') {
      if (c.children.length === 0) return c.negate ? 'false' : 'true'
      const joined = c.children.map((x) => this.cond(node, x)).join(c.op === 'and' ? ' and ' : ' or ')
      return c.negate ? `not (${joined})` : `(${joined})`
    }
    const { sql: lhs, type } = this.fieldExpr(node, c.field)
    const expr = this.predicate(lhs, type, c)
    return c.negate ? `not (${expr})` : expr
  }

  private predicate(lhs: string, type: string, c: Extract<Cond, { kind: 'pred' }>): string {
    const P = this.params
    const isText = type === 'text' || type === 'character varying' || type === 'character' || type === 'citext'
    const cmp: Record<string, string> = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=', like: 'like', ilike: 'ilike', match: '~', imatch: '~*' }
    if (cmp[c.op]) {
      const textual = ['like', 'ilike', 'match', 'imatch'].includes(c.op)
      const left = textual && !isText ? `${lhs}::text` : lhs
      const valueType = textual ? 'text' : type
      const value = c.op === 'like' || c.op === 'ilike' ? c.value.replace(/\*/g, '%') : c.value
      if (c.modifier === 'any' || c.modifier === 'all') {
        return `${left} ${cmp[c.op]} ${c.modifier}(${P.typed(value, `${valueType}[]`)})`
      }
      return `${left} ${cmp[c.op]} ${P.typed(value, valueType)}`
    }
    switch (c.op) {
      case 'in': {
        const items = parseInList(c.value)
        return `${lhs} = any(${P.typed(arrayLiteral(items), `${type}[]`)})`
      }
      case 'is': {
        const v = c.value.toLowerCase()
        if (v === 'null') return `${lhs} is null`
        if (v === 'not_null') return `${lhs} is not null`
        if (v === 'true' || v === 'false' || v === 'unknown') return `${lhs} is ${v}`
        throw parseError(`failed to parse filter (is.${c.value})`, 'is accepts null, not_null, true, false or unknown')
      }
      case 'isdistinct':
        return `${lhs} is distinct from ${P.typed(c.value, type)}`
      case 'cs':
      case 'cd':
      case 'ov': {
        const op = c.op === 'cs' ? '@>' : c.op === 'cd' ? '<@' : '&&'
        let value = c.value
        if (c.op === 'ov' && value.startsWith('(') && value.endsWith(')')) value = arrayLiteral(parseInList(value))
        return `${lhs} ${op} ${P.typed(value, type)}`
      }
      case 'fts':
      case 'plfts':
      case 'phfts':
      case 'wfts': {
        const fn = { fts: 'to_tsquery', plfts: 'plainto_tsquery', phfts: 'phraseto_tsquery', wfts: 'websearch_to_tsquery' }[c.op]
        const config = c.modifier ? `${P.typed(c.modifier, 'regconfig')}, ` : ''
        return `${lhs} @@ ${fn}(${config}${P.typed(c.value, 'text')})`
      }
    }
    throw parseError(`unsupported operator "${c.op}"`)
  }

  orderSql(node: ReadNode): string {
    if (!node.order.length) return ''
    return (
      ' order by ' +
      node.order
        .map((o) => {
          const { sql } = this.fieldExpr(node, o.field)
          return `${sql} ${o.desc ? 'desc' : 'asc'}${o.nulls ? ` nulls ${o.nulls}` : ''}`
        })
        .join(', ')
    )
  }

  limitSql(limit: number | undefined, offset: number | undefined): string {
    let s = ''
    if (limit !== undefined) s += ` limit ${this.params.typed(String(limit), 'bigint')}`
    if (offset) s += ` offset ${this.params.typed(String(offset), 'bigint')}`
    return s
  }

  /** Select list of a node, its lateral joins and its where conditions (own filters and `!inner` embeds). */
  render(node: ReadNode, options: { where?: boolean } = {}): { list: string[]; joins: string[]; where: string[] } {
    const list: string[] = []
    const joins: string[] = []
    const where: string[] = []
    for (const item of node.items) {
      if (item.kind === 'star') {
        for (const col of node.rel.columns) list.push(`${node.alias}.${ident(col.name)}`)
      } else if (item.kind === 'field') {
        const { sql } = this.fieldExpr(node, item.field)
        const name = item.alias ?? (item.field.json.length ? item.field.json[item.field.json.length - 1].key : item.field.column)
        let expr = sql
        if (item.cast) {
          const cast = CASTS[item.cast]
          if (!cast) throw parseError(`unsupported cast "::${item.cast}"`, `supported: ${Object.keys(CASTS).join(', ')}`)
          expr = `(${sql})::${cast}`
        }
        list.push(`${expr} as ${ident(name)}`)
      }
    }
    for (const embed of node.embeds) {
      const child = embed.node
      const sub = this.render(child)
      const on = !embed.incoming
        ? embed.fk.columns.map((c, i) => `${child.alias}.${ident(embed.fk.refColumns[i])} = ${node.alias}.${ident(c)}`)
        : embed.fk.columns.map((c, i) => `${child.alias}.${ident(c)} = ${node.alias}.${ident(embed.fk.refColumns[i])}`)
      const conds = [...on, ...sub.where]
      const inner =
        `select ${sub.list.join(', ')} from ${child.source} as ${child.alias}${sub.joins.join('')}` +
        ` where ${conds.join(' and ')}${this.orderSql(child)}${this.limitSql(child.limit, child.offset)}`
      const j = `${child.alias}_j`
      // An embed without columns (`rel()`, mostly with `!inner`) only filters: it adds no key.
      if (embed.toOne) {
        joins.push(` left join lateral (select row_to_json(pgrst_x) as body from (${inner}) pgrst_x) as ${j} on true`)
        if (child.items.length) list.push(`${j}.body as ${ident(embed.output)}`)
      } else {
        joins.push(` left join lateral (select json_agg(pgrst_x) as body from (${inner}) pgrst_x) as ${j} on true`)
        if (child.items.length) list.push(`coalesce(${j}.body, '[]'::json) as ${ident(embed.output)}`)
      }
      if (embed.inner) where.push(`${j}.body is not null`)
    }
    if (options.where !== false) for (const c of node.conds) where.push(this.cond(node, c))
    return { list, joins, where }
  }

  /** The read statement: body (json array text), page row count and, when asked, the total count. */
  readStatement(root: ReadNode, options: { count: boolean; stripNulls?: boolean; head?: boolean; ownConds?: boolean }): string {
    const r = this.render(root, { where: options.ownConds !== false })
    const whereSql = r.where.length ? ` where ${r.where.join(' and ')}` : ''
    const from = ` from ${root.source} as ${root.alias}`
    const page =
      `select ${r.list.join(', ')}${from}${r.joins.join('')}${whereSql}` +
      `${this.orderSql(root)}${this.limitSql(root.limit, root.offset)}`
    let countSql = ''
    if (options.count) {
      // Count joins only the `!inner` embeds, which decide which rows exist.
      const innerJoins = r.joins.filter((_, i) => root.embeds[i]?.inner)
      countSql = `, (select count(*) ${from}${innerJoins.join('')}${whereSql}) as total`
    }
    const agg = options.head
      ? `''`
      : options.stripNulls
        ? `json_strip_nulls(coalesce(json_agg(pgrst_r), '[]'))`
        : `coalesce(json_agg(pgrst_r), '[]')`
    return `select ${agg}::text as body, count(*) as n${countSql} from (${page}) pgrst_r`
  }

  /** The where clause of a mutation (top-level filters only). */
  mutationWhere(root: ReadNode): string {
    const conds = root.conds.map((c) => this.cond(root, c))
    return conds.length ? ` where ${conds.join(' and ')}` : ''
  }
}

/** Whether `columns` are exactly the primary key or a unique key of `rel`. */
function isUniqueKey(rel: Relation, columns: string[]): boolean {
  const same = (key: string[]) => key.length === columns.length && key.every((c) => columns.includes(c))
  return same(rel.primaryKey) || rel.uniqueKeys.some(same)
}

function nonNegative(value: string, what: string): number {
  if (!/^\d{1,15}$/.test(value)) throw parseError(`${what} must be a non-negative integer, got "${value}"`)
  return Number(value)
}
