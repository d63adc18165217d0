/**
 * Checks of the names a storage request carries. Object names are keys in storage.objects, never file
 * paths (files are stored under server-generated names), but they are still held to a safe form so that
 * a name means one thing everywhere: in policies (`storage.foldername`), in listings and in URLs.
 */

export class InvalidNameError extends Error {}

/** Longest object name, in UTF-8 bytes. */
export const MAX_OBJECT_NAME_BYTES = 1024

/**
 * Letters and digits of any script (file names in pt-BR carry accents), dashes, and the punctuation that
 * survives a URL unencoded or through `encodeURI`. `%`, `?`, `#` and `\` are left out: they would change
 * meaning on the way through a URL (encoded traversal, query, fragment, Windows separator).
 */
const NAME_SEGMENT = /^[\p{L}\p{N}\p{M}\p{Pd}_!.*'() &$@=;:+,~]+$/u

const BUCKET_ID = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,62}$/

/** Route words of the storage API; a bucket with one of these ids could not be addressed. */
const RESERVED_BUCKET_IDS = new Set(['public', 'authenticated', 'sign', 'list', 'list-v2', 'info', 'upload', 'move', 'copy', 'render'])

export function checkBucketId(id: string): string {
  if (!BUCKET_ID.test(id) || id.includes('..')) throw new InvalidNameError('Invalid bucket id')
  return id
}

export function checkNewBucketId(id: string): string {
  checkBucketId(id)
  if (RESERVED_BUCKET_IDS.has(id)) throw new InvalidNameError('Invalid bucket id')
  return id
}

/**
 * An object name: relative, "/"-separated, no empty, "." or ".." segments, no control characters or
 * backslashes, only the characters of NAME_SEGMENT.
 */
export function checkObjectName(name: string): string {
  if (name.length === 0) throw new InvalidNameError('Invalid key: empty')
  if (Buffer.byteLength(name, 'utf8') > MAX_OBJECT_NAME_BYTES) throw new InvalidNameError('Invalid key: too long')
  for (const segment of name.split('/')) {
    if (segment === '' || segment === '.' || segment === '..') throw new InvalidNameError(`Invalid key: ${JSON.stringify(name)}`)
    if (!NAME_SEGMENT.test(segment)) throw new InvalidNameError(`Invalid key: ${JSON.stringify(name)}`)
  }
  return name
}

/** Decodes one percent-encoded URL part; a malformed escape is an invalid name. */
export function decodeUrlPart(raw: string): string {
  try {
    return decodeURIComponent(raw)
  } catch {
    throw new InvalidNameError('Invalid key: malformed URL encoding')
  }
}

/**
 * The path of a request as it was sent, split into raw (still encoded) segments after `prefix`. The
 * parsed URL would have resolved `..` and `%2e%2e` already (possibly into another bucket), so the raw
 * text is what is checked: any segment that decodes to "." or ".." refuses the whole request.
 */
export function rawSegmentsAfter(rawUrl: string, prefix: string): string[] {
  const rawPath = rawUrl.split('?')[0].split('#')[0]
  if (!rawPath.startsWith(prefix + '/') && rawPath !== prefix) throw new InvalidNameError('Invalid path')
  const segments = rawPath.slice(prefix.length + 1).split('/')
  for (const segment of segments) {
    const decoded = decodeUrlPart(segment)
    if (decoded === '.' || decoded === '..' || decoded.includes('\\') || decoded.includes('\0')) {
      throw new InvalidNameError('Invalid path')
    }
  }
  return segments
}
