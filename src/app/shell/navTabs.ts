import { CalendarDays, Dumbbell, House, MessageCircle, Moon, PlusCircle, Shield, User, type LucideIcon } from 'lucide-react'

/** The paths of the frame's tab bar. */
export type TabPath = '/' | '/registrar' | '/treinos' | '/assistente' | '/sono' | '/historico' | '/perfil' | '/admin'

export interface NavTab {
  path: TabPath
  label: string
  icon: LucideIcon
}

/** The seven tabs, in their fixed order. */
export const navTabs: readonly NavTab[] = [
  { path: '/', label: 'Hoje', icon: House },
  { path: '/registrar', label: 'Registrar', icon: PlusCircle },
  { path: '/treinos', label: 'Treinos', icon: Dumbbell },
  { path: '/assistente', label: 'Assistente', icon: MessageCircle },
  { path: '/sono', label: 'Sono', icon: Moon },
  { path: '/historico', label: 'Diário', icon: CalendarDays },
  { path: '/perfil', label: 'Perfil', icon: User },
]

/** The eighth tab, shown to administrators only. */
export const adminTab: NavTab = { path: '/admin', label: 'Admin', icon: Shield }

export function tabListFor(isAdmin: boolean): readonly NavTab[] {
  return isAdmin ? [...navTabs, adminTab] : navTabs
}

/** Position of the tab whose path is exactly `pathname`; −1 when the page is not a tab. */
export function currentTabIndex(tabs: readonly NavTab[], pathname: string): number {
  return tabs.findIndex((tab) => tab.path === pathname)
}

export interface TabNeighbours {
  prev: NavTab | null
  next: NavTab | null
  canPrev: boolean
  canNext: boolean
}

/** The tabs a swipe can reach from `index` (none from a page that is not a tab). */
export function tabNeighbours(tabs: readonly NavTab[], index: number): TabNeighbours {
  const canPrev = index > 0
  const canNext = index >= 0 && index < tabs.length - 1
  return {
    prev: canPrev ? tabs[index - 1] : null,
    next: canNext ? tabs[index + 1] : null,
    canPrev,
    canNext,
  }
}

/** Column proportions of the phone's bottom bar, seven tabs or eight with Admin. */
export function bottomBarColumns(tabCount: number): string {
  const weights = tabCount > 7 ? [1, 1.05, 1, 1.45, 0.95, 1.1, 1, 1] : [1, 1.1, 1, 1.5, 0.95, 1.15, 1]
  return weights.map((w) => `minmax(max-content, ${w}fr)`).join(' ')
}
