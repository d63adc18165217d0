import { lazy, Suspense, type ComponentType } from 'react'
import { AppShell } from '../app/AppShell'
import { SmartAlarmCard } from './analysis/SmartAlarmCard'
import { SleepMonitorCard } from './monitor/SleepMonitorCard'

// The ambient sound card, found at build time; the page stands without it.
const soundscapeCardModule = Object.values(import.meta.glob<{ SoundscapeCard: ComponentType }>('../soundscape/panel/SoundscapeCard.tsx'))[0]
const SoundscapeCard = soundscapeCardModule ? lazy(async () => ({ default: (await soundscapeCardModule()).SoundscapeCard })) : null

/** Route page of /sono: the night monitor, the smart alarm and the ambient sound card. */
export function SleepPage() {
  return (
    <AppShell title="Sono" subtitle="Pontuação, energia e recuperação">
      <section data-page="page-sleep" className="mx-auto grid w-full max-w-xl gap-4">
        <SleepMonitorCard />
        <SmartAlarmCard />
        {SoundscapeCard && (
          <Suspense fallback={null}>
            <SoundscapeCard />
          </Suspense>
        )}
      </section>
    </AppShell>
  )
}
