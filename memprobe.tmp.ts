/*
 * Prints the process's memory in MiB before and after opening and migrating a database, whose
 * directory is emptied first unless the second argument is keep.
 */
import { openDatabase } from '/work/wt/misc51/backend/src/db/database'
import { migrate } from '/work/wt/misc51/backend/src/db/migrate'
import { rmSync } from 'node:fs'
const mb = (n: number) => Math.round(n / 1048576)
const show = (label: string) => { const m = process.memoryUsage(); console.log(label, 'rss', mb(m.rss), 'heap', mb(m.heapUsed), 'ext', mb(m.external), 'ab', mb(m.arrayBuffers)) }
const dir = '/tmp/memprobe-data'; if (process.argv[3] !== 'keep') rmSync(dir, { recursive: true, force: true })
/**
 * Sampled every 20 ms, so a spike during blocking work can be missed; unref lets the process end.
 */
let peak = 0; setInterval(() => { peak = Math.max(peak, process.memoryUsage().rss) }, 20).unref()
show('start')
const db = await openDatabase({ dataDir: process.argv[2] === 'mem' ? undefined : dir })
show('opened')
const t = Date.now()
await migrate(db)
show(`migrated in ${Date.now() - t} ms`)
console.log('peak', mb(peak))
