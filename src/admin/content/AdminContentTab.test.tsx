/*
 * Drives the content tab through its visible controls, with fake admin services in place of the
 * server. Each test mounts the tab with its own overrides, then checks what appears on screen and,
 * for saving and copying, what the services received. Lists arrive asynchronously, so the tests
 * wait with the find queries before they use what was loaded.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { Toaster } from 'sonner'
import { describe, expect, it, vi } from 'vitest'
import { AdminServicesContext } from '../frame/adminServices'
import { fakeAdminServices } from '../frame/adminServicesFake'
import { AdminContentTab } from './AdminContentTab'
import type { LibraryContent } from './contentLibrary'

const at = '2025-03-10T15:00:00.000Z'
/**
 * A function, so each load gets new objects and no test can alter another's data. The two workouts
 * differ in source and in the archived flag, which the grouping test relies on.
 */
const content = (): LibraryContent => ({
  recipes: [{ id: 'r1', title: 'Sopa', reuseCount: 2, createdAt: at }],
  workouts: [],
  userRecipes: [{ id: 'u1', title: 'Bolo da Ana', calories: 312.6, createdAt: at }],
  userWorkouts: [
    { id: 'w1', title: 'Do ADM', source: 'admin', archived: true, daysPerWeek: 3, createdAt: at },
    { id: 'w2', title: 'Da IA', source: 'user', archived: false, daysPerWeek: 4, createdAt: at },
  ],
})

function mount(overrides: Parameters<typeof fakeAdminServices>[0]) {
  // A new client for each mount keeps cached lists from leaking between tests, and without retries
  // a failed query shows its error at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={client}>
      <AdminServicesContext.Provider value={fakeAdminServices(overrides)}>
        <Toaster />
        <AdminContentTab />
      </AdminServicesContext.Provider>
    </QueryClientProvider>,
  )
}

describe('AdminContentTab', () => {
  // Follows one session: save a recipe, see which fields survive, then copy a person's recipe that
  // the library already has.
  it('saves a recipe with the typed numbers and keeps them for the next; copying an item already there says so and refreshes', async () => {
    const listLibraryContent = vi.fn(async () => content())
    const createLibraryRecipe = vi.fn(async () => ({ id: 'new' }))
    const copyToLibrary = vi.fn(async () => ({ already: true }))
    mount({ listLibraryContent, createLibraryRecipe, copyToLibrary })
    fireEvent.click(await screen.findByRole('tab', { name: 'Receitas' }))
    fireEvent.click(screen.getByRole('button', { name: /Cadastrar receita/ }))
    fireEvent.change(await screen.findByLabelText('Título'), { target: { value: ' Salada ' } })
    // An emptied number field is sent as 0, not as its starting value.
    fireEvent.change(screen.getByLabelText('Porções'), { target: { value: '' } })
    // The blank line is dropped, and "Sal", having no bar, gets an empty quantity.
    fireEvent.change(screen.getByLabelText('Ingredientes (um por linha: nome | quantidade)'), { target: { value: 'Alface | 1 pé\n\nSal' } })
    fireEvent.click(screen.getByRole('button', { name: 'Salvar receita' }))
    expect(await screen.findByText('Receita cadastrada na biblioteca.')).toBeInTheDocument()
    // Calories were never typed, so 400 is the form's starting value. The title arrives without
    // its outer spaces.
    expect(createLibraryRecipe).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Salada', servings: 0, calories: 400, category: 'receita', ingredients: [{ name: 'Alface', quantity: '1 pé' }, { name: 'Sal', quantity: '' }] }),
    )
    // After saving, the title is cleared while the numbers stay for the next recipe.
    expect(screen.getByLabelText('Título')).toHaveValue('')
    expect(screen.getByLabelText('Calorias')).toHaveValue(400)

    fireEvent.click(screen.getByRole('button', { name: /Criadas no app/ }))
    // 312.6 calories are shown rounded to 313.
    expect(await screen.findByText('313 kcal · 10/03/2025')).toBeInTheDocument()
    // Earlier steps may already have reloaded the list, so the count is taken just before copying
    // and only a later call passes the check.
    const calls = listLibraryContent.mock.calls.length
    fireEvent.click(screen.getByRole('button', { name: 'Copiar para a biblioteca' }))
    expect(await screen.findByText('Já está na biblioteca.')).toBeInTheDocument()
    expect(copyToLibrary).toHaveBeenCalledWith({ kind: 'user_recipe', id: 'u1' })
    // The reload runs in the background after the message, hence the wait.
    await waitFor(() => expect(listLibraryContent.mock.calls.length).toBeGreaterThan(calls))
  })

  it('groups people’s workouts by where they came from, and shows the counters', async () => {
    mount({ listLibraryContent: async () => content() })
    fireEvent.click(await screen.findByRole('button', { name: /Criados no app/ }))
    expect(screen.getByText('2 guardados · 1 tirados da lista pela pessoa')).toBeInTheDocument()
    const admin = await screen.findByText('Entregue pelo ADM · 1')
    // Looks only inside the section of the delivered workouts, so the badge must belong to w1, the
    // archived one.
    expect(within(admin.closest('section')!).getByText('arquivado')).toBeInTheDocument()
    expect(screen.getByText('Gerado pela IA · 1')).toBeInTheDocument()
    // No workout here was put together by hand, and a group without workouts shows no heading.
    expect(screen.queryByText(/Montado à mão/)).toBeNull()
    // Searches next to the "reusos" label, as a bare 2 could match elsewhere; the 2 is the reuse
    // count of the one library recipe.
    expect(within(screen.getByText('reusos').parentElement!).getByText('2')).toBeInTheDocument()
  })
})
