import path from 'node:path'

/**
 * The compiled production server that `npm run build` leaves in a checkout (vite.server.config.ts):
 * what `npm start`, the journeys and the benches run with plain `node`.
 */
export function compiledServerEntry(checkout: string): string {
  return path.join(checkout, 'dist', 'node', 'main.js')
}
