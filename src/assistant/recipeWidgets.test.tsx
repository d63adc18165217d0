/*
 * Renders the assistant's widgets against a running test backend and checks both what the screen
 * says and which rows end up in the database. One signed-up user and client serve all the tests;
 * the same client is installed for the components, so a test can read back what a widget wrote.
 * Saved recipes and meals are cleared before each test, which is why exact row lists and counts
 * can be expected. Photo and adjustment calls are replaced by stubs where a test depends on their
 * result, and the AI status is set per render.
 */
import '../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import type { ReactNode } from 'react'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { AI_SERVICE_NEEDED_TEXT, AiServiceStatusContext } from '../server/ai/aiService'
import { setSupabaseForTests } from '../app/session/backendClient'
import { Toaster } from '../shared/ui/Toaster'
import { SavedRecipeBook } from './book/SavedRecipeBook'
import { saveRecipesToBook } from './book/bookStore'
import { LogAsMealWidget } from './mealLog/LogAsMealWidget'
import { MENU_FROM_COLLECTION_LINE, MenuPlanner } from './menus/MenuPlanner'
import { DishPhoto } from './photos/DishPhoto'
import { RecipeAdjustForm } from './recipes/RecipeAdjustForm'
import { RECIPES_FROM_COLLECTION_NOTE, RecipeGenerator } from './recipes/RecipeGenerator'
import type { DishPhotoResult, Recipe } from './recipes/recipe'
import { AssistantServicesContext, defaultAssistantServices, type AssistantServices } from './services'
import { toDateKey } from '../app/timezone'

/**
 * Set once in beforeAll and shared by every test, so the tests rely on running one after another.
 */
let t: TestBackend
let mine: SupabaseClient
let userId: string

/**
 * Supabase reports a failed request in the error field instead of rejecting. This turns such an
 * error into a throw, so a failed insert or read stops the test there instead of surfacing later
 * as odd data.
 */
async function must<T>(promise: PromiseLike<{ data: T; error: unknown }>): Promise<T> {
  const { data, error } = await promise
  if (error) throw error
  return data
}

/**
 * extra is spread last, so it overrides any default, as with prep_time_min: 12.6 below.
 */
const recipe = (title: string, extra: Partial<Recipe> = {}): Recipe => ({
  title,
  description: 'Receita de teste.',
  prep_time_min: 10,
  servings: 1,
  calories: 300,
  protein_g: 20,
  carbs_g: 30,
  fat_g: 10,
  ingredients: [{ name: 'Ovos', quantity: '2 unidades' }],
  steps: ['Bata.', 'Asse.'],
  ...extra,
})

/** Renders against a server with an AI service unless `aiConfigured` is false. */
function renderWith(ui: ReactNode, services: Partial<AssistantServices> = {}, aiConfigured = true) {
  // A new client for each render keeps cached photo and recipe reads from leaking into the next
  // one. Without retries, a failing query settles at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  // Services not named in the argument keep their defaults, so a test must stub whatever it
  // doesn't want called. The status is delivered by an async function, which is why tests wait for
  // its effects. Toaster is included because several tests look for toast text.
  return render(
    <QueryClientProvider client={queryClient}>
      <AiServiceStatusContext.Provider value={async () => ({ configured: aiConfigured })}>
        <AssistantServicesContext.Provider value={{ ...defaultAssistantServices, ...services }}>
          {ui}
          <Toaster />
        </AssistantServicesContext.Provider>
      </AiServiceStatusContext.Provider>
    </QueryClientProvider>,
  )
}

/**
 * Ordered by creation, so rows inserted one after another can be compared as a list.
 */
const rows = async () => must(mine.from('saved_recipes').select('title, image_url').order('created_at'))

