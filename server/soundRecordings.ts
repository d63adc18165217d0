import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'
import { soundAssetPath } from '../src/soundscape/recordings/soundAssetRecords.ts'

interface ManifestFile {
  file: string
  sha256: string
}

const recordingsDir = path.resolve(import.meta.dirname, '../src/soundscape/recordings')

function manifestFiles(): ManifestFile[] {
  return (JSON.parse(readFileSync(path.join(recordingsDir, 'manifest.json'), 'utf8')) as { files: ManifestFile[] }).files
}

/**
 * Puts the committed recordings into the client build at the content-addressed paths their asset records
 * name (`/assets/sounds/<asset id>/<file>`), after checking each file against the manifest, and serves the
 * same paths in development. Under /assets/ the server sends them with long-lived caching and ranges.
 */
export function soundRecordingsPlugin(): Plugin {
  return {
    name: 'quelmora-sound-recordings',
    configureServer(server) {
      const byPath = new Map(manifestFiles().map((f) => [soundAssetPath(f.file, f.sha256), f.file]))
      server.middlewares.use((req, res, next) => {
        const file = byPath.get((req.url ?? '').split('?')[0])
        if (!file) return next()
        const bytes = readFileSync(path.join(recordingsDir, file))
        res.writeHead(200, { 'content-type': 'audio/mp4', 'content-length': String(bytes.length) })
        res.end(bytes)
      })
    },
    generateBundle() {
      if (this.environment.name !== 'client') return
      for (const { file, sha256 } of manifestFiles()) {
        const bytes = readFileSync(path.join(recordingsDir, file))
        if (createHash('sha256').update(bytes).digest('hex') !== sha256) {
          this.error(`${file} differs from the recordings manifest; regenerate with scripts/sounds/generate.ts`)
        }
        this.emitFile({ type: 'asset', fileName: soundAssetPath(file, sha256).slice(1), source: bytes })
      }
    },
  }
}
