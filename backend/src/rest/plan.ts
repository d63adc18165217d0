import { ApiError } from '../http.ts'
import { aggregatesRefused, notOffered } from './errors.ts'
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

/** `err` as a miss: a name the catalogue may yet learn (a column added since) is looked up again first. */
const asMiss = (err: ApiError) => new SchemaMiss(err.status, err.code, err.message, err.details, err.hint)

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

/**
 * The `limit` / `offset` of a PATCH or DELETE with the `order` that picks its rows, which is on a unique
 * key (so the rows taken do not depend on how the engine happens to read the table).
 */
export interface WriteLimit {
  order: OrderTerm[]
  limit?: number
  offset?: number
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
    if (!col) throw this.missingColumn(rel, name)
    return col
  }

  /**
   * A name that is not a column of `rel`; a function over `rel`'s rows of that name is a computed field,
   * which the dialect offers and this API does not: refused by name rather than as a missing column.
   */
  private missingColumn(rel: Relation, name: string): SchemaMiss {
    const computed = (this.catalog.functions.get(name) ?? []).some(
      (f) => f.args.length === 1 && (f.args[0].type === rel.name || f.args[0].type === `public.${rel.name}` || f.args[0].type === ident(rel.name)),
    )
    if (computed) return asMiss(notOffered('computed fields are not supported', `'${name}' is a function of '${rel.name}' rows, not a column`, `Call it as a function: /rpc/${name}`))
    return new SchemaMiss(400, '42703', `column ${rel.name}.${name} does not exist`)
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
      if (item.kind === 'field') {
        // `rel(count)` is the dialect's count of embedded rows, an aggregate (unless there is such a column).
        if (item.field.column === 'count' && !rel.columnMap.has('count')) throw asMiss(aggregatesRefused('count'))
        this.column(rel, item.field.column)
      }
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
      const unoffered = this.unofferedEmbed(rel, name, target)
      if (unoffered) throw unoffered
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

  /**
   * The embeds of the dialect this API does not offer, named: one-to-many named by the foreign key (from
   * the table it points at), from or of a view, and many-to-many through a table holding keys to both.
   * Null for any other name, which is then a missing relationship.
   */
  private unofferedEmbed(rel: Relation, name: string, target: Relation | undefined): ApiError | null {
    const incoming = rel.incoming.find((fk) => fk.name === name)
    if (!target && incoming) {
      return notOffered(
        'one-to-many embeds named by foreign key are not supported',
        `'${name}' is the foreign key of '${incoming.table}' to '${rel.name}'`,
        `Embed the table with the key as its hint: '${incoming.table}!${name}(...)'`,
      )
    }
    if (!target) return null
    const view = [rel, target].find((r) => this.catalog.relations.get(r.name)?.kind === 'view')
    if (view) {
      return notOffered('embeds on views are not supported', `'${view.name}' is a view: the catalogue has no foreign keys of views`, 'Embed from the tables the view reads, or call a function')
    }
    for (const fk of rel.incoming) {
      const junction = this.catalog.relations.get(fk.table)
      if (junction?.outgoing.some((out) => out.refTable === target.name)) {
        return notOffered(
          'many-to-many embeds are not supported',
          `'${rel.name}' and '${name}' are joined only through '${junction.name}'`,
          `Embed the junction table: '${junction.name}(${name}(...))'`,
        )
      }
    }
    return null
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
    else if (last === 'or' || last === 'and') {
      const cond = parseLogic(last, negate, value)
      this.refuseEmbedFilter(node, cond)
      node.conds.push(cond)
    }
    else {
      if (node !== root && !topLevelConds) {
        // filters on embedded resources apply inside the embed (representation of a mutation too)
      }
      const cond = parseOperation(parseField(last), value)
      this.refuseEmbedFilter(node, cond)
      node.conds.push(cond)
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

  /**
   * `rel=is.null` (and the like, also inside `or=(…)`) filters rows by their embed, which the dialect
   * offers and this API does not: refused by name rather than as a missing column.
   */
  private refuseEmbedFilter(node: ReadNode, c: Cond) {
    if (c.kind === 'logic') {
      for (const child of c.children) this.refuseEmbedFilter(node, child)
      return
    }
    const name = c.field.column
    if (!node.byName.has(name) || node.rel.columnMap.has(name)) return
    throw notOffered(
      'filters on embedded resources are not supported',
      `'${name}' is an embed of '${node.rel.name}', not a column`,
      `Keep only rows whose embed is not empty with '${name}!inner(...)' in select`,
    )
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

  orderSql(node: ReadNode, order: OrderTerm[] = node.order): string {
    if (!order.length) return ''
    return (
      ' order by ' +
      order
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

  /**
   * The where clause of a mutation (top-level filters only). With a limit, the rows it changes are those
   * a read with the same filters, order, limit and offset gives: a subquery picks their keys. The
   * subquery's alias is the statement's own, so the filters read the same in both.
   */
  mutationWhere(root: ReadNode, limit: WriteLimit | null = null): string {
    const conds = root.conds.map((c) => this.cond(root, c))
    const where = conds.length ? ` where ${conds.join(' and ')}` : ''
    if (!limit) return where
    const key = limit.order.map((o) => `${root.alias}.${ident(o.field.column)}`).join(', ')
    const picked = `select ${key} from public.${ident(root.rel.name)} as ${root.alias}${where}${this.orderSql(root, limit.order)}${this.limitSql(limit.limit, limit.offset)}`
    return ` where (${key}) in (${picked})`
  }

  /**
   * The limit of a PATCH or DELETE from its `limit`, `offset` and `order` parameters; null without a
   * limit or offset. The order must be on exactly the primary key or a unique key of columns that are not
   * null: otherwise which rows a limit takes would be left to the engine, and a 400 says so.
   */
  writeLimit(rel: Relation, query: URLSearchParams): WriteLimit | null {
    const limitText = query.get('limit')
    const offsetText = query.get('offset')
    if (limitText === null && offsetText === null) return null
    const limit = limitText === null ? undefined : nonNegative(limitText, 'limit')
    const offset = offsetText === null ? undefined : nonNegative(offsetText, 'offset')
    const orderText = query.get('order')
    const hint = "Apply an 'order' using unique column(s)"
    if (!orderText) throw new ApiError(400, 'PGRST109', "A 'limit' was applied without an explicit 'order'", null, hint)
    const order = parseOrder(orderText)
    const columns = order.map((o) => o.field.column)
    const notNull = columns.every((c) => this.column(rel, c).notNull)
    const plain = order.every((o) => o.field.json.length === 0)
    if (!plain || !notNull || !isUniqueKey(rel, columns)) {
      throw new ApiError(
        400,
        'PGRST109',
        "A 'limit' was applied with an 'order' that is not unique",
        `'${orderText}' is not the primary key or a unique key of '${rel.name}' over columns that are not null`,
        hint,
      )
    }
    return { order, limit, offset }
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