beforeAll(async () => {
  t = await startTestBackend()
  mine = t.client()
  // The timestamp gives each run a new address to sign up with.
  const { data, error } = await mine.auth.signUp({ email: `widgets${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // A reply with neither an error nor a user also stops the setup, since userId is needed by every
  // cleanup.
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  // Components fetch their client through getSupabase(), so without this DishPhoto wouldn't write
  // as the user signed up here.
  setSupabaseForTests(mine)
})
afterAll(async () => {
  setSupabaseForTests(null)
  // t is still unset if the backend failed to start; the optional call keeps that failure from
  // being followed by a second one here.
  await t?.close()
})
// Leftover rows would break the exact counts below, such as the two meals after a second press.
beforeEach(async () => {
  await mine.from('saved_recipes').delete().eq('user_id', userId)
  await mine.from('meals').delete().eq('user_id', userId)
})

describe('LogAsMealWidget', () => {
  it('writes a quarter portion as one meal of today, keeps its state and writes again on a second press', async () => {
    const user = userEvent.setup()
    renderWith(<LogAsMealWidget title="Omelete" calories={330} protein_g={24} carbs_g={17} fat_g={18} defaultMealType="jantar" />)
    const select = screen.getByRole('combobox', { name: 'Registrar como' })
    expect((select as HTMLSelectElement).value).toBe('jantar')
    // The default meal type is expected to be the first option as well as the selected one.
    expect(within(select).getAllByRole('option')[0].textContent).toBe('Jantar')

    await user.click(screen.getByRole('button', { name: '¼' }))
    // A quarter of 330 kcal is 82.5, shown as 83. Protein 24 / 4 = 6, carbs 17 / 4 = 4.25 shown as
    // 4, and fat 18 / 4 = 4.5 shown as 5.
    expect(screen.getByText('Registrando ~83 kcal · P 6g · C 4g · G 5g')).toBeTruthy()
    await user.click(screen.getByRole('button', { name: /Registrar/ }))
    await screen.findByText('Refeição registrada!')
    // Rounding is for display only: the row holds 82.5 and 4.5, not 83 and 5.
    expect(await must(mine.from('meals').select('title, meal_type, source, calories, fat_g, eaten_on'))).toEqual([
      { title: 'Omelete (¼ porção)', meal_type: 'jantar', source: 'texto', calories: 82.5, fat_g: 4.5, eaten_on: toDateKey() },
    ])
    expect(screen.getByRole('button', { name: '¼' }).getAttribute('aria-pressed')).toBe('true')

    // A second press must add a row, not update the first. The row count is polled because the
    // first toast may still be on screen and so can't signal the second write.
    await user.click(screen.getByRole('button', { name: /Registrar/ }))
    await waitFor(async () => expect(await must(mine.from('meals').select('id'))).toHaveLength(2))
  })

  it('sets the portion to 0.1 when the number field is cleared', async () => {
    const user = userEvent.setup()
    renderWith(<LogAsMealWidget title="Sopa" calories={200} protein_g={10} carbs_g={20} fat_g={5} />)
    expect((screen.getByRole('combobox', { name: 'Registrar como' }) as HTMLSelectElement).value).toBe('almoco')
    await user.clear(screen.getByRole('textbox', { name: 'Porção personalizada' }))
    // One tenth of 200 kcal is 20, with protein 1, carbs 2 and fat 0.5 shown as 1. An empty field
    // therefore never means a portion of zero.
    expect(screen.getByText('Registrando ~20 kcal · P 1g · C 2g · G 1g')).toBeTruthy()
  })
})

describe('saveRecipesToBook', () => {
  it('writes one row per recipe with whole minutes and stops at the first refused insert', async () => {
    // 12.6 minutes is stored as 13. The empty title is refused, so 'C' is never tried although it
    // is valid, and the returned count is 1. 'A' stays: the batch isn't undone.
    const written = await saveRecipesToBook(mine, userId, [recipe('A', { prep_time_min: 12.6 }), recipe(''), recipe('C')], { category: 'receita' })
    expect(written).toBe(1)
    expect(await must(mine.from('saved_recipes').select('title, category, plan, prep_time_min, is_favorite'))).toEqual([
      { title: 'A', category: 'receita', plan: null, prep_time_min: 13, is_favorite: false },
    ])
  })
})

describe('DishPhoto', () => {
  // The address and the reference differ, so a test can tell that the row receives image_ref while
  // the img element receives image_url.
  const found = (ref: string): DishPhotoResult => ({ image_url: `https://fotos.exemplo.com/${ref}.jpg`, image_ref: ref })

  it('writes a read reference back to its book entry only when it differs, and never without a book id', async () => {
    const entry = await must(mine.from('saved_recipes').insert({ title: 'Bolo', image_url: 'velha' }).select('id').single())
    await must(mine.from('saved_recipes').insert({ title: 'Torta' }))
    renderWith(<DishPhoto title="Bolo" imageUrl="velha" savedRecipeId={entry!.id} />, { getDishPhoto: async () => found('nova') })
    // The read returned 'nova' where the card was given 'velha', so the entry is rewritten. The
    // untouched 'Torta' row shows that the write goes by id.
    await waitFor(async () => expect(await rows()).toEqual([{ title: 'Bolo', image_url: 'nova' }, { title: 'Torta', image_url: null }]))
    expect(screen.getByRole('img', { name: 'Bolo' }).getAttribute('src')).toBe('https://fotos.exemplo.com/nova.jpg')

    renderWith(<DishPhoto title="Torta" />, { getDishPhoto: async () => found('outra') })
    await screen.findByRole('img', { name: 'Torta' })
    // 'Torta' has no picture and its title matches, yet it stays null: a picture that was merely
    // read is shown, and only a generated one is written by title.
    expect(await rows()).toEqual([{ title: 'Bolo', image_url: 'nova' }, { title: 'Torta', image_url: null }])
  })

  it('puts a picture made on a card without a book id on every entry of exactly that title without a picture', async () => {
    const user = userEvent.setup()
    // Two entries should be filled. The one with 'minha' must keep its own picture, and 'pave'
    // must not match because titles are compared exactly, accents and case included.
    await must(
      mine.from('saved_recipes').insert([{ title: 'Pavê' }, { title: 'Pavê', image_url: 'minha' }, { title: 'pave' }, { title: 'Pavê' }]),
    )
    renderWith(<DishPhoto title="Pavê" />, { getDishPhoto: async () => null, generateDishPhoto: async () => found('feita') })
    await user.click(await screen.findByRole('button', { name: 'Gerar foto do prato' }))
    // generate() awaits the write before it shows the picture, so once the image appears the rows
    // can be read without polling.
    await screen.findByRole('img', { name: 'Pavê' })
    // Sorting the strings makes the check independent of the order in which one bulk insert stored
    // its rows. A missing picture reads as "null" in the template.
    const sorted = ((await rows()) ?? []).map((row) => `${row.title}:${row.image_url}`).sort()
    expect(sorted).toEqual(['Pavê:feita', 'Pavê:feita', 'Pavê:minha', 'pave:null'])
  })

  it('offers the generate button again when a failed generation writes nothing', async () => {
    const user = userEvent.setup()
    await must(mine.from('saved_recipes').insert({ title: 'Sopa' }))
    renderWith(<DishPhoto title="Sopa" />, {
      getDishPhoto: async () => null,
      generateDishPhoto: async () => {
        throw new Error('O serviço de IA não está configurado neste servidor.')
      },
    })
    await user.click(await screen.findByRole('button', { name: 'Gerar foto do prato' }))
    await screen.findByText('O serviço de IA não está configurado neste servidor.')
    // While generating, the button reads 'Criando a foto do prato…', so finding this name again
    // proves the busy state was cleared after the error.
    expect(screen.getByRole('button', { name: 'Gerar foto do prato' })).toBeTruthy()
    expect(await rows()).toEqual([{ title: 'Sopa', image_url: null }])
  })
})

describe('SavedRecipeBook', () => {
  // A null photo leaves pictures as grey squares or generate buttons and keeps the default photo
  // service from being called.
  const noPhotos = { getDishPhoto: async () => null }

  it('with an empty book offers the menu of the day categories and says the book is empty', async () => {
    renderWith(<SavedRecipeBook />, noPhotos)
    await screen.findByText('Nenhuma receita salva por aqui ainda.')
    const options = within(screen.getByRole('combobox', { name: 'Categoria' })).getAllByRole('option').map((o) => o.textContent)
    // With no saved rows, the counts come from the fixed menu alone: 2 + 1 + 1 + 1 = 5. The
    // morning snack is counted under 'Café da manhã', and categories without a recipe aren't
    // listed.
    expect(options).toEqual(['Todas as categorias (5)', 'Café da manhã (2)', 'Carnes (1)', 'Sobremesas (1)', 'Peixes e frutos do mar (1)'])
  })

  it('keeps an entry when the delete is cancelled and removes it on confirmation', async () => {
    const user = userEvent.setup()
    await saveRecipesToBook(mine, userId, [recipe('Omelete simples')], { category: 'receita' })
    renderWith(<SavedRecipeBook />, noPhotos)
    await user.click(await screen.findByRole('button', { name: /Omelete simples/ }))
    await user.click(await screen.findByRole('button', { name: 'Excluir receita' }))
    const dialog = await screen.findByRole('alertdialog')
    expect(dialog.textContent).toContain('Tem certeza de que quer excluir "Omelete simples" do seu livro de receitas?')
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }))
    // Read from the database, since an entry still on screen wouldn't prove that the row survived.
    expect(await rows()).toHaveLength(1)

    await user.click(screen.getByRole('button', { name: 'Excluir receita' }))
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Excluir' }))
    await screen.findByText('Receita excluída do histórico.')
    expect(await rows()).toEqual([])
    // The open list must also refresh after the deletion, without a new render by the test.
    await screen.findByText('Nenhuma receita salva por aqui ainda.')
  })

  it('searches by ingredient in any case and says when nothing is found', async () => {
    const user = userEvent.setup()
    // 'Frango' stands only in an ingredient of the first recipe, so a match can't come from its
    // title.
    await saveRecipesToBook(mine, userId, [recipe('Torta salgada', { ingredients: [{ name: 'Frango desfiado', quantity: '200 g' }] }), recipe('Salada verde')], { category: 'receita' })
    renderWith(<SavedRecipeBook />, noPhotos)
    await screen.findByText('Salada verde')
    const search = screen.getByRole('searchbox', { name: 'Buscar por nome ou ingrediente' })
    await user.type(search, 'FRANGO')
    await waitFor(() => expect(screen.queryByText('Salada verde')).toBeNull())
    expect(screen.getByText('Torta salgada')).toBeTruthy()
    await user.clear(search)
    await user.type(search, 'nada disso')
    await screen.findByText('Nenhuma receita salva encontrada.')
  })
})

