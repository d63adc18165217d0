import { defineConfig, loadEnv } from 'vite'
import { tanstackStart } from '@tanstack/react-start/plugin/vite'
import viteReact from '@vitejs/plugin-react'
import tailwindcss from '@tailwindcss/vite'
import { backendDevPlugin } from './server/devPlugin'
import { backendFeedsPlugin } from './server/backendFeedsPlugin'
import { chunkGroups } from './server/chunkGroups'
import { precompressPlugin } from './server/precompressPlugin'
import { serverFnFetcherPlugin } from './server/serverFnFetcherPlugin'
import { serviceWorkerBuildPlugin } from './server/serviceWorkerBuild'
import { soundRecordingsPlugin } from './server/soundRecordings'
import { readBuildConfig } from './src/app/root/config'
import { webBundlePackPlugin } from './src/server/webBundlePack'
import path from 'node:path'

/**
 * Scripts a lazy import made by the app's entry module preloads along with its chunk. Listing every
 * nested script of every page and rare screen inside the entry cost every first load about 4 KB gzip, so
 * those imports preload only their style sheets (a page's own scripts then load together once its chunk
 * arrives); the query cache keeps its list, since signed-in pages wait for it to hydrate.
 */
function entryPreloads(target: string, deps: string[], context: { hostId: string }): string[] {
  const fromEntry = /(^|\/)index-[\w-]+\.js$/.test(context.hostId)
  if (!fromEntry || /(^|\/)queryClient-[\w-]+\.js$/.test(target)) return deps
  return deps.filter((dep) => dep.endsWith('.css'))
}

export default defineConfig(({ mode }) => ({
  server: { port: 3000 },
  environments: {
    client: {
      build: {
        modulePreload: { resolveDependencies: entryPreloads },
        rolldownOptions: {
          preserveEntrySignatures: false,
          output: { codeSplitting: { groups: chunkGroups(import.meta.dirname), inlineChunks: { maxSize: 24576 } } },
        },
      },
    },
  },
  resolve: { alias: { '~': path.resolve(import.meta.dirname, 'src') } },
  plugins: [
    backendDevPlugin(),
    backendFeedsPlugin(),
    serverFnFetcherPlugin(),
    soundRecordingsPlugin(),
    tailwindcss(),
    tanstackStart({ srcDirectory: 'src' }),
    viteReact(),
    serviceWorkerBuildPlugin(import.meta.dirname),
    precompressPlugin(),
    webBundlePackPlugin({
      root: import.meta.dirname,
      version: readBuildConfig({ ...loadEnv(mode, import.meta.dirname, 'VITE_'), ...process.env }).webBundleVersion,
    }),
  ],
}))
