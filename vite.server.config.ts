import path from 'node:path'
import { defineConfig } from 'vite'
import { buildLogger } from './server/buildLog.ts'
import { compiledServerEntry } from './server/compiledEntry.ts'
import { sourceLocatedMetaUrl } from './server/sourceLocatedMetaUrl.ts'

/**
 * The production server (`server/main.ts` and the backend and server-side modules it imports) compiled
 * to plain JavaScript, so production runs on Node without a TypeScript loader: `dist/node/main.js`.
 * Packages stay outside the bundle (they load from node_modules as before); the page renderer is the
 * app build's own `dist/server/server.js`, which the server imports at run time.
 */
const root = import.meta.dirname
const outDir = path.dirname(compiledServerEntry(root))

export default defineConfig({
  root,
  publicDir: false,
  customLogger: buildLogger(),
  resolve: { alias: { '~': path.join(root, 'src') } },
  build: {
    ssr: path.join(root, 'server', 'main.ts'),
    outDir,
    emptyOutDir: true,
    target: 'node20',
    // Readable output: stack traces name the same functions and lines as close to the source as bundling allows.
    minify: false,
    sourcemap: true,
    reportCompressedSize: false,
    rolldownOptions: {
      checks: { bundlerTimings: false },
      output: { entryFileNames: '[name].js', chunkFileNames: '[name]-[hash].js' },
    },
  },
  plugins: [sourceLocatedMetaUrl(root, outDir)],
})
