import { cn } from '~/shared/cn'
import { BADGE_IMAGE_SIZE, platinumSealImage } from './badges'

/** The platinum seal of a complete badge collection, scaled to fit its box. */
export function PlatinumBadgeImage({ className }: { className?: string }) {
  return (
    <img
      src={platinumSealImage}
      alt="Insígnia especial de Platina"
      width={BADGE_IMAGE_SIZE}
      height={BADGE_IMAGE_SIZE}
      className={cn('object-contain', className)}
    />
  )
}
