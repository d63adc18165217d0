import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { fireEvent, render, screen } from '@testing-library/react'
import { Toaster } from 'sonner'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { applyTheme, themeCatalogue, themeClassById, themeStorageKey } from '../../app/themes/themes'
import { AdminServicesContext } from '../frame/adminServices'
import { fakeAdminServices } from '../frame/adminServicesFake'
import { AdminThemesTab } from './AdminThemesTab'
import type { ThemeSettingRow, ThemeSettingsList } from './themeSettings'

const [own, other] = [themeCatalogue[1], themeCatalogue[2]]

function rows(): ThemeSettingRow[] {
  return [
    ...themeCatalogue.map((t, i) => ({ themeId: t.id, enabled: t.id !== other.id, featured: false, sortOrder: i, users: i, choices: i })),
    { themeId: 'tema-removido', enabled: true, featured: false, sortOrder: 0, users: 0, choices: 999 },
  ]
}

function mount(list: ThemeSettingsList, saveThemeSetting = vi.fn(async () => ({ ok: true }))) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const view = render(
    <QueryClientProvider client={client}>
      <AdminServicesContext.Provider value={fakeAdminServices({ listThemeSettings: async () => list, saveThemeSetting })}>
        <Toaster />
        <AdminThemesTab />
      </AdminServicesContext.Provider>
    </QueryClientProvider>,
  )
  return { ...view, saveThemeSetting }
}

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem(themeStorageKey(null), own.id)
  applyTheme(own.id)
})

describe('AdminThemesTab', () => {
  it('previews a theme without storing it, and puts the own theme back when the tab goes away', async () => {
    const { unmount } = mount({ rows: rows(), usersWithTheme: 4, totalChoices: 10, readOnly: false })
    const card = (await screen.findByText(other.label, { selector: '[data-theme-card] span' })).closest('[data-theme-card]') as HTMLElement
    fireEvent.click(card.querySelector('button[aria-expanded]')!)
    fireEvent.click(await screen.findByRole('button', { name: 'Pré-visualizar' }))
    expect(document.documentElement.className).toBe(themeClassById[other.id as keyof typeof themeClassById])
    expect(screen.getByText('Pré-visualização ativa somente nesta tela')).toBeInTheDocument()
    expect(localStorage.getItem(themeStorageKey(null))).toBe(own.id)
    unmount()
    expect(document.documentElement.className).toBe(themeClassById[own.id as keyof typeof themeClassById])
    expect(localStorage.getItem(themeStorageKey(null))).toBe(own.id)
  })

  it('disables every switch and "Destacar" when read-only, while preview still works', async () => {
    const { saveThemeSetting } = mount({ rows: rows(), usersWithTheme: 0, totalChoices: 0, readOnly: true })
    await screen.findByText('Temas mais usados')
    const switches = screen.getAllByRole('switch')
    expect(switches.length).toBeGreaterThan(0)
    for (const s of switches) expect(s).toBeDisabled()
    expect(screen.getByRole('switch', { name: `Ativar tema ${other.label}` })).toBeDisabled()
    const card = screen.getByText(own.label, { selector: '[data-theme-card] span' }).closest('[data-theme-card]') as HTMLElement
    fireEvent.click(card.querySelector('button[aria-expanded]')!)
    expect(await screen.findByRole('button', { name: 'Destacar' })).toBeDisabled()
    fireEvent.click(screen.getByRole('button', { name: 'Pré-visualizar' }))
    expect(screen.getByRole('button', { name: 'Encerrar prévia' })).toBeInTheDocument()
    expect(saveThemeSetting).not.toHaveBeenCalled()
  })

  it('"Destacar" on a hidden theme saves it featured and enabled; an unknown theme counts but gets no card', async () => {
    const { saveThemeSetting } = mount({ rows: rows(), usersWithTheme: 0, totalChoices: 0, readOnly: false })
    await screen.findByText('Temas mais usados')
    expect(document.querySelectorAll('[data-theme-card]').length).toBe(themeCatalogue.length)
    expect(screen.getByText(String(themeCatalogue.length + 1))).toBeInTheDocument()
    const card = screen.getByText(other.label, { selector: '[data-theme-card] span' }).closest('[data-theme-card]') as HTMLElement
    fireEvent.click(card.querySelector('button[aria-expanded]')!)
    fireEvent.click(await screen.findByRole('button', { name: 'Destacar' }))
    expect(await screen.findByText('Configuração do tema salva.')).toBeInTheDocument()
    expect(saveThemeSetting).toHaveBeenCalledWith(expect.objectContaining({ themeId: other.id, featured: true, enabled: true }))
  })
})
