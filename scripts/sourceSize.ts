// Size limits of source files: a file is read as a whole and a function as one step, so neither may grow
// past what a reader holds in mind. Functions are declarations, function expressions, arrow functions and
// methods, each measured from its first to its last line (a nested function counts inside its parent too).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { parseSync } from 'vite'
import { lineLocator, sourceFiles } from './importGraph'

export const MAX_FILE_LINES = 600
export const MAX_FUNCTION_LINES = 200

type Node = { type?: string; start?: number; end?: number; [key: string]: unknown }

export type LongFunction = { name: string; line: number; lines: number }

/** The number of lines of a file's text (a final line break ends the last line, it does not start one). */
export function lineCount(code: string): number {
  if (code === '') return 0
  const breaks = code.match(/\n/g)?.length ?? 0
  return code.endsWith('\n') ? breaks : breaks + 1
}

/** Every function of a module longer than `limit` lines, in source order, with the line it starts on. */
export function longFunctions(file: string, code: string, limit = MAX_FUNCTION_LINES): LongFunction[] {
  const { program } = parseSync(file, code)
  const lineOf = lineLocator(code)
  const found: LongFunction[] = []
  const keyName = (key: unknown) => {
    const k = key as Node | undefined
    if (k?.type === 'Identifier' || k?.type === 'PrivateIdentifier') return String(k.name)
    if (k?.type === 'Literal') return String(k.value)
    return undefined
  }
  const visit = (node: unknown, name: string | undefined): void => {
    if (Array.isArray(node)) return node.forEach((item) => visit(item, undefined))
    if (!node || typeof node !== 'object') return
    const n = node as Node
    let childName: string | undefined
    if (n.type === 'FunctionDeclaration' || n.type === 'FunctionExpression' || n.type === 'ArrowFunctionExpression') {
      const first = lineOf(n.start!)
      const last = lineOf(Math.max(n.start!, n.end! - 1))
      const lines = last - first + 1
      const own = (n.id as Node | null | undefined)?.name as string | undefined
      if (lines > limit) found.push({ name: own ?? name ?? '(anonymous)', line: first, lines })
    } else if (n.type === 'VariableDeclarator') {
      childName = keyName(n.id)
    } else if (n.type === 'MethodDefinition' || n.type === 'Property' || n.type === 'PropertyDefinition') {
      childName = keyName(n.key)
    } else if (n.type === 'AssignmentExpression') {
      const left = n.left as Node
      childName = left?.type === 'MemberExpression' ? keyName(left.property) : keyName(left)
    }
    for (const [key, value] of Object.entries(n)) {
      if (key === 'type' || !value || typeof value !== 'object') continue
      visit(value, key === 'init' || key === 'value' || key === 'right' ? childName : undefined)
    }
  }
  visit(program, undefined)
  return found
}

/**
 * Every breach of the limits among the source files under `dir`, one line each, named by the path relative
 * to `root`: `path: N lines` for a file, `path:line name: N lines` for a function. Paths starting with one of
 * `exempt` are skipped.
 */
export function sizeBreaches(root: string, dir: string, exempt: readonly string[] = []): string[] {
  const breaches: string[] = []
  for (const file of sourceFiles(dir).sort()) {
    const relative = path.relative(root, file).split(path.sep).join('/')
    if (exempt.some((prefix) => relative.startsWith(prefix))) continue
    const code = readFileSync(file, 'utf8')
    const lines = lineCount(code)
    if (lines > MAX_FILE_LINES) breaches.push(`${relative}: ${lines} lines`)
    for (const long of longFunctions(file, code)) breaches.push(`${relative}:${long.line} ${long.name}: ${long.lines} lines`)
  }
  return breaches
}
