// Listing one folder level of a bucket and removing objects, both as the caller.
import type { ServerResponse } from 'node:http'
import type { JwtClaims } from '../db/database'
import { send, StorageHttpError } from './errors.ts'
import { checkObjectName } from './objectPath.ts'
import { asObject } from './request.ts'
import type { ObjectRow } from './rows.ts'
import type { StorageContext } from './storageContext.ts'

/**
 * Deletes objects and lists folder levels, working on `storage.objects` under the caller's claims
 * and sending the answer itself. Removal deletes the rows first and then uses the versions they
 * return to remove the files. Listing has no folder rows to read: it derives the folders in SQL
 * from the slashes in object names. Both take the request body unchecked and validate it before
 * the query.
 */
export async function removeObjects(sc: StorageContext, res: ServerResponse, claims: JwtClaims, bucketId: string, body: unknown) {
  const prefixes = asObject(body).prefixes
  // Entries are compared with whole names despite the field's name: `a` does not remove `a/b.png`.
  // An empty list passes and deletes nothing.
  if (!Array.isArray(prefixes) || prefixes.length > 1000 || !prefixes.every((p) => typeof p === 'string')) {
    throw new StorageHttpError(400, 'InvalidRequest', 'prefixes must be a list of at most 1000 object names')
  }
  const r = await sc.asRequest(claims, (tx) =>
    tx.query<ObjectRow>('delete from storage.objects where bucket_id = $1 and name = any($2::text[]) returning *', [bucketId, prefixes]),
  )
  await sc.removeFiles(bucketId, r.rows.map((o) => o.version))
  // The answer holds the rows really deleted, so a name that was missing or hidden from the caller
  // is simply absent.
  send(
    res,
    200,
    r.rows.map(({ version: _version, user_metadata: _user, ...o }) => o),
  )
}

/**
 * The chosen column is written into the SQL text, so it has to come from this set.
 */
const LIST_SORT_COLUMNS = new Set(['name', 'created_at', 'updated_at', 'last_accessed_at'])

/**
 * One folder level of a bucket: the objects directly under `prefix` and the sub-folders (entries with
 * `id: null`), as the caller's policies let them see.
 */
export async function listObjects(sc: StorageContext, res: ServerResponse, claims: JwtClaims, bucketId: string, body: unknown) {
  const o = asObject(body ?? {})
  let prefix = typeof o.prefix === 'string' ? o.prefix : ''
  prefix = prefix.replace(/^\/+/, '')
  // The added slash keeps `photos` from also matching `photos2/x.png`.
  if (prefix && !prefix.endsWith('/')) prefix += '/'
  // The slash is cut off for the check because a trailing one would count as an empty segment.
  if (prefix) checkObjectName(prefix.slice(0, -1))
  // Anything but an integer gives 100; 0 becomes 1 and 5000 becomes 1000.
  const limit = Math.min(Math.max(Number.isInteger(o.limit) ? (o.limit as number) : 100, 1), 1000)
  const offset = Math.max(Number.isInteger(o.offset) ? (o.offset as number) : 0, 0)
  const search = typeof o.search === 'string' ? o.search : ''
  const sortBy = (o.sortBy && typeof o.sortBy === 'object' ? o.sortBy : {}) as { column?: unknown; order?: unknown }
  const column = typeof sortBy.column === 'string' && LIST_SORT_COLUMNS.has(sortBy.column) ? sortBy.column : 'name'
  const order = typeof sortBy.order === 'string' && sortBy.order.toLowerCase() === 'desc' ? 'desc' : 'asc'
  const escapedSearch = search.replace(/[\\%_]/g, (c) => '\\' + c)
  // With prefix `a/`, the names `a/x.png`, `a/b/1` and `a/b/2` leave `x.png`, `b/1` and `b/2`,
  // which become file `x.png` and a single folder `b`. `distinct on` includes `folder`, so a file
  // `b` would stay a separate entry. Search matches the start of an item. Folders carry null
  // dates, so `nulls last` puts them after the files in a date sort, in either direction, and
  // `item` settles ties.
  const r = await sc.asRequest(claims, (tx) =>
    tx.query(
      `with scoped as (
         select o.*, substr(o.name, char_length($2::text) + 1) as rest
         from storage.objects o
         where o.bucket_id = $1 and left(o.name, char_length($2::text)) = $2::text
       ), items as (
         select distinct on (item, folder) item, folder, id, metadata, created_at, updated_at, last_accessed_at
         from (
           select case when strpos(rest, '/') > 0 then split_part(rest, '/', 1) else rest end as item,
                  strpos(rest, '/') > 0 as folder, id, metadata, created_at, updated_at, last_accessed_at
           from scoped
         ) s
         order by item, folder
       )
       select item as name,
              case when folder then null else id end as id,
              case when folder then null else updated_at end as updated_at,
              case when folder then null else created_at end as created_at,
              case when folder then null else last_accessed_at end as last_accessed_at,
              case when folder then null else metadata end as metadata
       from items
       where $3::text = '' or lower(item) like lower($3::text) || '%' escape '\\'
       order by ${column === 'name' ? 'item' : column} ${order} nulls last, item ${order}
       limit $4 offset $5`,
      [bucketId, prefix, escapedSearch, limit, offset],
    ),
  )
  send(res, 200, r.rows)
}
