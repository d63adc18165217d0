// Components and cards read and write the backend through their feature's owner module (a `*Store.ts`
// beside them), never by themselves. This finds the backend calls written in component files: a
// `.rpc(…)` call, or a `.from(…)` call on a client (`db.from('meals')`, `getSupabase().from(table)`,
// `supabase.storage.from('photos')`). A `.from` on a capitalised name (`Array.from`, `Uint8Array.from`,
// `Buffer.from`) is a constructor's static helper, not a backend call. A write through the offline queue
// (`writeOrQueue(…)`, `services.writeOrQueue(…)`, `queue.enqueue(…)`) belongs to the owner too: a
// component may hand the queue's write to an owner's function, but never calls it itself.
//
// The same holds for plain modules (hooks, schedulers, helpers): only an owner module calls the backend
// or the offline queue, and an owner is known by its name or its side:
// - a browser owner: a `*Store.ts` (a table's or group's store) or a `*Reads.ts` (a reads module that
//   reads several tables at once, or one read kept apart for a chunk's size), never a component;
// - a server-side module (`*.server.ts`, `*.functions.ts`, anything under `src/server/`): it runs with
//   the request's (or the service's) client and owns what it touches, but never calls the offline queue,
//   which is the browser's;
// - the offline queue itself (`app/offline/offlineQueue.ts`), which sends the parked writes.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { parseSync } from 'vite'
import { lineLocator, sourceFiles } from './importGraph'

type Node = { type?: string; start?: number; [key: string]: unknown }

export interface BackendCall {
  /** 1-based line of the call's `.from` / `.rpc`. */
  line: number
  /** `from` or `rpc`, or the offline queue's `writeOrQueue` or `enqueue`. */
  method: string
}

/** The last name of a receiver: `Array` for `Array`, `Uint8Array` for `globalThis.Uint8Array`; null otherwise. */
function receiverName(node: Node | undefined): string | null {
  if (node?.type === 'Identifier') return typeof node.name === 'string' ? node.name : null
  if (node?.type === 'MemberExpression' && !node.computed) return receiverName(node.property as Node)
  return null
}

const queueWrites = new Set(['writeOrQueue', 'enqueue'])

function isConstructorName(name: string | null): boolean {
  return name !== null && /^[A-Z]/.test(name)
}

/** The backend calls in one module's code, in source order. */
export function backendCalls(file: string, code: string): BackendCall[] {
  const { program } = parseSync(file, code)
  const found: { start: number; method: string }[] = []
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit)
    if (!node || typeof node !== 'object') return
    const n = node as Node
    if (n.type === 'CallExpression') {
      const callee = n.callee as Node | undefined
      const property = callee?.property as Node | undefined
      const method = callee?.type === 'MemberExpression' && !callee.computed ? property?.name : undefined
      if (method === 'rpc' || (method === 'from' && !isConstructorName(receiverName(callee?.object as Node)))) {
        found.push({ start: (property?.start as number | undefined) ?? (n.start as number), method })
      } else if (typeof method === 'string' && queueWrites.has(method)) {
        found.push({ start: (property?.start as number | undefined) ?? (n.start as number), method })
      } else if (callee?.type === 'Identifier' && typeof callee.name === 'string' && queueWrites.has(callee.name)) {
        found.push({ start: callee.start as number, method: callee.name })
      }
    }
    for (const [key, value] of Object.entries(n)) if (key !== 'type' && value && typeof value === 'object') visit(value)
  }
  visit(program)
  const lineOf = lineLocator(code)
  return found.sort((a, b) => a.start - b.start).map(({ start, method }) => ({ line: lineOf(start), method }))
}

/**
 * Every component file of `srcDir` (tests aside) that calls the backend or the offline queue's write
 * itself, as `path:line .method(` (`path:line .writeOrQueue(` also for a bare `writeOrQueue(…)`).
 */
export function componentBackendCalls(srcDir: string): string[] {
  const files = sourceFiles(srcDir).filter((file) => file.endsWith('.tsx'))
  const found: string[] = []
  for (const file of files.sort()) {
    for (const call of backendCalls(file, readFileSync(file, 'utf8'))) {
      found.push(`${path.relative(srcDir, file).split(path.sep).join('/')}:${call.line} .${call.method}(`)
    }
  }
  return found
}

/** The offline queue's own module: it sends what the owners park. */
const OFFLINE_QUEUE_MODULE = 'app/offline/offlineQueue.ts'

/** Whether the module at `file` (a path under src/, with `/`) may make a call of `method`. */
export function ownerMayCall(file: string, method: string): boolean {
  if (file === OFFLINE_QUEUE_MODULE) return true
  const name = file.slice(file.lastIndexOf('/') + 1)
  if (!name.endsWith('.ts')) return false
  const serverSide = name.endsWith('.server.ts') || name.endsWith('.functions.ts') || file.startsWith('server/')
  if (serverSide) return !queueWrites.has(method)
  return /[A-Za-z0-9](Store|Reads)\.ts$/.test(name)
}

/**
 * Every module of `srcDir` (tests aside) that calls the backend or the offline queue's write without
 * being an owner that may, as `path:line .method(`.
 */
export function backendCallsOutsideOwners(srcDir: string): string[] {
  const found: string[] = []
  for (const file of sourceFiles(srcDir).sort()) {
    const relative = path.relative(srcDir, file).split(path.sep).join('/')
    for (const call of backendCalls(file, readFileSync(file, 'utf8'))) {
      if (!ownerMayCall(relative, call.method)) found.push(`${relative}:${call.line} .${call.method}(`)
    }
  }
  return found
}
