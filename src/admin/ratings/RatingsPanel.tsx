/*
 * Shows the app ratings in a collapsible card, where staff can narrow them to a period, switch
 * between active and binned ones, and export them. One query holds the whole list, and the period
 * and the bin switch only filter it in the browser. The summary and both exports use every rating
 * of the period, binned or not, while the visible list takes one side of the bin and cuts it
 * short. A move or a deletion goes to the server first and then invalidates the query, so rows
 * change only by being read again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { FileText, Loader2, Sheet, Star } from 'lucide-react'
import { useMemo, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { platformLabels, type Platform } from '../../app/native/platform'
import { runWithReportToasts } from '../../app/native/fileSaving'
import { Button } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { useAdminServices } from '../frame/adminServices'
import { starsText } from '../frame/formatters'
import { PeriodFields } from '../frame/PeriodFields'
import type { DayPeriod } from '../users/adminUsers'
import { exportRatingsCsv, exportRatingsPdf } from './ratingReports'
import { ratingsInPeriod, ratingsPeriodLabel, ratingStats, summaryMean, type AdminRatingRow } from './ratings'
import { adminQueryKeys } from '../frame/adminQueryKeys'

/**
 * Caps the rows drawn, not the exports. The note under the list spells out the number 5 in its
 * text, so the two have to change together.
 */
const SHOWN = 5

/**
 * A null or empty platform reads as web. The own-property check keeps a stored value such as
 * "toString" from picking up an inherited member of the labels object, and a platform without a
 * label is shown as it was stored.
 */
function platformText(platform: string | null): string {
  const key = platform || 'web'
  return Object.prototype.hasOwnProperty.call(platformLabels, key) ? platformLabels[key as Platform] : key
}

/** The app ratings of a period: review, bin, restore, delete and export. */
export function RatingsPanel() {
  const services = useAdminServices()
  const queryClient = useQueryClient()
  const ratings = useQuery({ queryKey: adminQueryKeys.ratings, queryFn: () => services.listRatings() })
  // An empty string leaves that end of the period open, so the panel starts with no date limit.
  const [period, setPeriod] = useState<DayPeriod>({ start: '', end: '' })
  const [showBin, setShowBin] = useState(false)

  // Until the first answer arrives the list counts as empty, so the summary starts at 0 ratings
  // with "—" for the mean.
  const inPeriod = useMemo(() => ratingsInPeriod(ratings.data?.ratings ?? [], period), [ratings.data, period])
  // Filtering keeps the order of the answer, and the cut to the first rows below relies on that
  // order being newest first.
  const view = inPeriod.filter((r) => r.hidden === showBin)
  const binCount = inPeriod.filter((r) => r.hidden).length
  // The mean covers binned ratings too: hiding a rating changes the visible list but not the
  // average.
  const mean = ratingStats(inPeriod).mean

  // Returns the promise so that callers can wait for the new read; the success message then
  // appears when the list has already been refreshed.
  const refresh = () => queryClient.invalidateQueries({ queryKey: adminQueryKeys.ratings })
  // Serves both directions, with hidden true for the bin and false for restoring. Nothing is
  // changed locally beforehand, so a rejected call needs no rollback and the row simply stays
  // where it was.
  const move = async (rating: AdminRatingRow, hidden: boolean) => {
    try {
      await services.setRatingHidden({ id: rating.id, hidden })
      await refresh()
      toast.success(hidden ? 'Avaliação enviada para a lixeira.' : 'Avaliação restaurada.')
    } catch {
      toast.error('Não foi possível mover a avaliação.')
    }
  }
  // Deletes at once, with no confirmation step. Its button is drawn only in the bin view, so a
  // rating has to be moved there before it can be deleted from this panel.
  const remove = async (rating: AdminRatingRow) => {
    try {
      await services.deleteRating({ id: rating.id })
      await refresh()
      toast.success('Avaliação excluída.')
    } catch {
      toast.error('Não foi possível excluir a avaliação.')
    }
  }

  return (
    <CollapsibleCard
      icon={<Star className="size-5" aria-hidden="true" />}
      title="Avaliações do app"
      summary={`${inPeriod.length} avaliação(ões) · nota média ${summaryMean(mean)}`}
    >
      <div className="grid grid-cols-1 gap-3 text-sm">
        <PeriodFields period={period} onChange={setPeriod} startLabel="Data inicial das avaliações" endLabel="Data final das avaliações" />
        <div className="flex flex-wrap gap-2">
          <Button size="sm" onClick={() => void runWithReportToasts(() => exportRatingsPdf(inPeriod, ratingsPeriodLabel(period)))}>
            <FileText aria-hidden="true" />
            Relatório PDF
          </Button>
          <Button size="sm" variant="outline" onClick={() => void runWithReportToasts(() => exportRatingsCsv(inPeriod))}>
            <Sheet aria-hidden="true" />
            Planilha
          </Button>
          <Button size="sm" variant={showBin ? 'default' : 'outline'} onClick={() => setShowBin((v) => !v)}>
            {showBin ? 'Ver avaliações ativas' : `Lixeira (${binCount})`}
          </Button>
        </div>
        {ratings.isLoading ? (
          <p className="flex items-center gap-2 text-muted-foreground">
            <Loader2 className="size-4 animate-spin" aria-hidden="true" />
            Carregando avaliações…
          </p>
        ) : view.length === 0 ? (
          <p className="text-muted-foreground">Nenhuma avaliação neste período.</p>
        ) : (
          <ul className="grid grid-cols-1 gap-2">
            {view.slice(0, SHOWN).map((rating) => (
              <li key={rating.id} className="grid grid-cols-1 gap-1 rounded-lg border border-border p-2" data-rating={rating.id}>
                <p>
                  <span aria-label={`${rating.stars} estrela(s)`}>{starsText(rating.stars)}</span> · {platformText(rating.platform)} ·{' '}
                  {new Date(rating.created_at).toLocaleDateString('pt-BR')}
                </p>
                <p className="font-medium">{rating.full_name || rating.email}</p>
                <p className="break-words text-xs text-muted-foreground">
                  {rating.has_account ? 'Com conta' : 'Sem conta · demonstração'} · {rating.email}
                  {rating.phone ? ` · ${rating.phone}` : ''}
                </p>
                {rating.comment && <p className="break-words">{rating.comment}</p>}
                <div className="flex gap-2">
                  {showBin ? (
                    <>
                      <Button size="sm" variant="outline" onClick={() => void move(rating, false)}>
                        Restaurar
                      </Button>
                      <Button size="sm" variant="destructive" onClick={() => void remove(rating)}>
                        Excluir
                      </Button>
                    </>
                  ) : (
                    <Button size="sm" variant="outline" onClick={() => void move(rating, true)}>
                      Lixeira
                    </Button>
                  )}
                </div>
              </li>
            ))}
          </ul>
        )}
        {view.length > SHOWN && <p className="text-xs text-muted-foreground">Mostrando as 5 mais recentes · os relatórios incluem todas do período.</p>}
      </div>
    </CollapsibleCard>
  )
}
