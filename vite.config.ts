import { defineConfig, loadEnv } from 'vite'
import { tanstackStart } from '@tanstack/react-start/plugin/vite'
import viteReact from '@vitejs/plugin-react'
import tailwindcss from '@tailwindcss/vite'
import { backendDevPlugin } from './server/devPlugin'
import { backendFeedsPlugin } from './server/backendFeedsPlugin'
import { precompressPlugin } from './server/precompressPlugin'
import { soundRecordingsPlugin } from './server/soundRecordings'
import { readBuildConfig } from './src/app/config'
import { webBundlePackPlugin } from './src/server/webBundlePack'
import path from 'node:path'

export default defineConfig(({ mode }) => ({
  server: { port: 3000 },
  resolve: { alias: { '~': path.resolve(import.meta.dirname, 'src') } },
  plugins: [
    backendDevPlugin(),
    backendFeedsPlugin(),
    soundRecordingsPlugin(),
    tailwindcss(),
    tanstackStart({ srcDirectory: 'src' }),
    viteReact(),
    precompressPlugin(),
    webBundlePackPlugin({
      root: import.meta.dirname,
      version: readBuildConfig({ ...loadEnv(mode, import.meta.dirname, 'VITE_'), ...process.env }).webBundleVersion,
    }),
  ],
}))
