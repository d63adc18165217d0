import { ApiError } from '../http.ts'
import { aggregatesRefused, notOffered } from './errors.ts'
import { parseError, parseField, parseLogic, parseOperation, parseOrder, splitTop, unquote, type Cond, type OrderTerm, type SelectItem } from './parse.ts'
import { RESERVED } from './request.ts'
import type { Column, DbFunction, ForeignKey, Relation, SchemaCatalog } from './schema'
import { ident, tableRef } from './sql.ts'

/**
 * What a request reads or writes, checked against the catalogue: the relation, its columns, filters,
 * embeds, order and page, the columns a write names, the function a call reaches. The SQL over a plan
 * is built in `sql.ts`.
 */

/** Thrown when a name is not in the cached catalogue; the handler reloads the catalogue once and retries. */
export class SchemaMiss extends ApiError {}

/** `err` as a miss: a name the catalogue may yet learn (a column added since) is looked up again first. */
const asMiss = (err: ApiError) => new SchemaMiss(err.status, err.code, err.message, err.details, err.hint)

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
  constructor(readonly catalog: SchemaCatalog) {}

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
      const child = this.node(target, tableRef(target.name), item.items, depth + 1)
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

  // ------------------------------------------------------------------------------------------ checks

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

  /** Filters, order and limits of the query string; `skip` names (a call's arguments) are left out. */
  applyParams(url: URL, root: ReadNode, skip?: Set<string>) {
    for (const [key, value] of url.searchParams) {
      if (RESERVED.has(key) && key !== 'order' && key !== 'limit' && key !== 'offset') continue
      if (skip?.has(key)) continue
      this.applyParam(root, key, value, true)
    }
  }

  /**
   * The rows a write answers with, read from its statement's rows (`pgrst_m`): the `select` and its
   * embeds' filters; top-level filters only where `allowTopFilters` (PATCH and DELETE, whose filters
   * also pick the rows).
   */
  representation(url: URL, rel: Relation, items: SelectItem[], allowTopFilters: boolean): ReadNode {
    const root = this.node(rel, 'pgrst_m', items)
    for (const [key, value] of url.searchParams) {
      if (RESERVED.has(key)) continue
      if (!allowTopFilters && !key.includes('.')) continue
      this.applyParam(root, key, value, false)
    }
    return root
  }

  /** The answer of `return=headers-only`: the written rows' primary key, read under the statement's alias. */
  keysOnly(rel: Relation, alias: string): ReadNode {
    const node = this.node(rel, 'pgrst_m', rel.primaryKey.map((c) => ({ kind: 'field' as const, field: { column: c, json: [] } })))
    node.alias = alias
    return node
  }

  /** The columns a write sets: those of `columns=`, else every key of the rows. */
  payloadColumns(url: URL, rel: Relation, rows: Record<string, unknown>[]): Column[] {
    const param = url.searchParams.get('columns')
    let names: string[]
    if (param !== null) {
      names = splitTop(param).map((x) => unquote(x.trim()))
    } else {
      const set = new Set<string>()
      for (const r of rows) for (const k of Object.keys(r)) set.add(k)
      names = [...set]
    }
    return names.map((name) => {
      const col = rel.columnMap.get(name)
      if (!col) {
        throw new SchemaMiss(400, 'PGRST204', `Could not find the '${name}' column of '${rel.name}' in the schema cache`)
      }
      return col
    })
  }

  /** The key columns of an upsert: `on_conflict=`, else the primary key. */
  conflictKeys(url: URL, rel: Relation): string[] {
    const onConflict = url.searchParams.get('on_conflict')
    const keys = onConflict ? splitTop(onConflict).map((x) => unquote(x.trim())) : rel.primaryKey
    if (!keys.length) throw new ApiError(400, 'PGRST103', `on_conflict is required: '${rel.name}' has no primary key`)
    for (const k of keys) this.column(rel, k)
    return keys
  }

  /** The functions of this name, any of which a call may reach. */
  functions(name: string): DbFunction[] {
    return this.catalog.functions.get(name) ?? []
  }

  /**
   * The function a call reaches with these arguments: the one with the most parameters whose names cover
   * the arguments and whose other parameters have defaults; else, for a POST, a function of one unnamed
   * json/jsonb parameter, which receives the whole body (`whole`).
   */
  callTarget(name: string, keys: string[], post: boolean): { fn: DbFunction; whole: boolean } {
    const candidates = this.functions(name)
    const fits = (f: DbFunction) =>
      keys.every((k) => f.args.some((a) => a.name === k)) && f.args.every((a) => a.hasDefault || keys.includes(a.name))
    const fn = candidates.filter(fits).sort((a, b) => b.args.length - a.args.length)[0]
    if (fn) return { fn, whole: false }
    const whole = candidates.find((f) => f.args.length === 1 && f.args[0].name === '' && /^jsonb?$/.test(f.args[0].type))
    if (whole && post) return { fn: whole, whole: true }
    const sig = keys.length ? `(${keys.sort().join(', ')})` : ' without parameters'
    throw new SchemaMiss(
      404,
      'PGRST202',
      `Could not find the function public.${name}${sig} in the schema cache`,
      `Searched for the function public.${name}${keys.length ? ` with parameters ${keys.sort().join(', ')}` : ' without parameters'} or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.`,
    )
  }

  /** The rows of a function returning a set of scalars, as a relation of one column named after it. */
  scalarRelation(fn: DbFunction): Relation {
    const col: Column = { name: fn.name, type: fn.returnType, category: 'X', typname: fn.returnType, notNull: false, defaultExpr: null, generated: false }
    return { name: fn.name, kind: 'view', oid: 0, columns: [col], columnMap: new Map([[fn.name, col]]), primaryKey: [], uniqueKeys: [], outgoing: [], incoming: [] }
  }

  /** The rows of a function returning composite rows: its table's, or a relation of its result columns. */
  resultRelation(fn: DbFunction): Relation {
    return (
      (fn.resultTable && this.catalog.relations.get(fn.resultTable)) ||
      ({
        name: fn.name,
        kind: 'view',
        oid: 0,
        columns: fn.resultColumns,
        columnMap: new Map(fn.resultColumns.map((c) => [c.name, c])),
        primaryKey: [],
        uniqueKeys: [],
        outgoing: [],
        incoming: [],
      } satisfies Relation)
    )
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
