import { spawn, type ChildProcess } from 'node:child_process'
import path from 'node:path'
import { compiledServerEntry } from '../server/compiledEntry'

const root = path.resolve(import.meta.dirname, '..')

export interface Started {
  child: ChildProcess
  url: string
  /** What the server printed until it listened. */
  output: string
}

/**
 * Starts the built server on a data folder under umask 000 (the careless operator's shell), answering
 * its address once it listens, or the output it died with.
 */
export function startServer(dataDir: string): Promise<Started | { exitCode: number | null; output: string }> {
  const child = spawn('sh', ['-c', 'umask 000; exec "$0" "$1"', process.execPath, compiledServerEntry(root)], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, DATABASE_URL: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  return new Promise((resolve, reject) => {
    let output = ''
    const timer = setTimeout(() => reject(new Error(`server neither started nor stopped:\n${output}`)), 120_000)
    const onData = (chunk: Buffer) => {
      output += chunk.toString()
      const m = /Quelmora IA em (http:\/\/\S+)/.exec(output)
      if (m) {
        clearTimeout(timer)
        resolve({ child, url: m[1], output })
      }
    }
    child.stdout!.on('data', onData)
    child.stderr!.on('data', onData)
    child.once('exit', (exitCode) => {
      clearTimeout(timer)
      resolve({ exitCode, output })
    })
  })
}

export function stop(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve()
  return new Promise((resolve) => {
    child.once('exit', () => resolve())
    child.kill(signal)
  })
}

