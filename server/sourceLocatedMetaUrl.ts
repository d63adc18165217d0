import path from 'node:path'
import type { Plugin } from 'vite'

/**
 * Modules of the server find their data files beside their source (the migrations, the password list,
 * the build's folder) from `import.meta.url`. Bundled, that would name the bundle, so each module's
 * `import.meta.url` under `root` is rewritten to its source file's address relative to the bundle in
 * `outDir`: the built server keeps reading them from the checkout it was built in, wherever that checkout
 * lies. `import.meta.dirname` and `import.meta.filename` are refused rather than left naming the bundle.
 */
export function sourceLocatedMetaUrl(root: string, outDir: string): Plugin {
  return {
    name: 'quelmora:source-located-meta-url',
    transform(code, id) {
      const file = id.split('?')[0]!
      if (file.includes(`${path.sep}node_modules${path.sep}`) || !file.startsWith(root + path.sep) || !code.includes('import.meta')) return null
      if (/\bimport\.meta\.(dirname|filename)\b/.test(code)) {
        this.error(`${path.relative(root, file)}: the compiled server maps only import.meta.url to the source file; use it instead`)
      }
      const relative = path.relative(outDir, file).split(path.sep).join('/')
      return { code: code.replace(/\bimport\.meta\.url\b/g, `new URL(${JSON.stringify(relative)}, import.meta.url).href`), map: null }
    },
  }
}
