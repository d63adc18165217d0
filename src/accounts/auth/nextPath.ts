/**
 * The return path that sign-in may follow after success (`next`). Only a path of this site is accepted,
 * so that a crafted link cannot send a freshly signed-in user to another site (open redirect).
 *
 * Refused: anything that is not a text; a text that does not begin with `/`; a protocol-relative
 * `//host`; a backslash anywhere (browsers read `/\host` as `//host`); control characters such as tab,
 * CR and LF (browsers strip them, so `/\t/host` becomes `//host`); an encoded slash or backslash in the
 * path part (`/%2F%2Fhost` turns into `//host` once some later step decodes it); and, as a last check,
 * any value that a URL parser would resolve to another origin.
 */
export function safeNextPath(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  if (!value.startsWith('/') || value.startsWith('//')) return undefined
  if (value.includes('\\')) return undefined
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(value)) return undefined
  const pathPart = value.split(/[?#]/, 1)[0]
  if (/%(2f|5c)/i.test(pathPart)) return undefined
  const base = 'https://next-path.invalid'
  try {
    if (new URL(value, base).origin !== base) return undefined
  } catch {
    return undefined
  }
  return value
}
