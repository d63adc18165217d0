import { createHash } from 'node:crypto'
import { readFile, rm, writeFile } from 'node:fs/promises'
import path from 'node:path'
import type { Plugin, Rollup } from 'vite'
import { restampServiceWorker } from './serviceWorkerBuild.ts'

type OutputBundle = Rollup.OutputBundle
type OutputChunk = Rollup.OutputChunk

/**
 * Names every script of the client build after what it holds, so that one commit builds the same file
 * names in any folder and on any machine (two servers behind one address then serve the same files).
 *
 * The bundler's own hashes of scripts that import each other in a circle change with the checkout's
 * folder (the scripts outside circles keep theirs), and the app's entry and the pages it loads form one
 * such circle of about 150 scripts. Here a script's name is the hash of its code with
 * every name of another script left out, of the style sheets and assets it loads, and of the names
 * of everything it loads: scripts in one circle share the hash of the circle's members, each circle
 * after the circles it loads. A change to any script a page may load renames the page's script too.
 */

const HASHED_NAME = /^(.*)-[\w-]{8}\.js$/

function digest(parts: string[]): string {
  const hash = createHash('sha256')
  for (const part of parts) hash.update(part).update('\0')
  return hash.digest('base64url')
}

function baseName(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('/') + 1)
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The circles of `graph` (strongly connected parts), each after every circle it reaches (Tarjan). */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const out: string[][] = []
  let next = 0
  const visit = (start: string) => {
    // Iterative, since the app's module graph is deep enough to exhaust the call stack.
    const work: [string, number][] = [[start, 0]]
    index.set(start, next)
    low.set(start, next++)
    stack.push(start)
    onStack.add(start)
    while (work.length > 0) {
      const top = work[work.length - 1]!
      const [node, at] = top
      const edges = graph.get(node) ?? []
      if (at < edges.length) {
        top[1] += 1
        const to = edges[at]!
        if (!index.has(to)) {
          index.set(to, next)
          low.set(to, next++)
          stack.push(to)
          onStack.add(to)
          work.push([to, 0])
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!))
        continue
      }
      work.pop()
      if (work.length > 0) {
        const parent = work[work.length - 1]![0]
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!))
      }
      if (low.get(node) === index.get(node)) {
        const circle: string[] = []
        for (;;) {
          const member = stack.pop()!
          onStack.delete(member)
          circle.push(member)
          if (member === node) break
        }
        out.push(circle)
      }
    }
  }
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node)
  return out
}

/** The new name of every script of `bundle` whose name carries a hash (others keep theirs). */
export function stableNames(bundle: OutputBundle): Map<string, string> {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk' && HASHED_NAME.test(file.fileName))
  const byBase = new Map(chunks.map((chunk) => [baseName(chunk.fileName), chunk]))
  const mention = byBase.size > 0 ? new RegExp([...byBase.keys()].map(escapeRegExp).join('|'), 'g') : null
  const graph = new Map<string, string[]>()
  const own = new Map<string, string>()
  for (const chunk of chunks) {
    const loads = new Set<string>()
    // The code with the other scripts' names left out: the names are covered by the loaded scripts' hashes.
    const code = mention
      ? chunk.code.replace(mention, (name) => {
          loads.add(byBase.get(name)!.fileName)
          return '\0'
        })
      : chunk.code
    for (const name of [...chunk.imports, ...chunk.dynamicImports]) if (bundle[name]?.type === 'chunk') loads.add(name)
    loads.delete(chunk.fileName)
    const scripts = [...loads].filter((name) => HASHED_NAME.test(name)).sort()
    const others = [...loads].filter((name) => !HASHED_NAME.test(name)).sort()
    const metadata = (chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string>; importedAssets: Set<string> } }).viteMetadata
    graph.set(chunk.fileName, scripts)
    own.set(
      chunk.fileName,
      digest([chunk.fileName.replace(HASHED_NAME, '$1'), code, ...others, ...[...(metadata?.importedCss ?? [])].sort(), ...[...(metadata?.importedAssets ?? [])].sort()]),
    )
  }
  const circleHash = new Map<string, string>()
  const hashOf = new Map<string, string>()
  for (const circle of circles(graph)) {
    const members = new Set(circle)
    const outside = new Set<string>()
    for (const member of circle) for (const to of graph.get(member)!) if (!members.has(to)) outside.add(circleHash.get(to)!)
    const shared = digest([...circle.map((member) => own.get(member)!).sort(), '\0', ...[...outside].sort()])
    for (const member of circle) {
      circleHash.set(member, shared)
      hashOf.set(member, digest([own.get(member)!, shared]).slice(0, 8))
    }
  }
  const names = new Map<string, string>()
  const taken = new Set<string>()
  for (const chunk of chunks) {
    const renamed = chunk.fileName.replace(HASHED_NAME, `$1-${hashOf.get(chunk.fileName)}.js`)
    if (taken.has(renamed)) throw new Error(`two scripts of the build would both be named ${renamed}`)
    taken.add(renamed)
    names.set(chunk.fileName, renamed)
  }
  return names
}

/** `text` with every name of `names` (old name to new, as written in the build) replaced. */
export function renameMentions(text: string, names: Map<string, string>): string {
  const byBase = new Map([...names].map(([from, to]) => [baseName(from), baseName(to)]))
  if (byBase.size === 0) return text
  return text.replace(new RegExp([...byBase.keys()].map(escapeRegExp).join('|'), 'g'), (name) => byBase.get(name)!)
}

/**
 * Build step: once the client is written, its scripts take the names `stableNames` gives them (on disk,
 * since the bundler does not let a plugin rename its output), the service worker's cache name follows,
 * and the server build, which comes next, prints the new names wherever it names a client file (its
 * manifest of each page's scripts).
 */
export function stableChunkNamesPlugin(): Plugin {
  let names = new Map<string, string>()
  return {
    name: 'quelmora-stable-chunk-names',
    apply: 'build',
    enforce: 'post',
    async writeBundle(output, bundle) {
      if (this.environment.name !== 'client' || !output.dir) return
      names = stableNames(bundle)
      const dir = output.dir
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue
        const renamed = names.get(file.fileName) ?? file.fileName
        await writeFile(path.join(dir, renamed), renameMentions(file.code, names))
        if (renamed !== file.fileName) await rm(path.join(dir, file.fileName))
      }
      if (bundle['sw.js']?.type === 'asset') {
        const written = Object.keys(bundle).map((name) => names.get(name) ?? name)
        const worker = path.join(dir, 'sw.js')
        await writeFile(worker, restampServiceWorker(await readFile(worker, 'utf8'), written))
      }
    },
    transform(code) {
      if (this.environment.name === 'client' || names.size === 0) return null
      const renamed = renameMentions(code, names)
      return renamed === code ? null : { code: renamed, map: null }
    },
  }
}
