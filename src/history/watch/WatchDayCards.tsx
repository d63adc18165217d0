/*
 * Shows what a watch or phone recorded on one diary day, as a card per metric group and one card
 * listing the exercises. A single query supplies both. Edits go through a dialog held in local
 * state, while the delete buttons on the cards ask for confirmation first. Every write is followed
 * by an invalidation of the related queries, and the cards change through that refetch, not by
 * local updates. Deleting removes no row: a group is cleared by a correction and an exercise is
 * hidden.
 */
import { useState, type ReactNode } from 'react'
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query'
import { Activity, Flame, Footprints, HeartPulse, Pencil, Trash2, Watch } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { useAuth } from '../../app/session/useAuth'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { useConfirmDelete } from '../../shared/ui/ConfirmDeleteDialog'
import { DELETE_FAILED, EditRecordDialog } from '../editing/RecordEditors'
import { correctWatchExercise, correctWatchMetrics, fetchWatchDay, hideWatchExercise, watchKeys } from './watchStore'
import {
  WATCH_CORRECTED_TEXT,
  WATCH_CORRECTION_NOTE,
  WATCH_EXERCISE_DELETED,
  WATCH_EXERCISE_DELETE_TEXT,
  WATCH_EXERCISE_DELETE_TITLE,
  WATCH_GROUP_DELETE_TEXT,
  WATCH_RECORD_DELETED,
  WATCH_SOURCE_TEXT,
  dayMetricsRow,
  exerciseEditFields,
  exerciseInitialTexts,
  groupClearing,
  groupCorrection,
  groupDeleteTitle,
  groupEditFields,
  groupEditTitle,
  groupInitialTexts,
  watchDayInvalidationKeys,
  watchExerciseLine,
  watchGroupCards,
  type WatchDayExerciseRow,
  type WatchDayMetricsRow,
  type WatchMetricGroup,
  type WatchMetricGroupKey,
} from './watchDay'

/**
 * Each key is used as a prefix, so queries for other days or users that start with it are marked
 * stale too. Awaiting this waits for the refetch of the queries on screen, so callers go on with
 * fresh data; a refetch that fails does not reject by default.
 */
async function invalidateWatchDay(queryClient: QueryClient): Promise<void> {
  await Promise.all(watchDayInvalidationKeys.map((key) => queryClient.invalidateQueries({ queryKey: [key] })))
}

/**
 * Typed as a full record, so a new group key won't compile until it has an icon.
 */
const groupIcons: Record<WatchMetricGroupKey, ReactNode> = {
  passos: <Footprints className="size-4" aria-hidden />,
  gasto: <Flame className="size-4" aria-hidden />,
  coracao: <HeartPulse className="size-4" aria-hidden />,
}

/**
 * Holds the row as it was when the dialog opened, so a refetch in the background doesn't swap the
 * record being edited. Null means that no dialog is open.
 */
type OpenDialog = { kind: 'group'; group: WatchMetricGroup; row: WatchDayMetricsRow } | { kind: 'exercise'; row: WatchDayExerciseRow } | null

export interface WatchDayCardsProps {
  /** The diary day (YYYY-MM-DD). */
  day: string
}

