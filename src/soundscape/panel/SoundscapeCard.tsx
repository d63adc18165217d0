import { AudioLines } from 'lucide-react'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { SoundscapePanel } from './SoundscapePanel'

/** The "Ambiente Sonoro" card of the sleep page. */
export function SoundscapeCard() {
  return (
    <CollapsibleCard icon={<AudioLines className="size-5" aria-hidden />} title="Ambiente Sonoro" summary="Sons ambientes para relaxar, estudar, trabalhar, ler ou dormir." tint={2}>
      <SoundscapePanel floating />
    </CollapsibleCard>
  )
}
