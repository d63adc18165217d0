import { defineConfig } from 'vitest/config'
import viteReact from '@vitejs/plugin-react'
import path from 'node:path'

// The Start plugin must not load under vitest; components only need the React plugin.
// Two projects: `.test.ts` files run in Node, `.test.tsx` files (components) run in jsdom.
const shared = {
  resolve: { alias: { '~': path.resolve(import.meta.dirname, 'src') } },
}

export default defineConfig({
  plugins: [viteReact()],
  ...shared,
  test: {
    testTimeout: 20_000,
    hookTimeout: 60_000,
    projects: [
      {
        ...shared,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['./vitest.setup.ts'],
          testTimeout: 20_000,
          hookTimeout: 60_000,
        },
      },
      {
        plugins: [viteReact()],
        ...shared,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./vitest.setup.ts'],
          testTimeout: 20_000,
          // Component tests that start the backend in-process need time for it under a full parallel run.
          hookTimeout: 60_000,
        },
      },
    ],
  },
})