/** What the phone or watch recorded on the diary day, with correction and deletion of each part. */
export function WatchDayCards({ day }: WatchDayCardsProps) {
  const { user } = useAuth()
  const userId = user?.id
  const queryClient = useQueryClient()
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()
  const [open, setOpen] = useState<OpenDialog>(null)

  // The user id is part of the key, which keeps one account's cached day from showing for another.
  // Until the id is known the query stays off.
  const query = useQuery({
    queryKey: watchKeys.day(userId, day),
    queryFn: () => fetchWatchDay(getSupabase(), day),
    enabled: !!userId,
  })

  // While loading and after a failed first fetch there is no data, so both parts fall back to
  // empty and the component draws no cards.
  const row = dayMetricsRow(query.data?.metrics ?? [])
  const cards = watchGroupCards(row)
  const exercises = query.data?.exercises ?? []
  // Built ahead of the early return so that both outcomes can include it. Deleting the last record
  // empties the day while its dialog may still be finishing.
  const dialogs = (
    <>
      {open?.kind === 'group' && (
        <EditRecordDialog
          open
          onOpenChange={(next) => !next && setOpen(null)}
          title={groupEditTitle(open.group)}
          description={WATCH_CORRECTION_NOTE}
          fields={groupEditFields(open.group)}
          initial={groupInitialTexts(open.group, open.row)}
          onSave={async (texts) => {
            // Nothing is caught here: a failed write rejects the promise handed to
            // `EditRecordDialog`, and the invalidation is then skipped.
            await correctWatchMetrics(getSupabase(), open.row, groupCorrection(open.group, texts))
            await invalidateWatchDay(queryClient)
          }}
          onDelete={async () => {
            // Clearing takes the same path as a correction, with empty values for this group's
            // columns, so the day's other groups keep theirs.
            await correctWatchMetrics(getSupabase(), open.row, groupClearing(open.group))
            await invalidateWatchDay(queryClient)
          }}
        />
      )}
      {open?.kind === 'exercise' && (
        <EditRecordDialog
          open
          onOpenChange={(next) => !next && setOpen(null)}
          title="Editar exercício"
          description={WATCH_CORRECTION_NOTE}
          fields={exerciseEditFields}
          initial={exerciseInitialTexts(open.row)}
          onSave={async (texts) => {
            // The dialog's raw texts are passed on together with the row, which supplies the value
            // for a field left blank, such as the duration.
            await correctWatchExercise(getSupabase(), open.row, texts)
            await invalidateWatchDay(queryClient)
          }}
          onDelete={async () => {
            // Only the id is needed, since hiding sets a flag and leaves the session's values as
            // they are.
            await hideWatchExercise(getSupabase(), open.row.id)
            await invalidateWatchDay(queryClient)
          }}
        />
      )}
      {confirmDeleteDialog}
    </>
  )

  // All hooks have run by this point, so returning early doesn't change their order; a new hook
  // has to go above it.
  if (!row && exercises.length === 0) return dialogs

  // Deletes straight from the card, without the edit dialog. The row is passed in from the click,
  // where it is known to exist.
  async function clearWatchGroup(group: WatchMetricGroup, target: WatchDayMetricsRow) {
    // Cancelling ends here, before anything is written.
    if (!(await confirmDelete({ title: groupDeleteTitle(group), description: WATCH_GROUP_DELETE_TEXT }))) return
    try {
      await correctWatchMetrics(getSupabase(), target, groupClearing(group))
      await invalidateWatchDay(queryClient)
      // Reported after the refetch, so the card has normally gone by the time the message appears.
      toast.success(WATCH_RECORD_DELETED)
    } catch {
      toast.error(DELETE_FAILED)
    }
  }

  // Same sequence as for a group, but these errors also end in a toast, because no dialog is there
  // to show them.
  async function hideExercise(exercise: WatchDayExerciseRow) {
    if (!(await confirmDelete({ title: WATCH_EXERCISE_DELETE_TITLE, description: WATCH_EXERCISE_DELETE_TEXT }))) return
    try {
      await hideWatchExercise(getSupabase(), exercise.id)
      await invalidateWatchDay(queryClient)
      toast.success(WATCH_EXERCISE_DELETED)
    } catch {
      toast.error(DELETE_FAILED)
    }
  }

  // The metric cards need a daily row while the exercise card needs only a non-empty list, so a
  // day with sessions but no metrics still shows its exercises.
  return (
    <div className="grid gap-3" aria-label="Dados do relógio">
      {row &&
        cards.map(({ group, text, corrected }) => (
          <Card key={group.key} className="grid gap-2 p-4" role="group" aria-label={group.title}>
            <div className="flex items-center gap-2 font-semibold">
              {groupIcons[group.key]}
              <h4>{group.title}</h4>
            </div>
            <p className="text-sm">{text}</p>
            <p className="flex items-center gap-1 text-xs text-muted-foreground">
              <Watch className="size-3.5" aria-hidden />
              {corrected ? WATCH_CORRECTED_TEXT : WATCH_SOURCE_TEXT}
            </p>
            <div className="flex flex-wrap gap-2">
              <Button type="button" size="sm" variant="outline" onClick={() => setOpen({ kind: 'group', group, row })}>
                <Pencil className="size-3.5" aria-hidden />
                {`Editar ${group.title}`}
              </Button>
              <Button type="button" size="sm" variant="outline" onClick={() => void clearWatchGroup(group, row)}>
                <Trash2 className="size-3.5" aria-hidden />
                {`Excluir ${group.title}`}
              </Button>
            </div>
          </Card>
        ))}
      {exercises.length > 0 && (
        <Card className="grid gap-2 p-4" role="group" aria-label="Exercícios do relógio">
          <div className="flex items-center gap-2 font-semibold">
            <Activity className="size-4" aria-hidden />
            <h4>Exercícios do relógio</h4>
          </div>
          <ul className="grid gap-2">
            {exercises.map((exercise) => (
              <li key={exercise.id} className="grid gap-1 text-sm">
                <span>{watchExerciseLine(exercise)}</span>
                <span className="flex flex-wrap gap-2">
                  <Button type="button" size="sm" variant="outline" onClick={() => setOpen({ kind: 'exercise', row: exercise })}>
                    <Pencil className="size-3.5" aria-hidden />
                    Editar exercício
                  </Button>
                  <Button type="button" size="sm" variant="outline" onClick={() => void hideExercise(exercise)}>
                    <Trash2 className="size-3.5" aria-hidden />
                    Excluir exercício
                  </Button>
                </span>
              </li>
            ))}
          </ul>
        </Card>
      )}
      {dialogs}
    </div>
  )
}
