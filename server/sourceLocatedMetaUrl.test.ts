/*
 * Builds small throwaway projects with Vite and checks what `import.meta.url` yields once modules
 * from different folders share one bundle. Each test writes its sources into its own subfolder of
 * `scratch` and bundles them with the plugin. It then either imports the result and compares
 * addresses, or expects the build itself to fail.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { build } from 'vite'
import { afterAll, describe, expect, it } from 'vitest'
import { sourceLocatedMetaUrl } from './sourceLocatedMetaUrl'

const scratch = mkdtempSync(path.join(tmpdir(), 'quelmora-metaurl-'))
afterAll(() => rmSync(scratch, { recursive: true, force: true }))

/** Bundles `files` (the first is the entry) as the server build does; answers the bundle's path. */
async function bundle(name: string, files: Record<string, string>): Promise<string> {
  const root = path.join(scratch, name)
  for (const [file, code] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true })
    writeFileSync(path.join(root, file), code)
  }
  const outDir = path.join(root, 'dist', 'node')
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { ssr: path.join(root, Object.keys(files)[0]!), outDir, minify: false, rolldownOptions: { output: { entryFileNames: '[name].js' } } },
    plugins: [sourceLocatedMetaUrl(root, outDir)],
  })
  // The output takes its name from the entry, so the first key of `files` must be a file called
  // `main.ts`.
  return path.join(outDir, 'main.js')
}

describe('sourceLocatedMetaUrl', () => {
  it('gives each bundled module the address of its own source file', async () => {
    const out = await bundle('located', {
      'server/main.ts': "export { dataHere } from '../backend/src/db/migrate'\nexport const mainHere: string = import.meta.url\n",
      'backend/src/db/migrate.ts': "export const dataHere: string = new URL('../../migrations/', import.meta.url).href\n",
    })
    const root = path.join(scratch, 'located')
    const mod = (await import(pathToFileURL(out).href)) as { mainHere: string; dataHere: string }
    expect(mod.mainHere).toBe(pathToFileURL(path.join(root, 'server', 'main.ts')).href)
    // `../../migrations/` is resolved from `backend/src/db/`, two folders up, which gives
    // `backend/migrations/`. The slash is added by hand because `path.join` leaves none at the end
    // here, while the URL keeps its own.
    expect(mod.dataHere).toBe(pathToFileURL(path.join(root, 'backend', 'migrations') + '/').href)
  })

  it.each(['dirname', 'filename'])('refuses import.meta.%s, which would name the bundle', async (form) => {
    await expect(bundle(`refused-${form}`, { 'server/main.ts': `export const here = import.meta.${form}\n` })).rejects.toThrow(/use it instead/)
  })
})
