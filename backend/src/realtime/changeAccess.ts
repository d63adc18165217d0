import type { Database, JwtClaims, Queryable } from '../db/database'
import { FILTER_SQL_OPERATORS, FilterError, type ChangeFilter } from './changeFilter.ts'

/**
 * What a subscriber may see of a change. Every query built here takes its identifiers from the
 * database catalog (quoted) and every value as a bound parameter; nothing a client sends becomes SQL.
 */

export interface ColumnInfo {
  name: string
  /** The type's short name as the client's converters know it (`int4`, `uuid`, `_text`). */
  type: string
  /** The type as SQL writes it (`integer`, `character varying(20)`), for casts. */
  sqlType: string
}

interface PolicyInfo {
  permissive: boolean
  qual: string | null
  roles: string[]
  forPublic: boolean
}

export interface TableMeta {
  schema: string
  table: string
  /** `"schema"."table"` */
  rel: string
  columns: ColumnInfo[]
  primaryKey: string[]
  rowSecurity: boolean
  /** SELECT (and ALL) policies, for judging rows that no longer exist. */
  policies: PolicyInfo[]
}

export const quoteIdent = (name: string) => `"${name.replace(/"/g, '""')}"`

export async function loadTableMeta(db: Queryable, schema: string, table: string): Promise<TableMeta | null> {
  const rel = `${quoteIdent(schema)}.${quoteIdent(table)}`
  const cls = await db.query<{ oid: string; rowsecurity: boolean }>(
    `select c.oid::text as oid, c.relrowsecurity as rowsecurity
     from pg_catalog.pg_class c join pg_catalog.pg_namespace n on n.oid = c.relnamespace
     where n.nspname = $1 and c.relname = $2 and c.relkind in ('r', 'p')`,
    [schema, table],
  )
  const row = cls.rows[0]
  if (!row) return null
  const cols = await db.query<{ name: string; type: string; sql_type: string; is_pk: boolean }>(
    `select a.attname as name, t.typname as type, pg_catalog.format_type(a.atttypid, a.atttypmod) as sql_type,
            coalesce(a.attnum = any(i.indkey::int2[]), false) as is_pk
     from pg_catalog.pg_attribute a
     join pg_catalog.pg_type t on t.oid = a.atttypid
     left join pg_catalog.pg_index i on i.indrelid = a.attrelid and i.indisprimary
     where a.attrelid = $1::oid and a.attnum > 0 and not a.attisdropped
     order by a.attnum`,
    [row.oid],
  )
  const policies = await db.query<{ permissive: boolean; qual: string | null; roles: string[]; for_public: boolean }>(
    `select p.polpermissive as permissive, pg_catalog.pg_get_expr(p.polqual, p.polrelid) as qual,
            array(select r.rolname::text from pg_catalog.pg_roles r where r.oid = any(p.polroles)) as roles,
            0::oid = any(p.polroles) as for_public
     from pg_catalog.pg_policy p
     where p.polrelid = $1::oid and p.polcmd in ('r', '*')`,
    [row.oid],
  )
  return {
    schema,
    table,
    rel,
    columns: cols.rows.map((c) => ({ name: c.name, type: c.type, sqlType: c.sql_type })),
    primaryKey: cols.rows.filter((c) => c.is_pk).map((c) => c.name),
    rowSecurity: row.rowsecurity,
    policies: policies.rows.map((p) => ({ permissive: p.permissive, qual: p.qual, roles: p.roles, forPublic: p.for_public })),
  }
}

function columnOf(meta: TableMeta, name: string): ColumnInfo {
  const column = meta.columns.find((c) => c.name === name)
  if (!column) throw new FilterError(`column "${name}" does not exist in ${meta.schema}.${meta.table}`)
  return column
}

/** ` and alias."col" <op> cast($n as <type>)` */
function filterSql(meta: TableMeta, alias: string, filter: ChangeFilter | null, param: number): string {
  if (!filter) return ''
  const column = columnOf(meta, filter.column)
  const ref = `${alias}.${quoteIdent(column.name)}`
  if (filter.op === 'in') return ` and ${ref} = any(cast($${param} as text[])::${column.sqlType}[])`
  return ` and ${ref} ${FILTER_SQL_OPERATORS[filter.op]} cast($${param} as ${column.sqlType})`
}

const filterParams = (filter: ChangeFilter | null) => (filter ? [filter.value] : [])

