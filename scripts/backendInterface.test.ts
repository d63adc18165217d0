import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { sourceFiles } from './importGraph'

// The app server (the pages' server code and the process around them) uses the backend the way it would
// use a hosted one: over HTTP with the keys, and in process only through the backend's stated interface.
const root = path.resolve(import.meta.dirname, '..')
const INTERFACE = path.join(root, 'backend', 'src', 'api.ts')

/** Every module specifier of `code`, type-only ones included: a type from inside the backend couples too. */
function specifiers(code: string): string[] {
  return [...code.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm)].map((m) => m[1])
}

/** The files of `dirs` that import a backend source module other than its interface (the test harness aside). */
export function reachesIntoBackend(dirs: string[]): string[] {
  return dirs.flatMap((dir) =>
    sourceFiles(dir).flatMap((file) =>
      specifiers(readFileSync(file, 'utf8'))
        .filter((s) => s.startsWith('.'))
        .map((s) => path.resolve(path.dirname(file), s).replace(/\.(ts|tsx)$/, ''))
        .filter((target) => target.startsWith(path.join(root, 'backend', 'src') + path.sep) && target !== INTERFACE.replace(/\.ts$/, ''))
        .map((target) => `${path.relative(root, file)} -> ${path.relative(root, target)}`),
    ),
  )
}

describe('the app server and the backend', () => {
  it('reaches the backend only through its interface', () => {
    expect(reachesIntoBackend([path.join(root, 'src'), path.join(root, 'server')])).toEqual([])
  })

  it('finds a reach past the interface, a type-only one too', () => {
    const found = specifiers(`import type { Database } from '../backend/src/db/database'\nconst m = await import('../backend/src/backend.ts')\nimport '../x'`)
    expect(found).toEqual(['../backend/src/db/database', '../backend/src/backend.ts', '../x'])
  })
})
