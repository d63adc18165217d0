import { lazy, Suspense, type ComponentType } from 'react'
import { AppShell } from '../app/AppShell'

// The ambient sound card, found at build time; the page stands without it.
const soundscapeCardModule = Object.values(import.meta.glob<{ SoundscapeCard: ComponentType }>('../soundscape/panel/SoundscapeCard.tsx'))[0]
const SoundscapeCard = soundscapeCardModule ? lazy(async () => ({ default: (await soundscapeCardModule()).SoundscapeCard })) : null

/** Route page of /sono; a placeholder inside the page frame until the page itself is built. */
export function SleepPage() {
  return (
    <AppShell title="Sono e energia">
      <section data-page="page-sleep">
        <p className="opacity-80">Esta página está em construção.</p>
        {SoundscapeCard && (
          <Suspense fallback={null}>
            <SoundscapeCard />
          </Suspense>
        )}
      </section>
    </AppShell>
  )
}
