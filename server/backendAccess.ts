import type { BackendApi } from '../backend/src/api'

/**
 * Server functions run inside the same process as the backend but are loaded by the page renderer's own
 * module graph (a separate module instance under `vite dev`), so the backend is handed over through a
 * process-wide slot rather than a module import.
 */
export interface BackendAccess {
  backend: BackendApi
  /** Loopback address of this process, for server-side clients of the backend. */
  internalUrl: string
}

const SLOT = Symbol.for('quelmora.backend')

type GlobalWithBackend = typeof globalThis & { [SLOT]?: BackendAccess }

export function exposeBackendToServerFunctions(backend: BackendApi, internalUrl: string) {
  ;(globalThis as GlobalWithBackend)[SLOT] = { backend, internalUrl }
}

export function backendAccess(): BackendAccess {
  const access = (globalThis as GlobalWithBackend)[SLOT]
  if (!access) throw new Error('backend not started in this process')
  return access
}
