/**
 * Bundles the uploaded-sound treatment on its own into one browser script, so a journey can run it on
 * synthetic files in a real page. The script sets `window.__treatCustomSound`.
 */
import path from 'node:path'
import { build, type Plugin } from 'vite'

const root = path.resolve(import.meta.dirname, '..')
const ENTRY = 'virtual:custom-sound-bundle'

const entry: Plugin = {
  name: 'custom-sound-bundle-entry',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith(ENTRY) ? '\0' + ENTRY : null),
  load(id) {
    if (id !== '\0' + ENTRY) return null
    const src = JSON.stringify(path.join(root, 'src', 'soundscape', 'custom', 'treatCustomSound.ts'))
    return `import { treatCustomSound } from ${src}\nwindow.__treatCustomSound = treatCustomSound`
  },
}

let bundled: Promise<string> | null = null

export function customSoundBundle(): Promise<string> {
  bundled ??= (async () => {
    const result = await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [entry],
      build: { write: false, minify: false, rollupOptions: { input: ENTRY, output: { format: 'iife', inlineDynamicImports: true, entryFileNames: 'treat.js' } } },
    })
    for (const output of Array.isArray(result) ? result : [result]) {
      if (!('output' in output)) continue
      const chunk = output.output.find((item) => item.type === 'chunk')
      if (chunk && chunk.type === 'chunk') return chunk.code
    }
    throw new Error('the treatment bundle has no script')
  })()
  return bundled
}
