import type { Column, DbFunction, FunctionArg, Relation } from './schema'
import type { StagedJsonb } from '../db/database'
import { ApiError } from '../http.ts'
import { arrayLiteral, parseError, parseInList, type Cond, type FieldRef, type OrderTerm } from './parse.ts'
import type { Planner, ReadNode, WriteLimit } from './plan.ts'

/**
 * The SQL of every REST statement: reads (with embeds, filters, order and page), writes (insert, update,
 * delete and what they return) and function calls. Names come from the catalogue and are quoted here;
 * every value from the request is a bound parameter (`Params`), never part of the text.
 */

/** Quotes an identifier that has been checked against the catalogue. */
export const ident = (name: string) => `"${name.replace(/"/g, '""')}"`

/** A relation of the served schema, by its checked name. */
export const tableRef = (name: string) => `public.${ident(name)}`

/**
 * The count of a user's REST writes in the current minute (refused past the limit in `$1`), sent before
 * the write's statement in its transaction.
 */
export const COUNT_WRITE_SQL = 'select auth.count_rest_write($1::int)'
/** Drops the write windows that no longer count. */
export const PRUNE_WRITE_WINDOWS_SQL = `delete from backend_internal.rest_write_windows where window_start < now() - interval '2 minutes'`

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

/**
 * Builds one request's statements over its plan, adding each value to the request's parameters in the
 * order the text names them. Columns are looked up through the planner (which refuses unknown ones).
 */
export class SqlBuilder {
  constructor(
    private readonly planner: Planner,
    readonly params: Params,
  ) {}

