/*
 * Puts a platinum link to the diary in the header once the hook reports a complete collection, and
 * renders nothing otherwise.
 */
import { Link } from '@tanstack/react-router'
import { BADGE_IMAGE_SIZE, platinumSealImage } from './badges'
import { useHasAllBadges } from './useHasAllBadges'

/** The header's round link to the diary, shown only while the whole badge collection is earned. */
export function PlatinumSeal() {
  const complete = useHasAllBadges()
  // While the earned list is still loading this also returns null, so the seal never flashes up
  // for an incomplete collection.
  if (!complete) return null
  return (
    <Link
      to="/historico"
      title="Selo de Platina · coleção completa de insígnias"
      aria-label="Selo de Platina, todas as insígnias conquistadas"
      className="inline-flex size-10 shrink-0 items-center justify-center overflow-hidden rounded-full ring-2 ring-accent transition-shadow hover:shadow-[0_0_14px_var(--accent)] focus-visible:outline-none focus-visible:ring-4"
    >
      <img src={platinumSealImage} alt="" width={BADGE_IMAGE_SIZE} height={BADGE_IMAGE_SIZE} className="size-full object-contain" />
    </Link>
  )
}
