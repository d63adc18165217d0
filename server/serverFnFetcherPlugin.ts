import path from 'node:path'
import type { Plugin } from 'vite'

const LAZY_FETCHER = '\0quelmora-lazy-server-fn-fetcher:'

/** The Start runtime's module that builds a server function's browser stub. */
const CLIENT_RPC_MODULE = /[\\/]@tanstack[\\/]start-client-core[\\/]dist[\\/]esm[\\/]client-rpc[\\/]createClientRpc\.js$/

/**
 * In the browser build, the server-function stub's import of the Start runtime's fetcher resolves to a
 * small module that fetches the real one with the first call. The fetcher brings the payload serializer
 * and deserializer (about 40 KB of source) into the chunk every page starts with, though a page calls a
 * server function only after it is up, and its calls already answer with a promise. Everything else the
 * runtime takes from that module, and the server build, keep the real one.
 */
export function serverFnFetcherPlugin(): Plugin {
  return {
    name: 'quelmora-server-fn-fetcher',
    apply: 'build',
    applyToEnvironment: (environment) => environment.name === 'client',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !CLIENT_RPC_MODULE.test(importer) || !/^\.\/serverFnFetcher\.js$/.test(source)) return null
      return LAZY_FETCHER + path.join(path.dirname(importer), 'serverFnFetcher.js')
    },
    load(id) {
      if (!id.startsWith(LAZY_FETCHER)) return null
      const real = JSON.stringify(id.slice(LAZY_FETCHER.length))
      // The browser remembers a module whose fetch failed (a call made offline) and fails every later
      // import of that address at once, so a later call asks for the same file under a query of its own
      // (its address is in the error).
      return [
        `let fetcher`,
        `let failedAddress = null`,
        `let attempt = 0`,
        `const load = () => failedAddress ? import(/* @vite-ignore */ failedAddress + '?nova-tentativa=' + ++attempt) : import(${real})`,
        `export function serverFnFetcher(url, args, handler) {`,
        `  fetcher ??= load().catch((error) => {`,
        `    fetcher = undefined`,
        `    failedAddress ??= /https?:\\/\\/[^\\s'"]+\\.js/.exec(String(error?.message ?? ''))?.[0] ?? null`,
        `    throw error`,
        `  })`,
        `  return fetcher.then((m) => m.serverFnFetcher(url, args, handler))`,
        `}`,
      ].join('\n')
    },
  }
}
