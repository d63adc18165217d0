import { accessSync, constants, existsSync } from 'node:fs'
import path from 'node:path'

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** The first executable of `names` on the PATH of `env`, or undefined. */
function onPath(env: NodeJS.ProcessEnv, names: string[]): string | undefined {
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = path.join(dir, name)
      try {
        accessSync(candidate, constants.X_OK)
        return candidate
      } catch {
        // not here, try the next one
      }
    }
  }
  return undefined
}

/**
 * The Chromium to drive: CHROMIUM_PATH, else a system Chromium found on PATH, else the headless Chromium
 * that ships inside the `@sparticuz/chromium` package (unpacked into the temporary folder on first use),
 * so the browser tests run on a fresh machine without a browser installed. Never downloads one.
 */
export async function findChromium(env: NodeJS.ProcessEnv = process.env): Promise<string> {
  const fromEnv = env.CHROMIUM_PATH
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`)
    return fromEnv
  }
  const system = onPath(env, SYSTEM_NAMES)
  if (system) return system
  try {
    const bundled = (await import('@sparticuz/chromium')).default
    return await bundled.executablePath()
  } catch (err) {
    throw new Error(
      `No Chromium found for the browser tests, and the bundled one could not be unpacked (${(err as Error).message}). ` +
        'Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium binary.',
    )
  }
}
