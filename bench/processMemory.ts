import { readdirSync, readFileSync } from 'node:fs'

// What the benches read of a server's processes from /proc (Linux).

/** Process ids whose parent is `pid` (from /proc; none where the system has no /proc). */
export function childPids(pid: number): number[] {
  let entries: string[]
  try {
    entries = readdirSync('/proc').filter((name) => /^\d+$/.test(name))
  } catch {
    return []
  }
  return entries.flatMap((name) => {
    try {
      const fields = readFileSync(`/proc/${name}/stat`, 'utf8').split(') ')[1].split(' ')
      return Number(fields[1]) === pid ? [Number(name)] : []
    } catch {
      return []
    }
  })
}

/** Resident memory of a process, MB, from /proc. */
export function rssMb(pid: number): number {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))
  return m ? Number(m[1]) / 1024 : NaN
}

/** The cluster workers below `pid`: the processes started with a worker index (server/workers.ts). */
export function workerPids(pid: number): number[] {
  return childPids(pid).flatMap((child) => {
    let environ = ''
    try {
      environ = readFileSync(`/proc/${child}/environ`, 'utf8')
    } catch {
      // the process has ended
    }
    return [...(environ.includes('QUELMORA_WORKER_INDEX=') ? [child] : []), ...workerPids(child)]
  })
}
