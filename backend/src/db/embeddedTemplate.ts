import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * A freshly initialised embedded cluster, packed once by the build, from which a new data folder starts.
 *
 * The embedded engine creates a cluster by running `initdb` in a second engine instance beside its own
 * and copying that instance's memory: a first start on an empty folder peaked near 900 MB, against about
 * 420 MB when the cluster is already there. Unpacking this template instead of running `initdb` keeps the
 * first start at the size of any later one. The template holds nothing of ours (the migrations run after
 * it as on any start) and depends only on the engine's version, which its file name carries, so a file of
 * another version is never used. Without the file (a server started without a build) the engine runs
 * `initdb` itself, as before.
 */

const here = path.dirname(fileURLToPath(import.meta.url))

/** The installed engine's version, from its package file (which the package does not export). */
function engineVersion(): string {
  let dir = path.dirname(createRequire(import.meta.url).resolve('@electric-sql/pglite'))
  for (;;) {
    const file = path.join(dir, 'package.json')
    if (existsSync(file)) {
      const pkg = JSON.parse(readFileSync(file, 'utf8')) as { name?: string; version?: string }
      if (pkg.name === '@electric-sql/pglite' && pkg.version) return pkg.version
    }
    const up = path.dirname(dir)
    if (up === dir) throw new Error('the embedded engine package has no version')
    dir = up
  }
}

/** Where the build leaves the template: in the build's own folder, named by the engine's version. */
export function embeddedTemplatePath(buildDir = path.resolve(here, '../../../dist')): string {
  return path.join(buildDir, `embedded-cluster-pglite-${engineVersion()}.tar.gz`)
}

/** The template to start a data folder from: only for a folder that holds no cluster yet. */
export function templateFor(dataDir: string, file: string = embeddedTemplatePath()): Blob | undefined {
  if (existsSync(path.join(dataDir, 'PG_VERSION')) || !existsSync(file)) return undefined
  return new Blob([readFileSync(file)])
}

/** Initialises a cluster in memory and writes it packed to `file` (atomically); kept when already there. */
export async function writeEmbeddedTemplate(file = embeddedTemplatePath()): Promise<boolean> {
  if (existsSync(file)) return false
  const { PGlite } = await import('@electric-sql/pglite')
  const pg = await PGlite.create()
  try {
    const packed = Buffer.from(await (await pg.dumpDataDir('gzip')).arrayBuffer())
    mkdirSync(path.dirname(file), { recursive: true })
    const partial = `${file}.${process.pid}.partial`
    writeFileSync(partial, packed)
    renameSync(partial, file)
  } finally {
    await pg.close()
  }
  return true
}
