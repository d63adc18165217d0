import { useEffect, useState } from 'react'
import { buildConfig } from '../app/config'
import { isNativeShell } from '../app/nativeRuntime'

/** The installed phone app's version name, or null (outside the shell, or when it cannot be read). */
async function installedAppVersion(): Promise<string | null> {
  try {
    const { App } = await import('@capacitor/app')
    const info = await App.getInfo()
    return info.version || null
  } catch {
    return null
  }
}

/** One small centred line naming the versions in use. */
export function VersionInfo() {
  const [native] = useState(() => isNativeShell())
  const [appVersion, setAppVersion] = useState<string | null>(null)

  useEffect(() => {
    if (!native) return
    let alive = true
    void installedAppVersion().then((version) => {
      if (alive) setAppVersion(version)
    })
    return () => {
      alive = false
    }
  }, [native])

  const bundle = buildConfig.webBundleVersion
  return (
    <p className="text-center text-xs text-muted-foreground" data-version-info="">
      {native ? `Versão do aplicativo: ${appVersion ?? '—'} · Atualização em uso: ${bundle}` : `Atualização em uso: ${bundle}`}
    </p>
  )
}
