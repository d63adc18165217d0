// Signed URLs: a token bound to one object's path, made for a set lifetime and checked on the way in.
import { JwtError, signJwt, verifyJwt } from '../jwt.ts'
import { StorageHttpError } from './errors.ts'

/** Longest signed-URL lifetime: one year, in seconds. */
const MAX_SIGNED_URL_SECONDS = 365 * 24 * 3600
const SIGNED_URL_TYPE = 'storage-signed-url'

export async function signedUrlFor(jwtSecret: string, bucketId: string, name: string, expiresIn: number) {
  const token = await signJwt(jwtSecret, { url: `${bucketId}/${name}`, typ: SIGNED_URL_TYPE }, expiresIn)
  // The client appends this to its storage URL and passes the whole through encodeURI, so the name
  // goes unencoded (names cannot hold the characters encodeURI would leave ambiguous).
  return `/object/sign/${bucketId}/${name}?token=${token}`
}

export function expiresInOf(body: Record<string, unknown>): number {
  const e = body.expiresIn
  if (typeof e !== 'number' || !Number.isInteger(e) || e < 1 || e > MAX_SIGNED_URL_SECONDS) {
    throw new StorageHttpError(400, 'InvalidRequest', `expiresIn must be a whole number of seconds from 1 to ${MAX_SIGNED_URL_SECONDS}`)
  }
  return e
}

export async function verifySignedToken(jwtSecret: string, token: string | null, bucketId: string, name: string) {
  if (!token) throw new StorageHttpError(400, 'InvalidRequest', 'Missing token')
  let claims: Record<string, unknown>
  try {
    claims = await verifyJwt(jwtSecret, token)
  } catch (err) {
    const message = err instanceof JwtError && err.message === 'JWT expired' ? 'jwt expired' : 'invalid signature'
    throw new StorageHttpError(400, 'InvalidJWT', message)
  }
  if (claims.typ !== SIGNED_URL_TYPE || claims.url !== `${bucketId}/${name}`) {
    throw new StorageHttpError(400, 'InvalidSignature', 'The token does not match this object')
  }
}
