import type { Queryable } from '../db/database'

/** What the REST layer knows of the `public` schema, read from pg_catalog (never from request text). */
export interface Column {
  name: string
  /** format_type() of the column, used for casts of bound values (`$1::<type>`). */
  type: string
  /** pg_type.typcategory: 'S' string, 'N' numeric, 'A' array, 'U' user (json/jsonb/uuid), … */
  category: string
  typname: string
  notNull: boolean
  /**
   * Default expression as the catalogue prints it (pg_get_expr), for `Prefer: missing=default`; for an
   * identity column, the next value of its sequence.
   */
  defaultExpr: string | null
  generated: boolean
}

export interface ForeignKey {
  name: string
  table: string
  columns: string[]
  refTable: string
  refColumns: string[]
}

export interface Relation {
  name: string
  kind: 'table' | 'view'
  oid: number
  columns: Column[]
  columnMap: Map<string, Column>
  primaryKey: string[]
  /** Columns of each unique constraint (a foreign key on them makes a one-to-one). */
  uniqueKeys: string[][]
  /** Foreign keys of this relation (many-to-one). */
  outgoing: ForeignKey[]
  /** Foreign keys of other relations pointing here (one-to-many). */
  incoming: ForeignKey[]
}

export interface FunctionArg {
  name: string
  type: string
  category: string
  hasDefault: boolean
  /** A `variadic` parameter (its type is the array type): passed in named notation as `variadic name => array`. */
  variadic: boolean
}

export interface DbFunction {
  name: string
  args: FunctionArg[]
  /** Number of trailing args with defaults. */
  returnsSet: boolean
  returnType: string
  /** 'void' | 'scalar' | 'composite' */
  shape: 'void' | 'scalar' | 'composite'
  /** Columns of a composite result (table row type, composite type or OUT parameters). */
  resultColumns: Column[]
  /** The public table whose row type the function returns (enables embeds on its result). */
  resultTable: string | null
  volatile: boolean
}

export interface SchemaCatalog {
  relations: Map<string, Relation>
  functions: Map<string, DbFunction[]>
}

const RELATIONS = `
select c.oid::int4 as oid, c.relname::text as name, c.relkind::text as kind
from pg_class c join pg_namespace n on n.oid = c.relnamespace
where n.nspname = 'public' and c.relkind in ('r','v','m','p','f','c')`

const COLUMNS = `
select a.attrelid::int4 as rel, a.attname::text as name, format_type(a.atttypid, null) as type,
  t.typcategory::text as category, t.typname::text as typname, a.attnotnull as notnull,
  coalesce(pg_get_expr(d.adbin, d.adrelid), case when a.attidentity <> '' then
    format('nextval(%L::regclass)', pg_get_serial_sequence(format('%I.%I', n.nspname, c.relname), a.attname)) end) as defexpr, (a.attgenerated <> '' or a.attidentity = 'a') as generated
from pg_attribute a
join pg_class c on c.oid = a.attrelid
join pg_namespace n on n.oid = c.relnamespace
join pg_type t on t.oid = a.atttypid
left join pg_attrdef d on d.adrelid = a.attrelid and d.adnum = a.attnum
where n.nspname = 'public' and c.relkind in ('r','v','m','p','f','c') and a.attnum > 0 and not a.attisdropped
order by a.attrelid, a.attnum`

const CONSTRAINTS = `
select co.conname::text as name, co.contype::text as type, c.relname::text as tbl,
  (select array_agg(a.attname::text order by k.ord) from unnest(co.conkey) with ordinality k(num, ord)
     join pg_attribute a on a.attrelid = co.conrelid and a.attnum = k.num) as cols,
  fc.relname::text as reftbl, fn.nspname::text as refschema,
  (select array_agg(a.attname::text order by k.ord) from unnest(co.confkey) with ordinality k(num, ord)
     join pg_attribute a on a.attrelid = co.confrelid and a.attnum = k.num) as refcols
from pg_constraint co
join pg_class c on c.oid = co.conrelid
join pg_namespace n on n.oid = c.relnamespace
left join pg_class fc on fc.oid = co.confrelid
left join pg_namespace fn on fn.oid = fc.relnamespace
where n.nspname = 'public' and co.contype in ('p','u','f')`

const FUNCTIONS = `
select p.proname::text as name, p.proretset as retset, format_type(p.prorettype, null) as rettype,
  rt.typtype::text as rettyptype, rt.typrelid::int4 as retrel, p.pronargs::int4 as nargs, p.pronargdefaults::int4 as ndefaults,
  coalesce(p.proargnames::text[], '{}') as argnames, coalesce(p.proargmodes::text[], '{}') as argmodes,
  (select array_agg(format_type(x.t, null) order by x.ord) from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality x(t, ord)) as argtypes,
  (select array_agg(tt.typcategory::text order by x.ord) from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality x(t, ord) join pg_type tt on tt.oid = x.t) as argcats,
  p.provolatile::text as volatility
from pg_proc p
join pg_namespace n on n.oid = p.pronamespace
join pg_type rt on rt.oid = p.prorettype
where n.nspname = 'public' and p.prokind = 'f'`

