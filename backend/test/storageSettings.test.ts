/*
 * Checks how environment values become storage settings: each case passes a plain object as the
 * third argument of resolveBackendSettings, so nothing here depends on the variables of the
 * machine running it.
 */
import { describe, expect, it } from 'vitest'
import { resolveBackendSettings } from '../src/settings'

/**
 * A complete set that resolves without error; the refusal cases below spread it and spoil one
 * value each, so the message can be traced to that value.
 */
const S3 = {
  STORAGE_BACKEND: 's3',
  S3_ENDPOINT: 'http://127.0.0.1:9000',
  S3_BUCKET: 'quelmora-files',
  S3_ACCESS_KEY_ID: 'chave',
  S3_SECRET_ACCESS_KEY: 'segredo',
}

describe('storage back-end settings', () => {
  it('keeps files in the data folder unless told otherwise', () => {
    expect(resolveBackendSettings(undefined, {}, {})).toMatchObject({ storageBackend: 'local', s3: undefined })
  })

  it('reads the object store, with the default region and a prefix ending in a slash', () => {
    // No region is given, so us-east-1 is filled in, and the prefix 'app' comes back as 'app/'.
    expect(resolveBackendSettings(undefined, {}, { ...S3, S3_PREFIX: 'app' })).toMatchObject({
      storageBackend: 's3',
      s3: { endpoint: 'http://127.0.0.1:9000', bucket: 'quelmora-files', region: 'us-east-1', accessKeyId: 'chave', secretAccessKey: 'segredo', prefix: 'app/' },
    })
  })

  it.each([
    [{ ...S3, STORAGE_BACKEND: 'ftp' }, /STORAGE_BACKEND must be "local" or "s3"/],
    [{ ...S3, S3_BUCKET: '' }, /S3_BUCKET must be set/],
    [{ ...S3, S3_SECRET_ACCESS_KEY: undefined }, /S3_SECRET_ACCESS_KEY must be set/],
    [{ ...S3, S3_ENDPOINT: 'ftp://store' }, /S3_ENDPOINT must be an http/],
    [{ ...S3, S3_BUCKET: 'Meu Balde' }, /S3_BUCKET must be an S3 bucket name/],
    [{ ...S3, S3_PREFIX: '../x y' }, /S3_PREFIX may hold only/],
  ])('refuses %o with a clear message', (env, message) => {
    expect(() => resolveBackendSettings(undefined, {}, env)).toThrow(message)
  })
})
