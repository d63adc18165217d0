/*
 * Shows a day's mood and note as an editable form and saves the two together as one record. The
 * query reads the stored record, an effect copies it into local state, and taps and typing then
 * change only that state until a save sends it through the store. A save refreshes the cached
 * notes, but the marker of the filled day keeps that reload out of the form. In demo mode without
 * a user, saving only asks for an account.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Loader2 } from 'lucide-react'
import { useEffect, useId, useRef, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { useDemoMode } from '../../app/demo/demoMode'
import { useRequireAccount } from '../../app/session/RequireAccount'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import {
  QUEUED_TOAST,
  canSaveMood,
  moodScale,
  storedMood,
  toggledMood,
} from './moodMedication'
import { dailyNoteKeys, readDailyNote, saveDailyNote } from './dailyNoteStore'
import { toDateKey } from '../../app/timezone'

/**
 * The one message for every failed save, a missing user included; the cause is not shown.
 */
const SAVE_FAILED = 'Não foi possível salvar a anotação.'

export interface MoodNoteCardProps {
  /** Day key; today (device calendar) when absent. */
  date?: string
}

/** How the user feels (five faces) and a free note, one record per day. */
export function MoodNoteCard({ date }: MoodNoteCardProps) {
  const day = date ?? toDateKey()
  const { user, loading: authLoading } = useAuth()
  const demo = useDemoMode()
  const { requireAccount } = useRequireAccount()
  const queryClient = useQueryClient()
  const noteId = useId()

  // Null means that no face is chosen, and it is saved as null.
  const [mood, setMood] = useState<number | null>(null)
  const [note, setNote] = useState('')
  const [saving, setSaving] = useState(false)

  // User and day are both part of the key, so changing either reads another record. Nothing is
  // read until a user is known.
  const query = useQuery({
    queryKey: dailyNoteKeys.day(user?.id, day),
    queryFn: () => readDailyNote(day),
    enabled: !!user,
  })

  // The form follows the day's stored record: filled from it, or emptied when the day has none. It is
  // filled once per day shown: the reload after a save must not undo what the user changed meanwhile.
  const stored = query.data
  // The user and day last copied into the form. Going from 3 May to 4 May changes the key and
  // fills the form again, and so does going back. A ref, because changing it needs no render.
  const filledFor = useRef<string | null>(null)
  useEffect(() => {
    // Undefined means not loaded yet, so the form waits. Null means a day without a record and
    // must go on, or the previous day's text would stay.
    if (stored === undefined) return
    const key = `${user?.id ?? ''}:${day}`
    if (filledFor.current === key) return
    filledFor.current = key
    // For a null record both values fall back to empty: no face and no text.
    setMood(storedMood(stored?.mood))
    setNote(stored?.note ?? '')
  }, [stored, user?.id, day])

  const save = async () => {
    if (!user && demo) {
      requireAccount('generic')
      return
    }
    setSaving(true)
    try {
      if (!user) throw new Error('Não autenticado')
      // Mood and note are sent together, so a save replaces both: a face tapped off overwrites the
      // stored one.
      const { queued } = await saveDailyNote(user.id, day, mood, note)
      toast.success(queued ? QUEUED_TOAST : 'Anotação salva!')
      // The prefix covers every cached day, not just the one shown.
      void queryClient.invalidateQueries({ queryKey: dailyNoteKeys.all })
    } catch {
      toast.error(SAVE_FAILED)
    } finally {
      setSaving(false)
    }
  }

  return (
    <div className="flex flex-col gap-3" data-testid="mood-note-card" aria-busy={authLoading || query.isLoading}>
      <p className="text-sm text-muted-foreground">
        Anote energia, fome, sono, sintomas — ajuda você e o profissional de saúde a entender seus resultados.
      </p>
      <div className="grid grid-cols-5 gap-2" role="group" aria-label="Humor do dia">
        {moodScale.map((step) => {
          // Compared with the single chosen value, so with null no face is pressed.
          const chosen = mood === step.value
          return (
            <button
              key={step.value}
              type="button"
              aria-label={step.label}
              aria-pressed={chosen}
              onClick={() => setMood((current) => toggledMood(current, step.value))}
              className={cn(
                'flex flex-col items-center gap-1 rounded-xl border px-1 py-2 text-xs transition-colors',
                chosen ? 'border-primary bg-primary/10 font-semibold text-primary' : 'border-border bg-background',
              )}
            >
              <span aria-hidden className="text-2xl">
                {step.emoji}
              </span>
              <span aria-hidden>{step.label}</span>
            </button>
          )
        })}
      </div>
      <div className="flex flex-col gap-1">
        <label htmlFor={noteId} className="text-sm font-medium">
          Anotação do dia
        </label>
        <textarea
          id={noteId}
          rows={3}
          value={note}
          placeholder="Ex.: acordei disposto, senti fome à tarde, dor de cabeça à noite…"
          onChange={(event) => setNote(event.target.value)}
          className="w-full rounded-md border border-input bg-background px-3 py-2 text-sm"
        />
      </div>
      <Button variant="secondary" disabled={saving || !canSaveMood(mood, note)} onClick={() => void save()}>
        {saving && <Loader2 aria-hidden className="animate-spin" />}
        Salvar anotação
      </Button>
    </div>
  )
}
