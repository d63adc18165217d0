import { defineConfig } from 'vitest/config'

// Browser journeys: the built server is started once by the global set-up; Chromium is driven by playwright-core.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 90_000,
    fileParallelism: true,
    // Each journey file drives its own Chromium against the one server: a few at a time keeps them
    // from starving each other on smaller machines.
    maxWorkers: 4,
  },
})
