import { useEffect, useState } from 'react'
import { detectPlatform, isNativeShell } from '../../app/native/platform'
import { useHealthConnect } from './useHealthConnect'

/**
 * Background sync of phone health data for the signed-in user: in the Android phone app it keeps the
 * connection hook mounted app-wide (silent import at start and on return) and imports on every pull to
 * refresh. Renders nothing.
 */
export default function HealthAutoSync() {
  const [active, setActive] = useState(false)
  useEffect(() => {
    setActive(isNativeShell() && detectPlatform() === 'android')
  }, [])
  const { refreshStatus, importSilently } = useHealthConnect(active)
  useEffect(() => {
    if (!active) return
    const onRefreshAll = () => {
      void refreshStatus().then((status) => {
        if (status?.granted) void importSilently()
      })
    }
    window.addEventListener('quelmora:refresh-all', onRefreshAll)
    return () => window.removeEventListener('quelmora:refresh-all', onRefreshAll)
  }, [active, importSilently, refreshStatus])
  return null
}
