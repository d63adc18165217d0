import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import S3rver from 's3rver'
import type { S3StoreSettings } from '../src/storage/blobStore'

/** An S3-compatible server on loopback (files in a temporary folder) with one bucket for the backend. */
export interface LocalS3 {
  settings: S3StoreSettings
  /** Keys of every object in the bucket. */
  keys(): Promise<string[]>
  close(): Promise<void>
}

export async function startLocalS3(prefix = 'quelmora/'): Promise<LocalS3> {
  const directory = mkdtempSync(path.join(tmpdir(), 'qm-s3-'))
  const bucket = 'qm-test-files'
  const server = new S3rver({ address: '127.0.0.1', port: 0, silent: true, directory, vhostBuckets: false, configureBuckets: [{ name: bucket }] })
  const { port } = await server.run()
  // The keys this local server knows; it checks request signatures against them.
  const settings: S3StoreSettings = {
    endpoint: `http://127.0.0.1:${port}`,
    bucket,
    region: 'us-east-1',
    accessKeyId: 'S3RVER',
    secretAccessKey: 'S3RVER',
    prefix,
  }
  const { S3Client, ListObjectsV2Command } = await import('@aws-sdk/client-s3')
  const client = new S3Client({ endpoint: settings.endpoint, region: settings.region, forcePathStyle: true, credentials: settings })
  return {
    settings,
    async keys() {
      const r = await client.send(new ListObjectsV2Command({ Bucket: bucket }))
      return (r.Contents ?? []).map((o) => o.Key!).sort()
    },
    async close() {
      client.destroy()
      await server.close()
      rmSync(directory, { recursive: true, force: true })
    },
  }
}
