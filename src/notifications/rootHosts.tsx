/**
 * App-wide hosts of app updates, mounted once by the root component. The update check and the installed
 * version report arrive with the update service; until then they render nothing and send nothing.
 */
export function UpdateBanner() {
  return null
}

export function InstalledVersionReport() {
  return null
}
