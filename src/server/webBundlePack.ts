import { createHash } from 'node:crypto'
import { createWriteStream } from 'node:fs'
import { mkdir, readdir, rename, rm, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { pipeline } from 'node:stream/promises'
import { Transform } from 'node:stream'
import type { Plugin } from 'vite'
import yazl from 'yazl'
import { isWellFormedVersion } from '../shared/versions.ts'
import { WEB_BUNDLE_MANIFEST, type WebBundleManifest } from './webBundleManifest.ts'

/**
 * The web bundle of the phone shell's live updater: the client build packed into one versioned zip
 * archive, with its SHA-256 and size in a manifest beside it. The archive is streamed to disk and
 * hashed on the way; entries are sorted and carry one fixed time, so the same build gives the same
 * archive and the same checksum.
 */


const FIXED_TIME = new Date(Date.UTC(2020, 0, 1))

async function listFiles(root: string, dir = ''): Promise<string[]> {
  const entries = await readdir(path.join(root, dir), { withFileTypes: true })
  const out: string[] = []
  for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    const relative = dir ? `${dir}/${entry.name}` : entry.name
    if (entry.isDirectory()) out.push(...(await listFiles(root, relative)))
    else if (entry.isFile()) out.push(relative)
  }
  return out
}

/**
 * Files of the client build the shell's bundle leaves out: the brotli and gzip copies (the web view reads
 * local files, it never negotiates an encoding) and the ambient recordings, which the app fetches from the
 * server's hosted sound map and keeps in its own cache; they would make every update tens of MB.
 */
export function leftOutOfBundle(name: string): boolean {
  return /\.(br|gz)$/.test(name) || name.startsWith('assets/sounds/')
}

export interface PackOptions {
  clientDir: string
  outDir: string
  version: string
  /** Files added at the archive's root beside the build's (the shell's entry document). */
  extra?: Record<string, string | Buffer>
}

/** Packs the client build into `outDir/quelmora-web-{version}.zip` and writes the manifest. */
export async function packWebBundle({ clientDir, outDir, version, extra = {} }: PackOptions): Promise<WebBundleManifest> {
  if (!isWellFormedVersion(version)) throw new Error(`the web bundle version "${version}" is not a version text like 1.3.9`)
  await mkdir(outDir, { recursive: true })
  const file = `quelmora-web-${version}.zip`
  const temporary = path.join(outDir, `${file}.partial`)

  const zip = new yazl.ZipFile()
  const names = new Set(Object.keys(extra))
  for (const name of await listFiles(clientDir)) {
    if (names.has(name) || leftOutOfBundle(name)) continue
    zip.addFile(path.join(clientDir, name), name, { mtime: FIXED_TIME, mode: 0o100644 })
  }
  for (const [name, content] of Object.entries(extra).sort(([a], [b]) => (a < b ? -1 : 1))) {
    zip.addBuffer(Buffer.from(content), name, { mtime: FIXED_TIME, mode: 0o100644 })
  }
  zip.end()

  const hash = createHash('sha256')
  let size = 0
  const measure = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      hash.update(chunk)
      size += chunk.length
      done(null, chunk)
    },
  })
  await pipeline(zip.outputStream, measure, createWriteStream(temporary))

  // Older archives go; the new one takes its final name only once complete.
  for (const name of await readdir(outDir)) {
    if (name.startsWith('quelmora-web-') && name !== `${file}.partial`) await rm(path.join(outDir, name), { force: true })
  }
  await rename(temporary, path.join(outDir, file))
  const manifest: WebBundleManifest = { version, file, sha256: hash.digest('hex'), size }
  await writeFile(path.join(outDir, WEB_BUNDLE_MANIFEST), JSON.stringify(manifest, null, 2) + '\n')
  return manifest
}

/**
 * Runs `render` with `Date.now()` answering `time`: the rendered document records when its data was
 * loaded, and the same build must give the same document (and so the same archive) every time.
 */
export async function atFixedTime<T>(time: Date, render: () => Promise<T>): Promise<T> {
  const now = Date.now
  Date.now = () => time.getTime()
  try {
    return await render()
  } finally {
    Date.now = now
  }
}

/**
 * Build step: once the client and the server are built, renders the start page with the built server
 * as the shell's entry document (the client build itself has none, pages are rendered by the server)
 * and packs the client build with it into `dist/web-bundle/`.
 */
export function webBundlePackPlugin(options: { root: string; version: string }): Plugin {
  return {
    name: 'quelmora-web-bundle',
    apply: 'build',
    buildApp: {
      order: 'post',
      async handler() {
        const dist = path.join(options.root, 'dist')
        const serverEntry = path.join(dist, 'server', 'server.js')
        const start = (await import(pathToFileURL(serverEntry).href)).default as { fetch: (req: Request) => Promise<Response> }
        const document = await atFixedTime(FIXED_TIME, async () => {
          const page = await start.fetch(new Request('https://localhost/'))
          if (!page.ok) throw new Error(`the start page did not render for the web bundle (status ${page.status})`)
          return page.text()
        })
        const manifest = await packWebBundle({
          clientDir: path.join(dist, 'client'),
          outDir: path.join(dist, 'web-bundle'),
          version: options.version,
          extra: { 'index.html': document },
        })
        console.log(`web bundle ${manifest.version}: ${manifest.file} (${manifest.size} bytes, sha256 ${manifest.sha256})`)
      },
    },
  }
}
