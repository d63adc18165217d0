// Runs every benchmark module (bench/*.bench.ts) in turn and prints their figures.
// A benchmark is a script, never a test: it measures, it does not pass or fail.
import { readdirSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'

const dir = import.meta.dirname
const only = process.argv.slice(2)
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((name) => f.startsWith(name)))
  .sort()

for (const file of files) {
  console.log(`\n## ${file.replace('.bench.ts', '')}`)
  const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { default: () => Promise<void> }
  await mod.default()
}
