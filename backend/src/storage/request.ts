// What the storage routes read from a request: a bucket's settings, an upload's type, cache rule and
// metadata, a JSON body's object, a byte range, a download's file name.
import { StorageHttpError } from './errors.ts'

/** "10MB", "512KB", "1GB" or a plain number of bytes. */
export function parseSizeLimit(value: unknown): number | null {
  // Null means the bucket sets no limit; an empty string counts as that too.
  if (value === undefined || value === null || value === '') return null
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value
  if (typeof value === 'string') {
    const m = /^(\d+)\s*(b|kb|mb|gb)?$/i.exec(value.trim())
    if (m) {
      // For `10MB` the unit is 1048576 and the result 10485760; digits without a unit are bytes.
      const unit = { b: 1, kb: 1024, mb: 1024 ** 2, gb: 1024 ** 3 }[(m[2] ?? 'b').toLowerCase() as 'b']
      const bytes = Number(m[1]) * unit
      // Zero and products beyond the safe integer range fall through to the 400 below.
      if (Number.isSafeInteger(bytes) && bytes > 0) return bytes
    }
  }
  throw new StorageHttpError(400, 'InvalidRequest', 'Invalid file_size_limit')
}

export function parseMimeTypes(value: unknown): string[] | null {
  if (value === undefined || value === null) return null
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' && /^[\w.+-]+\/(\*|[\w.+-]+)$/.test(v))) {
    throw new StorageHttpError(400, 'InvalidRequest', 'Invalid allowed_mime_types')
  }
  // An empty list becomes null, which `mimeAllowed` takes as every type allowed.
  return value.length ? (value as string[]) : null
}

export function mimeAllowed(mimetype: string, allowed: string[] | null): boolean {
  if (!allowed) return true
  // Parameters are dropped, so `text/plain; charset=utf-8` is compared as `text/plain`.
  const base = mimetype.split(';')[0].trim().toLowerCase()
  return allowed.some((a) => {
    const rule = a.toLowerCase()
    // Cutting just the star leaves `image/`, whose slash keeps `imagex/png` from matching.
    return rule.endsWith('/*') ? base.startsWith(rule.slice(0, -1)) : base === rule
  })
}

/** `cache-control: max-age=3600` as the client sends it, or `3600` from a multipart field. */
export function cacheControlOf(value: string | undefined): string {
  if (!value) return 'no-cache'
  const v = value.trim()
  if (/^\d+$/.test(v)) return `max-age=${v}`
  // Unfit text falls back to `no-cache` and is not an error.
  return /^[\w=, -]{1,200}$/.test(v) ? v : 'no-cache'
}

export function contentTypeOf(value: string | undefined): string {
  const v = (value ?? '').trim()
  return v && v.length <= 200 && /^[\w.+-]+\/[\w.+-]+(\s*;[\x20-\x7e]*)?$/.test(v) ? v : 'application/octet-stream'
}

export function parseUserMetadata(header: string | string[] | undefined): Record<string, unknown> | null {
  // A header given as an array is ignored, as is valid JSON that is not an object; text that does
  // not parse gives a 400.
  if (typeof header !== 'string' || !header) return null
  try {
    const parsed: unknown = JSON.parse(Buffer.from(header, 'base64').toString('utf8'))
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null
  } catch {
    throw new StorageHttpError(400, 'InvalidRequest', 'Invalid x-metadata header')
  }
}

export function asObject(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new StorageHttpError(400, 'InvalidRequest', 'Expected a JSON object')
  return body as Record<string, unknown>
}

/**
 * Null means send the whole file and `invalid` leads to a 416. Both ends of a range are inclusive.
 * Several ranges in one header fail the pattern and count as invalid.
 */
export function parseRange(header: string | undefined, size: number): { start: number; end: number } | 'invalid' | null {
  if (!header) return null
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!m || (m[1] === '' && m[2] === '')) return 'invalid'
  let start: number
  let end: number
  if (m[1] === '') {
    const suffix = Number(m[2])
    if (suffix === 0) return 'invalid'
    // `bytes=-500` of 1000 bytes gives 500 to 999; a suffix longer than the file starts at 0.
    start = Math.max(0, size - suffix)
    end = size - 1
  } else {
    start = Number(m[1])
    // `bytes=900-2000` of 1000 bytes is clipped to 900 to 999.
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)
  }
  // An empty file always ends here, because its last position would be -1.
  if (start > end || start >= size) return 'invalid'
  return { start, end }
}

/** `attachment; filename=...` with an ASCII fallback and the UTF-8 name (RFC 6266). */
export function attachmentHeader(fileName: string): string {
  // Quotes and backslashes would break the quoted form, so `my"file.txt` becomes `my_file.txt`
  // here; the second form keeps the real name.
  const ascii = fileName.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_')
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fileName)}`
}