/** Checks a filter against the table at subscription time: the column exists and the value fits its type. */
export async function checkFilter(db: Queryable, meta: TableMeta, filter: ChangeFilter): Promise<void> {
  const column = columnOf(meta, filter.column)
  const sql =
    filter.op === 'in' ? `select cast($1 as text[])::${column.sqlType}[] as v` : `select cast($1 as ${column.sqlType}) as v`
  try {
    await db.query(sql, [filter.value])
  } catch {
    throw new FilterError(`invalid value for ${filter.column} in filter`)
  }
}

/**
 * A cheap early "no" for the common filters (`user_id=eq.<id>`), from the recorded row alone. It only
 * ever rejects rows that certainly do not match; everything else is decided by the database.
 */
export function certainlyNotMatching(meta: TableMeta, filter: ChangeFilter | null, row: Record<string, unknown> | null): boolean {
  if (!filter || !row || (filter.op !== 'eq' && filter.op !== 'in')) return false
  const column = meta.columns.find((c) => c.name === filter.column)
  if (!column || !['uuid', 'text', 'varchar', 'int2', 'int4', 'int8'].includes(column.type)) return false
  const value = row[filter.column]
  if (value === null || value === undefined) return true
  if (typeof value !== 'string' && typeof value !== 'number') return false
  const norm = (v: string) => (column.type === 'uuid' ? v.toLowerCase() : v)
  const actual = norm(String(value))
  const wanted = (Array.isArray(filter.value) ? filter.value : [filter.value]).map(norm)
  if (column.type.startsWith('int') && wanted.some((w) => !/^-?\d+$/.test(w))) return false
  return !wanted.includes(actual)
}

/**
 * The row as the subscriber reads it now, selected by the primary key of the recorded row, with the
 * subscriber's claims and role (so its row-level security applies) and its filter. Null when it may not
 * read it or the filter does not match.
 */
export async function readRowAs(
  db: Database,
  claims: JwtClaims,
  meta: TableMeta,
  recorded: Record<string, unknown>,
  filter: ChangeFilter | null,
): Promise<Record<string, unknown> | null> {
  const tCols = meta.primaryKey.map((c) => `t.${quoteIdent(c)}`).join(', ')
  const rCols = meta.primaryKey.map((c) => `r.${quoteIdent(c)}`).join(', ')
  const sql =
    `select to_jsonb(t) as row from ${meta.rel} as t
     where (${tCols}) = (select ${rCols} from jsonb_populate_record(null::${meta.rel}, $1::jsonb) as r)` +
    filterSql(meta, 't', filter, 2)
  const r = await db.asRequest(claims, (tx) => tx.query<{ row: Record<string, unknown> }>(sql, [JSON.stringify(recorded), ...filterParams(filter)]))
  return r.rows[0]?.row ?? null
}

/**
 * Whether the subscriber could have read a row that is gone (a delete): the table's SELECT policies that
 * apply to the subscriber's role are evaluated against the recorded old row, with the subscriber's role,
 * claims and table privilege, together with its filter. Permissive policies are or-ed and restrictive
 * ones and-ed, as PostgreSQL combines them; no applicable policy means no. The policy expressions come
 * from the catalog (written by migrations), never from a client.
 */
export async function couldHaveRead(
  db: Database,
  claims: JwtClaims,
  meta: TableMeta,
  oldRecord: Record<string, unknown>,
  filter: ChangeFilter | null,
): Promise<boolean> {
  let predicate = 'true'
  if (meta.rowSecurity && claims.role !== 'service_role') {
    const applicable = meta.policies.filter((p) => p.forPublic || p.roles.includes(claims.role))
    const permissive = applicable.filter((p) => p.permissive).map((p) => `(${p.qual ?? 'true'})`)
    const restrictive = applicable.filter((p) => !p.permissive).map((p) => `(${p.qual ?? 'true'})`)
    predicate = permissive.length ? `(${permissive.join(' or ')})` : 'false'
    if (restrictive.length) predicate += ` and ${restrictive.join(' and ')}`
  }
  const alias = quoteIdent(meta.table)
  const sql =
    `select exists (select 1 from jsonb_populate_record(null::${meta.rel}, $1::jsonb) as ${alias}
       where has_table_privilege($2::text, 'SELECT') and ${predicate}` +
    filterSql(meta, alias, filter, 3) +
    `) as ok`
  const r = await db.asRequest(claims, (tx) =>
    tx.query<{ ok: boolean }>(sql, [JSON.stringify(oldRecord), meta.rel, ...filterParams(filter)]),
  )
  return r.rows[0]?.ok === true
}

export function primaryKeyOf(meta: TableMeta, row: Record<string, unknown> | null): Record<string, unknown> | null {
  if (!row) return null
  return Object.fromEntries(meta.primaryKey.map((c) => [c, row[c]]))
}
