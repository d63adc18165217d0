// The run-time import graph of the app's sources, and the circles in it. An import that brings in types
// only (`import type`, or every name marked `type`) is erased by the compiler and makes no edge; a
// dynamic `import()` and an `import.meta.glob` of a literal path do, since they load the module at run time.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { parseSync } from 'vite'

type Node = { type?: string; [key: string]: unknown }

/** The specifiers a module loads at run time, in source order. */
export function runtimeSpecifiers(file: string, code: string): string[] {
  const { program } = parseSync(file, code)
  const found: string[] = []
  const literal = (node: unknown) => {
    const value = (node as { type?: string; value?: unknown } | undefined)?.value
    if ((node as Node | undefined)?.type === 'Literal' && typeof value === 'string') found.push(value)
  }
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit)
    if (!node || typeof node !== 'object') return
    const n = node as Node
    const names = (n.specifiers as Node[] | undefined) ?? []
    if (n.type === 'ImportDeclaration') {
      const typesOnly = n.importKind === 'type' || (names.length > 0 && names.every((s) => s.importKind === 'type'))
      if (!typesOnly) literal(n.source)
    } else if ((n.type === 'ExportNamedDeclaration' || n.type === 'ExportAllDeclaration') && n.source) {
      const typesOnly = n.exportKind === 'type' || (names.length > 0 && names.every((s) => s.exportKind === 'type'))
      if (!typesOnly) literal(n.source)
    } else if (n.type === 'ImportExpression') {
      literal(n.source)
    } else if (n.type === 'CallExpression') {
      const callee = n.callee as Node
      const property = callee?.property as Node | undefined
      if (callee?.type === 'MemberExpression' && property?.name === 'glob') literal((n.arguments as Node[])[0])
    }
    for (const [key, value] of Object.entries(n)) if (key !== 'type' && value && typeof value === 'object') visit(value)
  }
  visit(program)
  return found
}

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx']

/** The source file a specifier names (`~/` is `src/`), or null for packages and non-source files. */
export function resolveSpecifier(srcDir: string, from: string, specifier: string): string | null {
  const bare = specifier.split('?')[0]!
  let base: string
  if (bare.startsWith('~/')) base = path.join(srcDir, bare.slice(2))
  else if (bare.startsWith('./') || bare.startsWith('../')) base = path.resolve(path.dirname(from), bare)
  else return null
  for (const extension of EXTENSIONS) {
    const candidate = base + extension
    if (/\.tsx?$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return null
}

/** The source modules under `srcDir` (tests and declaration files aside), in the order the folders list them. */
export function sourceFiles(srcDir: string): string[] {
  const files: string[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name)
      if (entry.isDirectory()) walk(full)
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(full)
    }
  }
  walk(srcDir)
  return files
}

/** The line (from 1) of each character offset of `code`. */
export function lineLocator(code: string): (offset: number) => number {
  const lineStarts = [0]
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1)
  return (offset) => {
    let low = 0
    let high = lineStarts.length - 1
    while (low < high) {
      const middle = (low + high + 1) >> 1
      if (lineStarts[middle]! <= offset) low = middle
      else high = middle - 1
    }
    return low + 1
  }
}

/** Every module of `srcDir` (tests aside) with the modules it loads at run time. */
export function importGraph(srcDir: string): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>()
  for (const file of sourceFiles(srcDir)) {
    const targets = new Set<string>()
    for (const specifier of runtimeSpecifiers(file, readFileSync(file, 'utf8'))) {
      const target = resolveSpecifier(srcDir, file, specifier)
      if (target && target !== file) targets.add(target)
    }
    graph.set(file, targets)
  }
  return graph
}

/** The groups of modules that reach each other through run-time imports (strongly connected, two or more). */
export function importCircles(graph: Map<string, Set<string>>): string[][] {
  let next = 0
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const circles: string[][] = []
  const connect = (v: string) => {
    index.set(v, next)
    low.set(v, next)
    next++
    stack.push(v)
    onStack.add(v)
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue
      if (!index.has(w)) {
        connect(w)
        low.set(v, Math.min(low.get(v)!, low.get(w)!))
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!))
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = []
      let w: string
      do {
        w = stack.pop()!
        onStack.delete(w)
        group.push(w)
      } while (w !== v)
      if (group.length > 1) circles.push(group.sort())
    }
  }
  for (const v of graph.keys()) if (!index.has(v)) connect(v)
  return circles
}

/** The area of a module: the first folder under `srcDir`, `.` for a module at its top, `..` outside it. */
export function areaOf(srcDir: string, file: string): string {
  const parts = path.relative(srcDir, file).split(path.sep)
  return parts.length > 1 ? parts[0]! : '.'
}

/** For each ordered pair of different areas, the run-time imports from the first into the second. */
export function areaEdges(srcDir: string, graph: Map<string, Set<string>>): Map<string, Array<[string, string]>> {
  const edges = new Map<string, Array<[string, string]>>()
  for (const [from, targets] of graph) {
    for (const to of targets) {
      const a = areaOf(srcDir, from)
      const b = areaOf(srcDir, to)
      if (a === b || a === '..' || b === '..') continue
      const key = `${a} -> ${b}`
      if (!edges.has(key)) edges.set(key, [])
      edges.get(key)!.push([from, to])
    }
  }
  return edges
}

/** The pairs of areas that import each other at run time, each as `a <-> b` with `a` before `b`. */
export function mutualAreas(edges: Map<string, unknown>): string[] {
  const pairs: string[] = []
  for (const key of edges.keys()) {
    const [a, b] = key.split(' -> ') as [string, string]
    if (a < b && edges.has(`${b} -> ${a}`)) pairs.push(`${a} <-> ${b}`)
  }
  return pairs.sort()
}

/**
 * The imports that go against a layering: `layers` lists the areas from the bottom up, and an area may
 * load only areas below it. An import into the same or a higher layer is a fault, and so is an area the
 * layering does not name, so that a new area gets its place on purpose. Each fault is `from -> to` by file.
 */
export function layeringFaults(srcDir: string, edges: Map<string, Array<[string, string]>>, layers: readonly string[]): string[] {
  const rank = new Map(layers.map((area, index) => [area, index]))
  const faults: string[] = []
  for (const [key, imports] of edges) {
    const [a, b] = key.split(' -> ') as [string, string]
    const from = rank.get(a)
    const to = rank.get(b)
    if (from !== undefined && to !== undefined && to < from) continue
    for (const [file, target] of imports) faults.push(`${path.relative(srcDir, file)} -> ${path.relative(srcDir, target)}`)
  }
  return faults.sort()
}

// `tsx scripts/importGraph.ts` prints each import between two areas with its count, and the pairs that
// import each other.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const srcDir = path.resolve(import.meta.dirname, '..', 'src')
  const edges = areaEdges(srcDir, importGraph(srcDir))
  for (const key of [...edges.keys()].sort()) console.log(`${key}  ${edges.get(key)!.length}`)
  const pairs = mutualAreas(edges)
  console.log(`\n${pairs.length} pairs of areas import each other`)
  for (const pair of pairs) console.log(`  ${pair}`)
}
