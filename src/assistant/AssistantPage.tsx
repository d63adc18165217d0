/*
 * Shows one of five assistant panels under a row of tab buttons. A single piece of state holds the
 * chosen key; the buttons are drawn from a table and set it, and the panel below is picked by
 * comparing against it. The chat is imported directly, while the other four sit behind lazy slots
 * whose preload functions the table hands to the buttons, so a panel's code can be on its way
 * before the click.
 */
import { BookHeart, BookOpen, ChefHat, MessageCircle, UtensilsCrossed, type LucideIcon } from 'lucide-react'
import { useState } from 'react'
import { AppShell } from '../app/shell/AppShell'
import { cn } from '../shared/cn'
import { intentHandlers, lazySlot } from '../shared/lazyOnIntent'
import { AssistantChat } from './chat/AssistantChat'

// The chat, the tab the page opens on, comes with the page; the other tabs (the guide catalogue among
// them) are fetched when chosen or on intent (the pointer, the focus or a touch on their button).
const loading = <p className="py-6 text-center text-sm text-muted-foreground">Carregando…</p>
/**
 * Each loader picks the named export out of its module, because the slot is given the component
 * itself and not the module.
 */
const GuidesTab = lazySlot(async () => (await import('./guides/GuidesTab')).GuidesTab, loading)
const RecipeGenerator = lazySlot(async () => (await import('./recipes/RecipeGenerator')).RecipeGenerator, loading)
const MenuPlanner = lazySlot(async () => (await import('./menus/MenuPlanner')).MenuPlanner, loading)
const SavedRecipeBook = lazySlot(async () => (await import('./book/SavedRecipeBook')).SavedRecipeBook, loading)

type TabKey = 'perguntar' | 'guias' | 'receitas' | 'cardapios' | 'historico'

/**
 * Array order is the order on screen. A new tab needs its key in TabKey, an entry here and a
 * matching line in the tabpanel; without that line its button would select an empty panel. The
 * chat has no preload because it is already loaded with the page.
 */
const tabs: readonly { key: TabKey; label: string; icon: LucideIcon; tour?: string; preload?: () => void }[] = [
  { key: 'perguntar', label: 'Perguntar', icon: MessageCircle, tour: 'assistente-perguntar' },
  { key: 'guias', label: 'Guias', icon: BookOpen, preload: GuidesTab.preload },
  { key: 'receitas', label: 'Receitas', icon: ChefHat, tour: 'assistente-receitas', preload: RecipeGenerator.preload },
  { key: 'cardapios', label: 'Cardápios', icon: UtensilsCrossed, preload: MenuPlanner.preload },
  { key: 'historico', label: 'Salvas', icon: BookHeart, tour: 'assistente-salvas', preload: SavedRecipeBook.preload },
]

/** Route page of /assistente: the chat, guides, recipes, day menus and the recipe book in five tabs. */
export function AssistantPage() {
  // Only the chosen panel is mounted, so switching tabs discards whatever the previous one kept in
  // its own component state.
  const [tab, setTab] = useState<TabKey>('perguntar')
  return (
    <AppShell title="Assistente" subtitle="Sua dieta e seu personal no bolso">
      <section data-page="page-assistant" className="space-y-4">
        <div role="tablist" aria-label="Abas do assistente" data-tour="assistente" className="grid grid-cols-[repeat(5,minmax(max-content,1fr))] gap-1 overflow-x-auto rounded-xl bg-muted p-1">
          {tabs.map(({ key, label, icon: Icon, tour, preload }) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={tab === key}
              data-tour={tour}
              onClick={() => setTab(key)}
              {...(preload ? intentHandlers(preload) : {})}
              className={cn(
                'flex min-w-0 flex-col items-center gap-0.5 rounded-lg px-1 py-1.5 text-[0.7rem] font-medium',
                tab === key ? 'bg-background text-foreground shadow-sm' : 'text-muted-foreground',
              )}
            >
              <Icon className="size-4" aria-hidden="true" />
              <span className="w-full whitespace-nowrap text-center">{label}</span>
            </button>
          ))}
        </div>
        <div role="tabpanel">
          {tab === 'perguntar' && <AssistantChat />}
          {tab === 'guias' && <GuidesTab />}
          {tab === 'receitas' && <RecipeGenerator />}
          {tab === 'cardapios' && <MenuPlanner />}
          {tab === 'historico' && <SavedRecipeBook />}
        </div>
      </section>
    </AppShell>
  )
}
