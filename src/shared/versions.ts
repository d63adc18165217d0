/** Version texts of web bundles and app packages: dotted numbers with an optional suffix after "-". */

function versionParts(version: string): number[] {
  return version
    .split('-')[0]
    .split('.')
    .map((piece) => {
      const digits = /^\d+/.exec(piece)
      return digits ? Number.parseInt(digits[0], 10) : 0
    })
}

/** True when version `a` is newer than version `b` (missing pieces count as 0; the suffix is ignored). */
export function isNewerVersion(a: string, b: string): boolean {
  const pa = versionParts(a)
  const pb = versionParts(b)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0
    const y = pb[i] ?? 0
    if (x !== y) return x > y
  }
  return false
}

/** A version text as the server accepts it from outside: "1.3.9", "1.3.9-2", at most 40 characters. */
export function isWellFormedVersion(version: string): boolean {
  return version.length <= 40 && /^\d{1,9}(\.\d{1,9}){0,4}(-[0-9A-Za-z.]{1,20})?$/.test(version)
}