  private column(rel: Relation, name: string): Column {
    return this.planner.column(rel, name)
  }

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
    const picked = `select ${key} from ${tableRef(root.rel.name)} as ${root.alias}${where}${this.orderSql(root, limit.order)}${this.limitSql(limit.limit, limit.offset)}`
    return ` where (${key}) in (${picked})`
  }

  // ------------------------------------------------------------------------------------------ writes

  /**
   * An insert of the rows carried by `bodyParam` (the rows' JSON without the jsonb columns, which come
   * in `jsonbParams`, one list per column, each staged by the engine where `staged` has it).
   */
  insert(w: InsertParts): Dml {
    const params = this.params
    const { rel, cols, jsonb, bodyParam, jsonbParams, staged, conflict, marksInserts, missingDefault } = w
    const target = tableRef(rel.name)
    return {
      marksInserts,
      sql(alias, returning) {
        const colList = cols.length ? ` (${cols.map((c) => ident(c.name)).join(', ')})` : ''
        let select: string
        if (missingDefault) {
          const values = cols.map((c) => {
            const fallback = c.defaultExpr ?? 'null'
            return `case when pgrst_j ? ${params.typed(c.name, 'text')} then pgrst_p.${ident(c.name)} else ${fallback} end`
          })
          select = `select ${values.join(', ')} from jsonb_array_elements(${bodyParam}::text::jsonb) pgrst_j cross join lateral jsonb_populate_record(null::${target}, pgrst_j) pgrst_p`
        } else if (jsonb.length) {
          // Row by row side by side (ROWS FROM): each jsonb column's list, then the other columns' rows;
          // a JSON null in a list is the SQL null the JSON path reads for it.
          const lists = jsonbParams.map((p, i) => `jsonb_array_elements(${staged[i]?.sql(p) ?? `${p}::text::jsonb`})`).join(', ')
          const aliases = jsonb.map((_, i) => `pgrst_v${i}`).join(', ')
          const values = cols.map((c) => {
            const i = jsonb.indexOf(c)
            return i < 0 ? `pgrst_p.${ident(c.name)}` : `nullif(pgrst_p.pgrst_v${i}, 'null'::jsonb)`
          })
          select = `select ${values.join(', ')} from rows from (${lists}, json_populate_recordset(null::${target}, ${bodyParam}::text::json)) pgrst_p(${aliases})`
        } else {
          select = `select ${cols.map((c) => `pgrst_p.${ident(c.name)}`).join(', ')} from json_populate_recordset(null::${target}, ${bodyParam}::text::json) pgrst_p`
        }
        const inserted = marksInserts && returning === 'rows' ? `, (${alias}.xmax = 0) as pgrst_inserted` : ''
        return `insert into ${target} as ${alias}${colList} ${select}${conflict}${returningList(alias, rel, returning)}${inserted}`
      },
    }
  }

  /** The `on conflict` clause of an upsert on `keys` (checked columns); updated columns take the row's values. */
  onConflict(keys: string[], cols: Column[], resolution: 'merge-duplicates' | 'ignore-duplicates'): string {
    const keyList = keys.map(ident).join(', ')
    const updatable = cols.filter((c) => !c.generated)
    return resolution === 'ignore-duplicates' || updatable.length === 0
      ? ` on conflict (${keyList}) do nothing`
      : ` on conflict (${keyList}) do update set ${updatable.map((c) => `${ident(c.name)} = excluded.${ident(c.name)}`).join(', ')}`
  }

  /**
   * An update of the rows `where` picks to the body's values: the columns other than jsonb ones from the
   * object in `bodyParam` (null when there are none), each jsonb column from its own value (`jsonbTexts`,
   * or where the engine staged it, `staged`).
   */
  update(rel: Relation, cols: Column[], where: string, bodyParam: string | null, jsonb: Column[], jsonbTexts: string[], staged: readonly (StagedJsonb | null)[]): Dml {
    const params = this.params
    const target = tableRef(rel.name)
    // Each jsonb value is a one-row subquery, evaluated once for the statement. A function in FROM would
    // be too, but an update copies each FROM item's whole row once per changed row (kept for rechecks
    // of concurrently changed rows): a large value would be copied as often as rows change. The text
    // comes from a subquery of its own, so the cast is not made while planning: the value is read, and
    // refused, only once a row is changed, as the rest of the body.
    const jsonbValues = new Map(
      jsonb.map((c, i) => {
        const kept = staged[i]
        return [c, kept ? kept.sql(params.add(kept.key)) : `(select nullif((select ${params.add(jsonbTexts[i])}::text)::jsonb, 'null'::jsonb))`]
      }),
    )
    return {
      sql(alias, returning) {
        if (cols.length === 0) return `select ${alias}.* from ${target} as ${alias}${where}`
        const set = cols.map((c) => `${ident(c.name)} = ${jsonbValues.get(c) ?? `pgrst_p.${ident(c.name)}`}`).join(', ')
        const from = bodyParam === null ? '' : ` from json_populate_record(null::${target}, ${bodyParam}::text::json) pgrst_p`
        return `update ${target} as ${alias} set ${set}${from}${where}${returningList(alias, rel, returning)}`
      },
    }
  }

  /** A delete of the rows `where` picks. */
  remove(rel: Relation, where: string): Dml {
    const target = tableRef(rel.name)
    return {
      sql: (alias, returning) => `delete from ${target} as ${alias}${where}${returningList(alias, rel, returning)}`,
    }
  }

  /** The bare write (`minimal`), or its changed rows counted (`capped`). */
  writeOnly(dml: Dml, alias: string, shape: 'minimal' | 'capped'): string {
    if (shape === 'capped') return `with pgrst_m as (${dml.sql(alias, 'count')}) select count(*)::int as n from pgrst_m`
    return dml.sql(alias, false)
  }

  /**
   * The write in a CTE, its rows read back through `repr` (the answer's select over `pgrst_m`); an upsert
   * that marks its inserts also answers how many rows it inserted.
   */
  writeReturning(dml: Dml, alias: string, repr: ReadNode, stripNulls: boolean): string {
    const answer = this.readStatement(repr, { count: false, stripNulls, ownConds: false })
    if (dml.marksInserts) {
      return `with pgrst_m as (${dml.sql(alias, 'rows')}) select pgrst_a.*, (select count(*) from pgrst_m where pgrst_m.pgrst_inserted) as inserted from (${answer}) pgrst_a`
    }
    return `with pgrst_m as (${dml.sql(alias, 'rows')}) ${answer}`
  }

  // ------------------------------------------------------------------------------------------- calls

  /** One named argument of a call (`variadic` for a variadic parameter), its value as text. */
  namedArg(arg: FunctionArg, text: string | null): string {
    return `${arg.variadic ? 'variadic ' : ''}${ident(arg.name)} => ${this.params.typed(text, arg.type)}`
  }

  /** The whole body as the one unnamed json/jsonb argument. */
  wholeBodyArg(body: string, type: string): string {
    return this.params.typed(body, type)
  }

  /** The call expression of a function, with its arguments in the function's order. */
  call(fn: DbFunction, args: string[]): string {
    return `${tableRef(fn.name)}(${args.join(', ')})`
  }

  /** A call of a function returning void: one row, no value. */
  voidCall(call: string): string {
    return `select 1 as n from (select ${call}) pgrst_v`
  }

  /** A call of a function returning one scalar, as JSON text. */
  scalarCall(call: string): string {
    return `select to_json(${call})::text as body`
  }

  /** The rows of a function returning a set of scalars, as a source with one column named after the function. */
  scalarSetSource(fn: DbFunction, call: string): string {
    return `(select pgrst_f.v as ${ident(fn.name)} from ${call} as pgrst_f(v))`
  }

  /** The page of a set of scalars (filtered and ordered by the function's name) as a JSON array of values. */
  scalarSetRead(fn: DbFunction, node: ReadNode, page: { offset: number; limit: number }, count: boolean): string {
    const r = this.render(node)
    const where = r.where.length ? ` where ${r.where.join(' and ')}` : ''
    const total = count ? `, (select count(*) from ${node.source} as ${node.alias}${where}) as total` : ''
    return (
      `select coalesce(json_agg(pgrst_r.v), '[]')::text as body, count(*) as n${total} from ` +
      `(select ${node.alias}.${ident(fn.name)} as v from ${node.source} as ${node.alias}${where}${this.orderSql(node)}${this.limitSql(page.limit, page.offset)}) pgrst_r`
    )
  }
}

