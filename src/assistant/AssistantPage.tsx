import { BookHeart, BookOpen, ChefHat, MessageCircle, UtensilsCrossed, type LucideIcon } from 'lucide-react'
import { useState } from 'react'
import { AppShell } from '../app/shell/AppShell'
import { cn } from '../shared/cn'
import { SavedRecipeBook } from './book/SavedRecipeBook'
import { AssistantChat } from './chat/AssistantChat'
import { GuidesTab } from './guides/GuidesTab'
import { MenuPlanner } from './menus/MenuPlanner'
import { RecipeGenerator } from './recipes/RecipeGenerator'

type TabKey = 'perguntar' | 'guias' | 'receitas' | 'cardapios' | 'historico'

const tabs: readonly { key: TabKey; label: string; icon: LucideIcon; tour?: string }[] = [
  { key: 'perguntar', label: 'Perguntar', icon: MessageCircle, tour: 'assistente-perguntar' },
  { key: 'guias', label: 'Guias', icon: BookOpen },
  { key: 'receitas', label: 'Receitas', icon: ChefHat, tour: 'assistente-receitas' },
  { key: 'cardapios', label: 'Cardápios', icon: UtensilsCrossed },
  { key: 'historico', label: 'Salvas', icon: BookHeart, tour: 'assistente-salvas' },
]

/** Route page of /assistente: the chat, guides, recipes, day menus and the recipe book in five tabs. */
export function AssistantPage() {
  const [tab, setTab] = useState<TabKey>('perguntar')
  return (
    <AppShell title="Assistente" subtitle="Sua dieta e seu personal no bolso">
      <section data-page="page-assistant" className="space-y-4">
        <div role="tablist" aria-label="Abas do assistente" data-tour="assistente" className="grid grid-cols-[repeat(5,minmax(max-content,1fr))] gap-1 overflow-x-auto rounded-xl bg-muted p-1">
          {tabs.map(({ key, label, icon: Icon, tour }) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={tab === key}
              data-tour={tour}
              onClick={() => setTab(key)}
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
