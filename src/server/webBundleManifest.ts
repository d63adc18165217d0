/** The manifest the build writes beside the packed web bundle, and the server reads. */
export const WEB_BUNDLE_MANIFEST = 'web-bundle.json'

export interface WebBundleManifest {
  version: string
  /** File name of the archive, in the same folder as the manifest. */
  file: string
  sha256: string
  size: number
}