/** The statement of a write, from the alias of its target and whether it returns the rows. */
export interface Dml {
  sql(alias: string, returning: Returning): string
  /**
   * An upsert whose rows, when returned, carry `pgrst_inserted` (a table's `xmax` is 0 on a row the
   * statement inserted), so that one that only updated answers 200 instead of 201.
   */
  marksInserts?: boolean
}

/** What an insert's statement is made of (see `SqlBuilder.insert`). */
export interface InsertParts {
  rel: Relation
  cols: Column[]
  jsonb: Column[]
  bodyParam: string
  jsonbParams: string[]
  staged: readonly (StagedJsonb | null)[]
  /** The `on conflict` clause, or ''. */
  conflict: string
  marksInserts: boolean
  /** `missing=default`: each row is read as one jsonb object, and a column it leaves out takes its default. */
  missingDefault: boolean
}

/**
 * What a write statement returns: nothing; its rows (`alias.*`, read by the answer's statement); or a
 * row per changed row that is only counted. The counted form names every column, so it needs the same
 * privileges and brings in the same row policies as returning the rows, but carries no values: a CTE
 * of large rows would otherwise be copied whole into the statement's row store (and spill to disk)
 * only to be counted.
 */
type Returning = false | 'rows' | 'count'

function returningList(alias: string, rel: Relation, returning: Returning): string {
  if (!returning) return ''
  if (returning === 'rows' || rel.columns.length === 0) return ` returning ${alias}.*`
  return ` returning ${rel.columns.map((c) => `${alias}.${ident(c.name)} is null`).join(' and ')} as pgrst_n`
}
