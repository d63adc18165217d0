import { useEffect, useState } from 'react'
import { useQuery } from '@tanstack/react-query'
import { Link } from '@tanstack/react-router'
import { Watch } from 'lucide-react'
import { detectPlatform, isNativeApp } from '../../app/native/platform'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { connectionChip } from '../watch/watchWidgets'
import { connectionLineQueryKey, readConnectionLine } from './healthConnectionStore'

/**
 * On the Android phone app only: whether a watch is connected through Health Connect and when it last
 * synchronised, as a link to the profile's Health Connect section.
 */
export function HealthConnectStatusChip() {
  const { user } = useAuth()
  // Decided once, after the first render: only the Android phone shell has Health Connect.
  const [shown, setShown] = useState(false)
  useEffect(() => {
    setShown(isNativeApp() && detectPlatform() === 'android')
  }, [])

  const query = useQuery({
    queryKey: connectionLineQueryKey,
    queryFn: readConnectionLine,
    enabled: shown && !!user,
  })

  if (!shown || query.isPending) return null
  const chip = connectionChip(query.data)
  return (
    <Link
      to="/perfil"
      hash="saude-connect"
      className={cn(
        'inline-flex items-center gap-2 rounded-full border border-border bg-card px-3 py-1.5 text-sm shadow-sm',
        !chip.connected && 'font-medium text-primary',
      )}
    >
      <Watch className="size-4" aria-hidden />
      {chip.text}
    </Link>
  )
}
