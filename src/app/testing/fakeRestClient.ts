// Test support: a real supabase-js client whose HTTP calls are answered by an in-memory stand-in for
// the backend's REST interface (equality filters, ordering, limits, insert and update), so code that
// reads and writes tables can be tested without a server.
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'

/**
 * A row is a plain column-to-value object with no schema behind it, so a misspelt column is
 * accepted and simply reads as undefined.
 */
export type FakeRow = Record<string, unknown>

/**
 * One entry per call that reached a table path, with the method in upper case and the body parsed
 * from JSON. A call that failNext makes fail is recorded too, because recording comes before the
 * failure check.
 */
export interface FakeRequest {
  method: string
  table: string
  params: URLSearchParams
  body: unknown
}

export interface FakeRest {
  client: SupabaseClient
  /**
   * The live store, not a snapshot: inserts and updates change these arrays and rows in place, so
   * a test can read the outcome here after the call.
   */
  tables: Record<string, FakeRow[]>
  requests: FakeRequest[]
  /** The next request to `table` (with `method`, when given) answers with a backend error. */
  failNext(table: string, method?: string): void
}

/**
 * All filters must hold. Values are compared as text because the URL carries text: a stored number
 * 5 matches `eq.5`, and a stored null matches `eq.null`. Any operator other than `eq` throws, so
 * an unsupported query cannot pass as an unfiltered one.
 */
function matches(row: FakeRow, params: URLSearchParams): boolean {
  for (const [key, value] of params) {
    if (key === 'select' || key === 'order' || key === 'limit' || key === 'columns') continue
    if (!value.startsWith('eq.')) throw new Error(`fake REST: unsupported filter ${key}=${value}`)
    if (String(row[key]) !== value.slice(3)) return false
  }
  return true
}

function ordered(rows: FakeRow[], order: string | null): FakeRow[] {
  if (!order) return rows
  const [column, direction] = order.split('.')
  const sign = direction === 'desc' ? -1 : 1
  return [...rows].sort((a, b) => {
    const x = a[column] as string | number | null
    const y = b[column] as string | number | null
    if (x === y) return 0
    // These returns ignore the sign, so rows without a value go last in both directions: 3, null,
    // 7 sorted by `desc` gives 7, 3, null.
    if (x === null || x === undefined) return 1
    if (y === null || y === undefined) return -1
    return x < y ? -sign : sign
  })
}

function json(status: number, body: unknown): Response {
  // An undefined body must become null here, since the Response constructor throws when a 204
  // status comes with any body.
  return new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  })
}

let clientCount = 0

export function createFakeRest(initial: Record<string, FakeRow[]> = {}): FakeRest {
  const tables: Record<string, FakeRow[]> = structuredClone(initial)
  const requests: FakeRequest[] = []
  const failures: Array<{ table: string; method?: string }> = []
  let serial = 0

  async function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const url = new URL(input instanceof Request ? input.url : String(input))
    // The path must end right after the table name. Anything else, such as a nested path, gets a
    // 404 and leaves no entry in `requests`.
    const match = /\/rest\/v1\/([a-z_]+)$/.exec(url.pathname)
    if (!match) return json(404, { message: 'not found' })
    const table = match[1]
    const method = (init?.method ?? 'GET').toUpperCase()
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined
    requests.push({ method, table, params: url.searchParams, body })

    // Each registered failure is used once, oldest first, and removed before answering. Methods
    // are compared with the upper-case form, so `failNext` needs 'GET', not 'get'.
    const failure = failures.findIndex((f) => f.table === table && (!f.method || f.method === method))
    if (failure >= 0) {
      failures.splice(failure, 1)
      return json(500, { code: 'XX000', message: 'falha simulada', details: null, hint: null })
    }

    // A table not seeded is created empty on first use, so reading it gives an empty list instead
    // of an error.
    const rows = (tables[table] ??= [])
    const headers = new Headers(init?.headers)
    if (method === 'GET') {
      // Filtering, ordering and limiting run on whole rows before the columns are picked, so a
      // query may sort by a column it doesn't select.
      let found = ordered(rows.filter((row) => matches(row, url.searchParams)), url.searchParams.get('order'))
      const limit = url.searchParams.get('limit')
      if (limit) found = found.slice(0, Number(limit))
      const select = url.searchParams.get('select')
      const columns = select && select !== '*' ? select.split(',').map((c) => c.trim()) : null
      const shaped = columns ? found.map((row) => Object.fromEntries(columns.map((c) => [c, row[c] ?? null]))) : found
      if (headers.get('accept')?.includes('vnd.pgrst.object')) {
        // A single-object request accepts exactly one row: none and several both answer 406.
        if (shaped.length !== 1) return json(406, { code: 'PGRST116', message: 'no single row', details: null, hint: null })
        return json(200, shaped[0])
      }
      return json(200, shaped)
    }
    if (method === 'POST') {
      const inserted = (Array.isArray(body) ? body : [body]) as FakeRow[]
      for (const row of inserted) {
        serial += 1
        // The serial is shared by all tables and stands for seconds since 1970, so later inserts
        // get later times: the first is `row-1` at 00:00:01. The row is spread last, so its own id
        // or created_at wins.
        rows.push({ id: `row-${serial}`, created_at: new Date(serial * 1000).toISOString(), ...row })
      }
      return json(201, undefined)
    }
    if (method === 'PATCH') {
      // The merge is shallow: a column holding an object is replaced whole, not merged. Without
      // filters every row is updated.
      for (const row of rows) if (matches(row, url.searchParams)) Object.assign(row, body)
      return json(204, undefined)
    }
    return json(405, { message: `fake REST: ${method} not supported` })
  }

  const client = createClient('http://fake.test', 'anon-key', {
    global: { fetch: fakeFetch },
    // A storage key per client keeps the auth client from warning about several instances.
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false, storageKey: `fake-${++clientCount}` },
    // Node 20 has no global WebSocket; the client wants one even when realtime is never used.
    realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
  })

  return {
    client,
    tables,
    requests,
    failNext: (table, method) => failures.push({ table, method }),
  }
}
