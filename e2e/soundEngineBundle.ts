/**
 * Bundles the sound engine on its own into one browser script for journeys and benchmarks: the app's
 * screens do not mount the engine yet, so a page of the built server gets it by script injection. The
 * script sets `window.__soundscape` to the engine factory and the catalogue and preset data.
 */
import path from 'node:path'
import { build, type Plugin } from 'vite'

const root = path.resolve(import.meta.dirname, '..')
const ENTRY = 'virtual:soundscape-bundle'

const entry: Plugin = {
  name: 'soundscape-bundle-entry',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith(ENTRY) ? '\0' + ENTRY : null),
  load(id) {
    if (id !== '\0' + ENTRY) return null
    const src = (file: string) => JSON.stringify(path.join(root, 'src', 'soundscape', file))
    return [
      `import { createSoundscapeEngine } from ${src('engine/createSoundscapeEngine.ts')}`,
      `import { findSound } from ${src('catalogue/soundCatalogue.ts')}`,
      `import { soundPresets } from ${src('presets/soundPresets.ts')}`,
      `import { hostedSoundMap } from ${src('files/hostedSounds.ts')}`,
      `import { createOutputRenderer } from ${src('output/outputRenderer.ts')}`,
      `import { createBedSpatializer } from ${src('spatial/bedSpatializer.ts')}`,
      `import { placementForBed } from ${src('spatial/bedPlacement.ts')}`,
      `import { createObjectChain } from ${src('spatial/objectChain.ts')}`,
      `import { figureEightPath } from ${src('spatial/motionPaths.ts')}`,
      `import { createRoomBus, makeDefaultImpulse, makeRoomImpulse } from ${src('spatial/roomAcoustics.ts')}`,
      `import { makeNoiseBuffer } from ${src('engine/noiseLayer.ts')}`,
      `import { roomProfiles } from ${src('presets/roomProfiles.ts')}`,
      `const parts = { createBedSpatializer, placementForBed, createObjectChain, figureEightPath, createRoomBus, makeDefaultImpulse, makeRoomImpulse, makeNoiseBuffer, roomProfiles }`,
      `window.__soundscape = { createSoundscapeEngine, findSound, soundPresets, hostedSoundMap, createOutputRenderer, parts }`,
    ].join('\n')
  },
}

export interface SoundEngineBundle {
  /** The script that sets `window.__soundscape`. */
  script: string
}

let bundled: Promise<SoundEngineBundle> | null = null

/** The engine as one self-running browser script (built once per process). */
export function soundEngineBundle(): Promise<SoundEngineBundle> {
  bundled ??= (async () => {
    const result = await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [entry],
      resolve: { alias: { '~': path.join(root, 'src') } },
      build: {
        write: false,
        minify: false,
        rollupOptions: { input: ENTRY, output: { format: 'iife', inlineDynamicImports: true, entryFileNames: 'soundscape.js' } },
      },
    })
    const outputs = Array.isArray(result) ? result : [result]
    for (const output of outputs) {
      if (!('output' in output)) continue
      const chunk = output.output.find((item) => item.type === 'chunk')
      if (chunk && chunk.type === 'chunk') return { script: chunk.code }
    }
    throw new Error('the sound engine bundle has no script')
  })()
  return bundled
}
