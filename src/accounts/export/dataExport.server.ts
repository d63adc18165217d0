import '@tanstack/react-start/server-only'
// The user's data export: every row of the record tables that the backups copy (plus the profile), read
// as the user so row-level security keeps it to their own, packed into one zip archive holding the whole
// as JSON and one CSV per table.
import type { SupabaseClient } from '@supabase/supabase-js'
import yazl from 'yazl'
import { todayKeySaoPaulo } from '../../app/timezone'
import type { AuthContext } from '../../server/session'
import { userRecordTables } from '../backups/userRecordTables'
import { tableCsv, type ExportRow } from './exportCsv'

export type ExportContext = Pick<AuthContext, 'user' | 'db'>

export const EXPORT_FAILED_MESSAGE = 'Não foi possível exportar seus dados agora. Tente de novo em instantes.'

/** The JSON file inside the archive. */
export const EXPORT_JSON_NAME = 'quelmora-dados.json'

// The backend answers at most this many rows per read.
const PAGE = 1000

/** The tables of the export, in the backups' order, the profile first. */
export const exportTables: readonly { table: string; key: readonly string[]; owner: string }[] = [
  { table: 'profiles', key: ['id'], owner: 'id' },
  ...userRecordTables.map(({ table, key }) => ({ table, key, owner: 'user_id' })),
]

export interface DataExport {
  exportedAt: string
  userId: string
  tables: Record<string, ExportRow[]>
}

async function readAll(db: SupabaseClient, table: string, owner: string, key: readonly string[], userId: string): Promise<ExportRow[]> {
  const rows: ExportRow[] = []
  for (let from = 0; ; from += PAGE) {
    let query = db.from(table).select('*').eq(owner, userId)
    for (const column of key) query = query.order(column, { ascending: true })
    const { data, error } = await query.range(from, from + PAGE - 1)
    if (error) {
      console.error('[export] read failed:', table, error.code, error.message)
      throw new Error(EXPORT_FAILED_MESSAGE)
    }
    const page = (data ?? []) as ExportRow[]
    rows.push(...page)
    if (page.length < PAGE) return rows
  }
}

/** Every exported row of the caller, per table. */
export async function collectMyData(context: ExportContext, now: Date = new Date()): Promise<DataExport> {
  const tables: Record<string, ExportRow[]> = {}
  for (const { table, key, owner } of exportTables) {
    tables[table] = await readAll(context.db, table, owner, key, context.user.id)
  }
  return { exportedAt: now.toISOString(), userId: context.user.id, tables }
}

function zipBytes(entries: readonly [string, string][], mtime: Date): Promise<Buffer> {
  const zip = new yazl.ZipFile()
  for (const [name, text] of entries) zip.addBuffer(Buffer.from(text, 'utf8'), name, { mtime, mode: 0o100644 })
  zip.end()
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    zip.outputStream.on('data', (chunk: Buffer) => chunks.push(chunk))
    zip.outputStream.on('error', reject)
    zip.outputStream.on('end', () => resolve(Buffer.concat(chunks)))
  })
}

/** The archive's entries: the JSON of everything, then `csv/<table>.csv` for each table. */
export function exportEntries(data: DataExport): [string, string][] {
  return [
    [EXPORT_JSON_NAME, JSON.stringify(data, null, 2)],
    ...Object.entries(data.tables).map(([table, rows]): [string, string] => [`csv/${table}.csv`, tableCsv(rows)]),
  ]
}

/** The caller's export as a zip archive, Base64 encoded for the trip to the browser. */
export async function exportMyDataFor(context: ExportContext, now: Date = new Date()): Promise<{ fileName: string; base64: string }> {
  const data = await collectMyData(context, now)
  const bytes = await zipBytes(exportEntries(data), now)
  return { fileName: `quelmora-dados-${todayKeySaoPaulo(now)}.zip`, base64: bytes.toString('base64') }
}
