import path from 'node:path'
import type { Plugin } from 'vite'

const STAND_INS: Record<string, string> = {
  '@supabase/realtime-js': 'realtimeStandIn.ts',
  '@supabase/storage-js': 'storageStandIn.ts',
}

/** A module of the backend client package itself (not of its sub-packages, nor of the app). */
const BACKEND_CLIENT_MODULE = /[\\/]@supabase[\\/]supabase-js[\\/]/

/**
 * In the browser build, the backend client's own imports of the realtime and storage packages resolve
 * to small stand-ins that build the real clients on first use, so their code (a socket and channel
 * library, a storage and table-catalogue library) leaves the chunk every signed-in page loads. The app's
 * own imports of those packages, and the server build, keep the real packages.
 */
export function backendFeedsPlugin(standInDir = path.resolve(import.meta.dirname, '../src/app/backendFeeds')): Plugin {
  return {
    name: 'quelmora-backend-feeds',
    apply: 'build',
    applyToEnvironment: (environment) => environment.name === 'client',
    enforce: 'pre',
    resolveId(source, importer) {
      const standIn = STAND_INS[source]
      if (!standIn || !importer || !BACKEND_CLIENT_MODULE.test(importer)) return null
      return path.join(standInDir, standIn)
    },
  }
}
