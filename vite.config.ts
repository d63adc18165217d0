import { defineConfig, loadEnv } from 'vite'
import { tanstackStart } from '@tanstack/react-start/plugin/vite'
import viteReact from '@vitejs/plugin-react'
import tailwindcss from '@tailwindcss/vite'
import { backendDevPlugin } from './server/devPlugin.ts'
import { buildLogger } from './server/buildLog.ts'
import { backendFeedsPlugin } from './server/backendFeedsPlugin.ts'
import { chunkGroups } from './server/chunkGroups.ts'
import { precompressPlugin } from './server/precompressPlugin.ts'
import { serverFnFetcherPlugin } from './server/serverFnFetcherPlugin.ts'
import { serviceWorkerBuildPlugin } from './server/serviceWorkerBuild.ts'
import { stableChunkNamesPlugin } from './server/stableChunkNames.ts'
import { soundRecordingsPlugin } from './server/soundRecordings.ts'
import { readBuildConfig } from './src/app/root/config.ts'
import { webBundlePackPlugin } from './src/server/webBundlePack.ts'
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
  customLogger: buildLogger(),
  // The report lists no gzip sizes; the bundler's note on how long plugins took depends on the machine's
  // load at the time, not on the build, and stays out of the log.
  build: { reportCompressedSize: false, rolldownOptions: { checks: { bundlerTimings: false } } },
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
    stableChunkNamesPlugin(),
    precompressPlugin(),
    webBundlePackPlugin({
      root: import.meta.dirname,
      version: readBuildConfig({ ...loadEnv(mode, import.meta.dirname, 'VITE_'), ...process.env }).webBundleVersion,
    }),
  ],
}))
