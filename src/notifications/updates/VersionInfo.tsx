/*
 * Renders one line with the version of the running bundle and, in the phone shell, the installed
 * package's version, which is read after mounting and shown as a dash while it is unknown or could
 * not be read.
 */
import { useEffect, useState } from 'react'
import { isNativeShell } from '../../app/native/nativeRuntime'
import { getInstalledAppVersion, WEB_BUNDLE_VERSION } from './appUpdate'

/** One small centred line naming the versions in use (the running bundle's own version). */
export function VersionInfo() {
  const [native] = useState(() => isNativeShell())
  const [appVersion, setAppVersion] = useState<string | null>(null)

  useEffect(() => {
    if (!native) return
    let alive = true
    void getInstalledAppVersion().then((version) => {
      // An answer that arrives after unmounting is dropped.
      if (alive) setAppVersion(version)
    })
    return () => {
      alive = false
    }
  }, [native])

  return (
    <p className="text-center text-xs text-muted-foreground" data-version-info="">
      {native
        ? `Versão do aplicativo: ${appVersion ?? '—'} · Atualização em uso: ${WEB_BUNDLE_VERSION}`
        : `Atualização em uso: ${WEB_BUNDLE_VERSION}`}
    </p>
  )
}
