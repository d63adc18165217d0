import { defineConfig } from 'vite'
import { tanstackStart } from '@tanstack/react-start/plugin/vite'
import viteReact from '@vitejs/plugin-react'
import tailwindcss from '@tailwindcss/vite'
import { backendDevPlugin } from './server/devPlugin'
import { soundRecordingsPlugin } from './server/soundRecordings'
import path from 'node:path'

export default defineConfig({
  server: { port: 3000 },
  resolve: { alias: { '~': path.resolve(import.meta.dirname, 'src') } },
  plugins: [backendDevPlugin(), soundRecordingsPlugin(), tailwindcss(), tanstackStart({ srcDirectory: 'src' }), viteReact()],
})