describe('where results come from, with and without an AI service', () => {
  const noPhotos = { getDishPhoto: async () => null }

  it('labels the book and its recipes as the AI’s only on a server with an AI service', async () => {
    await saveRecipesToBook(mine, userId, [recipe('Omelete simples')], { category: 'receita' })
    await saveRecipesToBook(mine, userId, [recipe('Salmão assado')], { category: 'cardapio', plan: 'low_carb' })
    const withAi = renderWith(<SavedRecipeBook />, noPhotos)
    await screen.findByText('Omelete simples')
    expect(screen.getByText(/^As receitas e cardápios gerados pela IA ficam salvos aqui\./)).toBeTruthy()
    expect(screen.getAllByText('Receita da IA')).toHaveLength(1)
    expect(screen.getAllByText('Cardápio · Low carb')).toHaveLength(1)
    // Queries on screen cover the whole document, so the first render must go before the absence
    // checks below can mean anything.
    withAi.unmount()

    // The rows are the same as before, so the change from 'Receita da IA' to 'Receita da coleção'
    // follows the server's current status. The label of a menu entry stays the same either way.
    renderWith(<SavedRecipeBook />, noPhotos, false)
    await screen.findByText('Receita da coleção')
    expect(screen.getByText(/^As receitas e cardápios da coleção do app ficam salvos aqui\./)).toBeTruthy()
    expect(screen.queryByText('Receita da IA')).toBeNull()
    expect(screen.queryByText(/gerados pela IA/)).toBeNull()
    expect(screen.getAllByText('Cardápio · Low carb')).toHaveLength(1)
  })

  it('says the recipes and menus come from the app’s collection only without an AI service', async () => {
    const withAi = renderWith(
      <>
        <RecipeGenerator />
        <MenuPlanner />
      </>,
    )
    // Waiting for this line first matters: checked too early, the absence of the collection note
    // would prove nothing.
    await screen.findByText('Escolha um objetivo e a IA monta um dia completo de refeições.')
    expect(screen.queryByText(RECIPES_FROM_COLLECTION_NOTE)).toBeNull()
    withAi.unmount()

    renderWith(
      <>
        <RecipeGenerator />
        <MenuPlanner />
      </>,
      {},
      false,
    )
    await screen.findByText(MENU_FROM_COLLECTION_LINE)
    expect(screen.getByText(RECIPES_FROM_COLLECTION_NOTE)).toBeTruthy()
    expect(screen.queryByText('Escolha um objetivo e a IA monta um dia completo de refeições.')).toBeNull()
  })

  it('offers the dish photo and the adjustment disabled, with the reason, without an AI service, and sends nothing', async () => {
    const user = userEvent.setup()
    // Both stubs record their call and would succeed, so an empty list at the end shows that
    // neither was reached, not that a call failed.
    const sent: string[] = []
    const services = {
      ...noPhotos,
      generateDishPhoto: async () => {
        sent.push('photo')
        return { image_url: 'https://fotos.exemplo.com/x.jpg', image_ref: 'x' }
      },
      adjustRecipe: async () => {
        sent.push('adjust')
        return { recipe: recipe('Omelete ajustada') }
      },
    }
    renderWith(
      <>
        <DishPhoto title="Omelete" />
        <RecipeAdjustForm recipe={recipe('Omelete')} onAdjusted={() => undefined} />
      </>,
      services,
      false,
    )
    const photo = await screen.findByRole('button', { name: 'Gerar foto do prato' })
    // The status arrives asynchronously, so the button may be on screen before it is disabled.
    await waitFor(() => expect(photo).toBeDisabled())
    const adjust = screen.getByRole('button', { name: 'Ajustar com IA' })
    await waitFor(() => expect(adjust).toBeDisabled())
    // The reason has to be tied to each button for assistive technology, not merely appear
    // somewhere on the page.
    for (const button of [photo, adjust]) expect(button).toHaveAccessibleDescription(AI_SERVICE_NEEDED_TEXT)
    expect(screen.getByRole('textbox', { name: 'Ajuste da receita' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Mais proteína' })).toBeDisabled()
    await user.click(adjust)
    await user.click(photo)
    expect(sent).toEqual([])
  })

  it('keeps the dish photo and the adjustment working as they are with an AI service', async () => {
    const user = userEvent.setup()
    const adjusted: string[] = []
    renderWith(
      <>
        <DishPhoto title="Omelete" />
        <RecipeAdjustForm recipe={recipe('Omelete')} onAdjusted={(r) => void adjusted.push(r.title)} />
      </>,
      { ...noPhotos, adjustRecipe: async () => ({ recipe: recipe('Omelete ajustada') }) },
    )
    expect(await screen.findByRole('button', { name: 'Gerar foto do prato' })).toBeEnabled()
    expect(screen.queryByText(AI_SERVICE_NEEDED_TEXT)).toBeNull()
    // The suggestion button sends the adjustment by itself, with nothing typed into the field.
    await user.click(screen.getByRole('button', { name: 'Mais proteína' }))
    await screen.findByText('Receita ajustada!')
    // The exact list also proves that onAdjusted ran once, with the recipe the service returned
    // and not the one passed in.
    expect(adjusted).toEqual(['Omelete ajustada'])
  })
})
