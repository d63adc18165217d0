/*
 * Shows the library as two searchable lists of toggle buttons. The selection belongs to the
 * parent, which passes in a set of keys and receives the clicked item through `onToggle`; only the
 * search text is kept here. Items are filtered by the search first, then split by kind and sorted
 * by title, and each half goes to a section that marks the items found in the set.
 */
import { ChefHat, Dumbbell, Search, type LucideIcon } from 'lucide-react'
import { useMemo, useState } from 'react'
import { cn } from '../../shared/cn'
import { byTitle, searchLibrary, selectionKey, type AssignableItem } from './delivery'

/**
 * For a library without items; a search without hits shows "Nada encontrado." instead.
 */
export const EMPTY_LIBRARY_TEXT = 'A biblioteca ainda está vazia. Cadastre uma receita ou um treino na aba Conteúdo.'

/**
 * Read-only on purpose: changes go through `onToggle`, and the parent answers with a new set. The
 * keys must come from `selectionKey`, such as `recipe:r1`.
 */
interface PickerProps {
  items: readonly AssignableItem[]
  selected: ReadonlySet<string>
  onToggle: (item: AssignableItem) => void
}

/**
 * Keeps the order it is given, so sorting is up to the caller. The number in the heading counts
 * the items passed in, not the selected ones, and during a search one section can be empty while
 * the other has hits.
 */
export function LibraryPickerSection({ title, icon: Icon, items, selected, onToggle }: PickerProps & { title: string; icon: LucideIcon }) {
  return (
    <div className="grid grid-cols-1 gap-1">
      <p className="flex items-center gap-1.5 text-sm font-medium">
        <Icon className="size-4" aria-hidden="true" />
        {title} ({items.length})
      </p>
      {items.length === 0 ? (
        <p className="text-sm text-muted-foreground">Nada por aqui ainda.</p>
      ) : (
        <ul className="grid max-h-56 grid-cols-1 gap-1 overflow-y-auto">
          {items.map((item) => {
            // The key joins kind and id, so a recipe and a workout with equal ids are toggled
            // separately. `aria-pressed` tells assistive technology what the border colour shows.
            const pressed = selected.has(selectionKey(item))
            return (
              <li key={selectionKey(item)}>
                <button
                  type="button"
                  aria-pressed={pressed}
                  onClick={() => onToggle(item)}
                  className={cn(
                    'flex w-full min-w-0 items-center gap-2 rounded-lg border px-2 py-1.5 text-left text-sm',
                    pressed ? 'border-primary bg-primary/10' : 'border-border hover:bg-accent',
                  )}
                >
                  <Icon className="size-4 shrink-0" aria-hidden="true" />
                  <span className="min-w-0 flex-1 truncate">{item.title}</span>
                  <span className="shrink-0 text-xs text-muted-foreground">{item.subtitle}</span>
                </button>
              </li>
            )
          })}
        </ul>
      )}
    </div>
  )
}

/** Picks library items: a search and the recipes and workouts sections. */
export function LibraryPicker({ items, selected, onToggle }: PickerProps) {
  const [query, setQuery] = useState('')
  // Accents count in the search: "pao" finds "Pao caseiro" but not "Pão de queijo". An empty query
  // keeps all items.
  const found = useMemo(() => searchLibrary(items, query), [items, query])
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders once items arrive, which React rejects.
  if (items.length === 0) return <p className="text-sm text-muted-foreground">{EMPTY_LIBRARY_TEXT}</p>
  // The search only hides rows; a selected item that is filtered out stays selected and is still
  // sent.
  return (
    <div className="grid grid-cols-1 gap-3">
      <label className="flex items-center gap-2 rounded-lg border border-input px-2">
        <Search className="size-4 text-muted-foreground" aria-hidden="true" />
        <input
          type="search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder="Buscar na biblioteca"
          aria-label="Buscar na biblioteca"
          className="h-9 min-w-0 flex-1 bg-transparent text-sm outline-none"
        />
      </label>
      {found.length === 0 ? (
        <p className="text-sm text-muted-foreground">Nada encontrado.</p>
      ) : (
        <>
          <LibraryPickerSection title="Receitas" icon={ChefHat} items={byTitle(found.filter((i) => i.kind === 'recipe'))} selected={selected} onToggle={onToggle} />
          <LibraryPickerSection title="Treinos" icon={Dumbbell} items={byTitle(found.filter((i) => i.kind === 'workout'))} selected={selected} onToggle={onToggle} />
        </>
      )}
    </div>
  )
}
