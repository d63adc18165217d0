import { defineConfig } from 'vite'
import { tanstackStart } from '@tanstack/react-start/plugin/vite'
import viteReact from '@vitejs/plugin-react'
import tailwindcss from '@tailwindcss/vite'
import { backendDevPlugin } from './server/devPlugin'

export default defineConfig({
  server: { port: 3000 },
  plugins: [backendDevPlugin(), tailwindcss(), tanstackStart({ srcDirectory: 'src' }), viteReact()],
})
