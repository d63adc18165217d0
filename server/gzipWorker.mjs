// Worker of the build's precompression: gzip-compatible streams made with Zopfli, which packs the same
// deflate format a few per cent tighter than zlib's best level, at a cost paid once per build.
import { parentPort } from 'node:worker_threads'
import { gzipAsync } from '@gfx/zopfli'

parentPort.on('message', async ({ id, data }) => {
  try {
    const out = Buffer.from(await gzipAsync(Buffer.from(data), { numiterations: 1 }))
    parentPort.postMessage({ id, out })
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) })
  }
})
