import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

const PAGES_LINE = "const PAGES = 'lumeki-pages-v1'"

/** The worker script with its page cache named after `version` (letters, digits and hyphens). */
export function stampServiceWorker(source: string, version: string): string {
  if (!/^[\w-]+$/.test(version)) throw new Error(`unusable service worker version "${version}"`)
  if (!source.includes(PAGES_LINE)) throw new Error(`the service worker no longer declares ${PAGES_LINE}`)
  return source.replace(PAGES_LINE, `const PAGES = 'lumeki-pages-${version}'`)
}

/** A short version of a client build: the hash of its file names, which carry their contents' hashes. */
export function buildVersion(fileNames: Iterable<string>): string {
  return createHash('sha256').update([...fileNames].sort().join('\n')).digest('hex').slice(0, 12)
}

/** A written worker script with its page cache renamed after the build's final `fileNames`. */
export function restampServiceWorker(written: string, fileNames: Iterable<string>): string {
  const stamped = /const PAGES = 'lumeki-pages-[\w-]+'/
  if (!stamped.test(written)) throw new Error('the built service worker declares no page cache name')
  return written.replace(stamped, `const PAGES = 'lumeki-pages-${buildVersion([...fileNames].filter((name) => name !== 'sw.js'))}'`)
}

/**
 * Writes the reminder service worker (`public/sw.js`) into the client build with its page cache named
 * after the build, so that a new build's worker drops the documents kept by the previous one (their
 * scripts are gone from the server). An unchanged build gives the same worker byte for byte.
 */
export function serviceWorkerBuildPlugin(root: string): Plugin {
  return {
    name: 'quelmora-service-worker',
    apply: 'build',
    applyToEnvironment: (environment) => environment.name === 'client',
    generateBundle(_options, bundle) {
      const source = readFileSync(path.join(root, 'public', 'sw.js'), 'utf8')
      const version = buildVersion(Object.keys(bundle).filter((name) => name !== 'sw.js'))
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: stampServiceWorker(source, version) })
    },
  }
}
