// The storage service's JSON answers, and its errors in the shape its client reads.
import type { ServerResponse } from 'node:http'

/** An error in the storage service's shape: `{statusCode, error, message}` plus `code` for the client. */
export class StorageHttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message)
  }
}

export const notFound = (what: 'Object' | 'Bucket') => new StorageHttpError(404, what === 'Object' ? 'NoSuchKey' : 'NoSuchBucket', `${what} not found`)

function pgCode(err: unknown): string | undefined {
  const code = (err as { code?: unknown })?.code
  return typeof code === 'string' ? code : undefined
}

/** Database refusals in the storage shape; anything else stays an internal error. */
export function mapDatabaseError(err: unknown): unknown {
  switch (pgCode(err)) {
    case '23505':
      return new StorageHttpError(409, 'Duplicate', 'The resource already exists')
    case '42501':
      return new StorageHttpError(
        403,
        'Unauthorized',
        /row-level security/.test((err as Error).message) ? 'new row violates row-level security policy' : 'Permission denied',
      )
    case '23503':
      return notFound('Bucket')
    case '22P02':
    case '23514':
      return new StorageHttpError(400, 'InvalidRequest', 'Invalid request')
    default:
      return err
  }
}

export function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' })
  res.end(JSON.stringify(body))
}

export function sendError(res: ServerResponse, err: StorageHttpError) {
  send(res, err.status, { statusCode: String(err.status), code: err.code, error: err.code, message: err.message })
}
