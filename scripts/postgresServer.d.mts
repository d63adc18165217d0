/**
 * Types the server helper for TypeScript callers: a `FoundPostgres` from the finder feeds either
 * start function, and the folder given to `startServer` is what `stopServer` later needs to reach
 * that same server.
 */
export interface FoundPostgres {
  bin: string
  source: 'path' | 'system' | 'package'
}
export function packagedPostgres(): string | null
export function findPostgres(inputs?: { env?: NodeJS.ProcessEnv; systemRoot?: string; packaged?: string | null }): FoundPostgres | null
export function preparePackaged(bin: string): void
export function startServer(dir: string, port: number, found?: FoundPostgres | null, options?: { users?: string[] }): string
export function stopServer(dir: string): void
export function startThrowAwayServer(port: number, found?: FoundPostgres | null, options?: { users?: string[] }): { url: string; stop: () => void; dir: string }
export function serverParent(users?: string[], candidates?: string[]): string
