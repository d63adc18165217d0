import { useEffect, useRef, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { cn } from '../../shared/cn'
import { useSaveSleepTags, useSleepTags } from '../tags/sleepTagStore'
import { sleepTagCatalogue } from '../tags/sleepTags'

export const TAG_SAVE_FAILED = 'Não foi possível salvar o fator.'

/** The night's factors as toggles; every tap saves the day's whole list. */
export function NightTagPicker({ day, title = 'O que pode ter influenciado esta noite?' }: { day: string; title?: string }) {
  const { data: rows } = useSleepTags()
  const save = useSaveSleepTags()
  const [selected, setSelected] = useState<string[]>([])
  // Saves of this picker still on their way: a stored list read meanwhile is older than what the user
  // has tapped since, so it must not replace the selection (the last save's own read follows).
  const pendingSaves = useRef(0)

  useEffect(() => {
    if (pendingSaves.current > 0) return
    const row = rows?.find((r) => r.logged_on === day)
    setSelected(Array.isArray(row?.tags) ? [...row.tags] : [])
  }, [rows, day])

  const toggle = (key: string) => {
    const next = selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key]
    setSelected(next)
    pendingSaves.current += 1
    // Each tap's own promise (a callback given to `mutate` runs for the latest call only).
    save
      .mutateAsync({ day, tags: next })
      .catch(() => toast.error(TAG_SAVE_FAILED))
      .finally(() => {
        pendingSaves.current -= 1
      })
  }

  return (
    <div className="space-y-2" data-testid="night-tag-picker">
      <p className="text-sm font-medium">{title}</p>
      <div className="flex flex-wrap gap-2">
        {sleepTagCatalogue.map((tag) => {
          const on = selected.includes(tag.key)
          return (
            <button
              key={tag.key}
              type="button"
              aria-pressed={on}
              onClick={() => toggle(tag.key)}
              className={cn('rounded-full border px-3 py-1 text-sm', on ? 'border-primary bg-primary text-primary-foreground' : 'border-border')}
            >
              {`${tag.emoji} ${tag.label}`}
            </button>
          )
        })}
      </div>
    </div>
  )
}