export async function loadCatalog(db: Queryable): Promise<SchemaCatalog> {
  const [rels, cols, cons, funcs] = [
    await db.query<{ oid: number; name: string; kind: string }>(RELATIONS),
    await db.query<any>(COLUMNS),
    await db.query<any>(CONSTRAINTS),
    await db.query<any>(FUNCTIONS),
  ]
  const byOid = new Map<number, { name: string; kind: string; columns: Column[] }>()
  for (const r of rels.rows) byOid.set(Number(r.oid), { name: r.name, kind: r.kind, columns: [] })
  for (const c of cols.rows) {
    byOid.get(Number(c.rel))?.columns.push({
      name: c.name,
      type: c.type,
      category: c.category,
      typname: c.typname,
      notNull: c.notnull,
      defaultExpr: c.defexpr,
      generated: c.generated,
    })
  }
  const relations = new Map<string, Relation>()
  for (const [oid, r] of byOid) {
    if (r.kind === 'c') continue
    relations.set(r.name, {
      name: r.name,
      kind: r.kind === 'r' || r.kind === 'p' || r.kind === 'f' ? 'table' : 'view',
      oid,
      columns: r.columns,
      columnMap: new Map(r.columns.map((c) => [c.name, c])),
      primaryKey: [],
      uniqueKeys: [],
      outgoing: [],
      incoming: [],
    })
  }
  for (const c of cons.rows) {
    const rel = relations.get(c.tbl)
    if (!rel) continue
    if (c.type === 'p') rel.primaryKey = c.cols ?? []
    else if (c.type === 'u') rel.uniqueKeys.push(c.cols ?? [])
    else if (c.type === 'f' && c.refschema === 'public') {
      const target = relations.get(c.reftbl)
      if (!target) continue
      const fk: ForeignKey = { name: c.name, table: c.tbl, columns: c.cols ?? [], refTable: c.reftbl, refColumns: c.refcols ?? [] }
      rel.outgoing.push(fk)
      target.incoming.push(fk)
    }
  }
  const functions = new Map<string, DbFunction[]>()
  for (const f of funcs.rows) {
    const names: string[] = f.argnames ?? []
    const modes: string[] = f.argmodes ?? []
    const types: string[] = f.argtypes ?? []
    const cats: string[] = f.argcats ?? []
    const args: FunctionArg[] = []
    const outCols: Column[] = []
    for (let i = 0; i < types.length; i++) {
      const mode = modes[i] ?? 'i'
      const col = { name: names[i] ?? '', type: types[i], category: cats[i] ?? 'X' }
      if (mode === 'i' || mode === 'b' || mode === 'v') args.push({ ...col, hasDefault: false, variadic: mode === 'v' })
      if (mode === 'o' || mode === 'b' || mode === 't') {
        outCols.push({ ...col, typname: col.type, notNull: false, defaultExpr: null, generated: false })
      }
    }
    for (let i = args.length - Number(f.ndefaults); i < args.length; i++) if (i >= 0) args[i].hasDefault = true
    let shape: DbFunction['shape'] = 'scalar'
    let resultColumns: Column[] = []
    let resultTable: string | null = null
    if (f.rettype === 'void') shape = 'void'
    else if (f.rettyptype === 'c') {
      shape = 'composite'
      const rel = byOid.get(Number(f.retrel))
      resultColumns = rel?.columns ?? []
      if (rel && rel.kind !== 'c' && relations.has(rel.name)) resultTable = rel.name
    } else if (f.rettype === 'record' && outCols.length > 0) {
      shape = 'composite'
      resultColumns = outCols
    } else if (f.rettype === 'record') {
      continue // anonymous records cannot be described
    }
    const fn: DbFunction = {
      name: f.name,
      args,
      returnsSet: f.retset,
      returnType: f.rettype,
      shape,
      resultColumns,
      resultTable,
      volatile: f.volatility === 'v',
    }
    const list = functions.get(f.name) ?? []
    list.push(fn)
    functions.set(f.name, list)
  }
  return { relations, functions }
}

/**
 * Caches the catalogue and reloads it when a request names something it does not know (migrations and
 * tests create tables after start). Concurrent misses share one reload.
 */
export class SchemaCache {
  private current: SchemaCatalog | null = null
  private loading: Promise<SchemaCatalog> | null = null

  constructor(private readonly db: Queryable) {}

  async get(): Promise<SchemaCatalog> {
    return this.current ?? this.reload()
  }

  /** The catalogue when one is loaded (no wait), else null. */
  get loaded(): SchemaCatalog | null {
    return this.current
  }

  /** Reloads after a miss; concurrent misses share the reload in flight. */
  async refresh(): Promise<SchemaCatalog> {
    return this.reload()
  }

  reload(): Promise<SchemaCatalog> {
    if (!this.loading) {
      this.loading = loadCatalog(this.db)
        .then((c) => {
          this.current = c
          return c
        })
        .finally(() => {
          this.loading = null
        })
    }
    return this.loading
  }
}
