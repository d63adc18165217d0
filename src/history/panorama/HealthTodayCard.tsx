import { Link } from '@tanstack/react-router'
import { Activity, ArrowRight } from 'lucide-react'
import { lazy, Suspense, useState } from 'react'
import { buttonClasses } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import type { PanoramaInsight } from './HealthPanorama'
import { toDateKey } from '../../app/timezone'

// The panorama and its charts are a large module: the home loads it only when the card is opened.
const HealthPanorama = lazy(() => import('./HealthPanorama').then((m) => ({ default: m.HealthPanorama })))

/** The home dashboard's collapsible health card; its body exists only while it is open. */
export function HealthTodayCard({ day, insight }: { day: string; insight: PanoramaInsight }) {
  const [open, setOpen] = useState(false)
  return (
    <CollapsibleCard
      icon={<Activity className="h-4 w-4" aria-hidden="true" />}
      title="Sua saúde hoje"
      summary="Análise do dia, conexões e seus números"
      open={open}
      onOpenChange={setOpen}
    >
      {open && (
        <div className="space-y-3">
          <Suspense fallback={<p className="text-sm text-muted-foreground">Carregando seus registros…</p>}>
            <HealthPanorama day={day} period={7} insight={day === toDateKey() ? insight : undefined} />
          </Suspense>
          <Link to="/historico" search={{ tab: 'saude' } as never} className={buttonClasses({ variant: 'outline', className: 'w-full' })}>
            Ver acompanhamento completo
            <ArrowRight className="ml-1 h-4 w-4" aria-hidden="true" />
          </Link>
        </div>
      )}
    </CollapsibleCard>
  )
}
