/*
 * Shows how far the user's badge collection has come. The earned rows from the store are folded
 * into one summary, and the sentence, the bar, the platinum card and the grid all draw on it, so
 * their numbers cannot disagree. Until the rows have loaded, only the heading card with its
 * loading text is shown.
 */
import { useAuth } from '~/app/session/useAuth'
import { cn } from '~/shared/cn'
import { Card, CardContent, CardDescription, CardHeader } from '~/shared/ui/card'
import { BADGE_IMAGE_SIZE, earnedLabel, summarizeBadges, type BadgeProgress } from './badges'
import { PlatinumBadgeImage } from './PlatinumBadgeImage'
import { useBadges } from './badgeStore'

function BadgeCard({ entry }: { entry: BadgeProgress }) {
  // `entry` exists for unearned badges too, so the grid always shows the full catalogue.
  const { definition, count, latest } = entry
  // A null `latest` means never awarded. This one flag drives the dimming, the data attribute and
  // the last line, and it also narrows `latest` to a real day for `earnedLabel`: three awards, the
  // newest on 2025-06-10, read "10/06/2025 · 3x".
  const earned = latest !== null
  return (
    <li
      className="flex flex-col items-center gap-2 rounded-2xl border border-border bg-card p-3 text-center"
      data-earned={earned ? '1' : '0'}
    >
      <img
        src={definition.image}
        alt={`Insígnia ${definition.name}`}
        loading="lazy"
        width={BADGE_IMAGE_SIZE}
        height={BADGE_IMAGE_SIZE}
        className={cn('aspect-square w-full max-w-32 object-contain', !earned && 'opacity-55 grayscale')}
      />
      <p className="text-sm font-semibold leading-tight">{definition.name}</p>
      <p className="text-xs text-muted-foreground">{definition.goal}</p>
      <p className={cn('mt-auto text-xs', earned ? 'font-medium text-primary' : 'text-muted-foreground')}>
        {earned ? earnedLabel(latest, count) : 'Ainda não conquistada'}
      </p>
    </li>
  )
}

/** The diary's badge tab: how much of the collection is held, each badge's latest award, the platinum seal. */
export function BadgeGallery() {
  const { user } = useAuth()
  // Without a signed-in user the id is null rather than undefined, the same form the app-wide
  // badge host passes to this hook.
  const { earned, loaded } = useBadges(user?.id ?? null)
  // Computed on every render, even before loading ends; the checks on `loaded` below keep that
  // early result off the screen.
  const collection = summarizeBadges(earned)
  // Counts different badges, not award rows: 7 of 28 gives 25, however often one of them was
  // repeated. The fraction is left unrounded because it only sets the bar's width; assistive
  // technology gets the plain counts.
  const percent = (collection.earnedCount / collection.total) * 100

  // Everything that states a result waits for `loaded`; otherwise a user with badges would briefly
  // read that they hold none.
  return (
    <div className="flex flex-col gap-4">
      <Card data-tour="historico-insignias">
        <CardHeader>
          <h2 className="text-lg font-semibold leading-tight">Minhas insígnias</h2>
          {loaded ? (
            <CardDescription>
              Você já conquistou {collection.earnedCount} de {collection.total} insígnias. Cada meta atingida libera um novo
              desenho para a sua coleção.
            </CardDescription>
          ) : (
            <CardDescription>Carregando…</CardDescription>
          )}
        </CardHeader>
        {loaded ? (
          <CardContent>
            <div
              role="progressbar"
              aria-label="Insígnias conquistadas"
              aria-valuemin={0}
              aria-valuemax={collection.total}
              aria-valuenow={collection.earnedCount}
              className="h-2.5 w-full overflow-hidden rounded-full bg-muted"
            >
              <div className="h-full rounded-full bg-primary transition-[width]" style={{ width: `${percent}%` }} />
            </div>
          </CardContent>
        ) : null}
      </Card>

      {loaded && collection.complete ? (
        <Card className="flex items-center gap-4 border-accent bg-accent/40 p-5">
          <PlatinumBadgeImage className="size-20 shrink-0" />
          <div>
            <h2 className="text-lg font-semibold">Selo de Platina</h2>
            <p className="text-sm">Coleção completa: você conquistou todas as {collection.total} insígnias do Quelmora IA.</p>
          </div>
        </Card>
      ) : null}

      {loaded ? (
        <ul className="grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-4" aria-label="Insígnias">
          {collection.badges.map((entry) => (
            <BadgeCard key={entry.definition.key} entry={entry} />
          ))}
        </ul>
      ) : null}
    </div>
  )
}
