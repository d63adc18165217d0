import { AudioLines } from 'lucide-react'
import { Suspense } from 'react'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { intentHandlers, lazyOnIntent } from '../../shared/lazyOnIntent'

// The panel (with the sound store and the sound list) is fetched when the card first opens, or when the
// pointer, the focus or a touch reaches the card.
const panel = lazyOnIntent(async () => (await import('./SoundscapePanel')).SoundscapePanel)

/** The "Ambiente Sonoro" card of the sleep page. */
export function SoundscapeCard() {
  return (
    <div className="contents" {...intentHandlers(panel.preload)}>
      <CollapsibleCard icon={<AudioLines className="size-5" aria-hidden />} title="Ambiente Sonoro" summary="Sons ambientes para relaxar, estudar, trabalhar, ler ou dormir." tint={2}>
        <Suspense fallback={<p className="text-sm text-muted-foreground">Carregando…</p>}>
          <panel.Component floating />
        </Suspense>
      </CollapsibleCard>
    </div>
  )
}
