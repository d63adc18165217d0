/*
 * Takes a plate from picture to stored meal: a photo is received, taken or chosen, analysed,
 * corrected by the user and saved. Every source of a photo leads to `analyse`, whose answer stays
 * unchanged in `analysis` while the user's edits live beside it in `quantities` and `eaten`; each
 * render derives the reviewed plate and the portion factor from these. `save` hands both to
 * savePhotoMeal, which writes the meal first and the drinks second, and success clears the screen
 * for the next plate. The refs `alive` and `run` protect the asynchronous steps from an unmount
 * and from a newer photo.
 */
import { useQueryClient } from '@tanstack/react-query'
import { Camera, Check, ImageUp, Loader2, Minus, Plus, RotateCcw, Trash2, UtensilsCrossed } from 'lucide-react'
import { createContext, useContext, useEffect, useId, useRef, useState, type ChangeEvent } from 'react'
import { toast } from '../../shared/lazyToast'
import { handleAiActionError } from '../../app/aiActionError'
import { useDemoMode } from '../../app/demo/demoMode'
import { friendlyErrorMessage } from '../../app/errorWording'
import { cameraRefusedText, ensureCameraPermission, type MediaPermissionState } from '../../app/native/permissions'
import { useRequireAccount } from '../../app/session/RequireAccount'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { decimalShown, DraftDecimalInput } from '../../shared/ui/DecimalInput'
import type { MealPhotoAnalysis } from './aiMeal'
import { WATER_DAY_QUERY, logDrinksFromItems } from '../drinks/hydration'
import { captureNativePhoto, downscaleMealPhoto, takePendingMealPhoto, type CaptureResult } from './mealPhoto'
import { invalidateMealQueries, saveMealWithItems, type SaveMealInput } from '../meals/mealStore'
import { mealTypeLabels, mealTypeOrder } from '../nutrition'
import {
  allItemsRemoved,
  clampQuantity,
  initialItemQuantities,
  isPortionSelected,
  itemBase,
  itemKcalText,
  MIN_PORTIONS,
  photoDrinkCandidates,
  photoMealItems,
  photoNutritionRows,
  photoSavedToast,
  plateServings,
  portionChoices,
  portionFactor,
  quantityStep,
  reviewedAnalysis,
  servingsLine,
  typedPortions,
  typedQuantity,
} from './photoMealAnalysis'
import type { MealType } from '../types'
import { AI_SERVICE_NEEDED_TEXT, useAiServiceConfigured } from '../../server/ai/aiService'
import { toDateKey } from '../../app/timezone'

export const NOT_SIGNED_IN_MESSAGE = 'Não autenticado'
const ANALYSIS_FALLBACK = 'Não foi possível analisar a foto.'
const IMAGE_FAILED_MESSAGE = 'Não foi possível processar a imagem.'
const SAVE_FALLBACK = 'Não foi possível salvar a refeição.'
const PHOTO_HINT =
  'Fotografe o prato inteiro, de cima, com os copos e talheres à vista — assim a IA acerta melhor as quantidades, as calorias e os nutrientes.'

// ——— Save ———

export interface SavePhotoMealInput {
  userId: string | null | undefined
  /** Day key the meal goes to. */
  day: string
  mealType: MealType
  /** The reviewed analysis. */
  result: MealPhotoAnalysis
  /** Portions eaten over the plate's servings. */
  factor: number
}

/**
 * The two functions default to the app's own stores. Their results are ignored; only whether they
 * reject matters.
 */
export interface SavePhotoMealOptions {
  saveMeal?: (input: SaveMealInput) => Promise<unknown>
  logDrinks?: (userId: string, day: string, items: { name: string; quantity: string }[]) => Promise<unknown>
  /**
   * Marks the meal as written. A retry after the drinks failed then logs only the drinks, so pressing
   * save again never writes the plate twice.
   */
  progress?: { mealSaved: boolean }
}

/**
 * Saves a reviewed plate: its items (scaled by the portion eaten) to that day's meal of the type, source
 * `foto`, with the photo; then the drinks among the items to hydration.
 */
export async function savePhotoMeal(input: SavePhotoMealInput, options: SavePhotoMealOptions = {}): Promise<void> {
  // The session may be missing, so this is checked before either write.
  if (!input.userId) throw new Error(NOT_SIGNED_IN_MESSAGE)
  // Without an object from the caller the marker lasts for this call only, and a retry would write
  // the meal again.
  const progress = options.progress ?? { mealSaved: false }
  const saveMeal = options.saveMeal ?? saveMealWithItems
  const logDrinks = options.logDrinks ?? logDrinksFromItems
  // Meal and drinks are two separate writes, so one can succeed without the other. This flag lets
  // a retry resume at the drinks.
  if (!progress.mealSaved) {
    await saveMeal({
      userId: input.userId,
      day: input.day,
      mealType: input.mealType,
      source: 'foto',
      items: photoMealItems(input.result, input.factor),
      photoUrl: input.result.photo_path ?? null,
    })
    // Set only once the write has resolved: a rejected save leaves it false, and the next attempt
    // writes the meal. It must also come before the drinks, whose failure would otherwise skip it.
    progress.mealSaved = true
  }
  // A failure here rejects the whole call although the meal is already stored, so the caller sees
  // an error and can try again with the same progress object.
  await logDrinks(input.userId, input.day, photoDrinkCandidates(input.result))
}

// ——— Nutrition table ———

export interface PhotoNutritionTableProps {
  result: MealPhotoAnalysis
  /**
   * 1 shows the whole plate; one portion of a plate that serves three is 1/3, which turns 360 kcal
   * into 120.
   */
  factor: number
}

/** The seven totals of the reviewed plate for the portion eaten, alternate rows shaded. */
export function PhotoNutritionTable({ result, factor }: PhotoNutritionTableProps) {
  return (
    <table className="w-full overflow-hidden rounded-xl border border-border text-sm" aria-label="Informação nutricional">
      <tbody>
        {photoNutritionRows(result, factor).map((row, index) => (
          <tr key={row.label} className={cn(index % 2 === 1 && 'bg-muted/50')}>
            <th scope="row" className={cn('px-3 py-1.5 text-left font-normal', row.indented && 'pl-7 text-muted-foreground')}>
              {row.label}
            </th>
            <td className="px-3 py-1.5 text-right font-medium tabular-nums">{row.value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  )
}

// ——— The analyser ———

/** The server call and the device edges the analyser uses; replaced in tests. */
export interface PhotoAnalyzerServices {
  /**
   * The photo is the same string that the preview uses as its image source.
   */
  analyzeMealPhoto(photo: string): Promise<MealPhotoAnalysis>
  ensureCameraPermission(): Promise<MediaPermissionState>
  /**
   * Gives the photo, null when the user cancelled, or 'fallback' where there is no native capture
   * and the file input must be opened instead.
   */
  captureNativePhoto(): Promise<CaptureResult>
  /**
   * Rejects when the file cannot be read as an image; the analyser then reports it and keeps its
   * start screen.
   */
  downscaleMealPhoto(file: Blob): Promise<string>
  /**
   * Taking the photo also removes it, so a second call finds nothing.
   */
  takePendingMealPhoto(): string | null
}

export const photoAnalyzerServices: PhotoAnalyzerServices = {
  // The server-function module is loaded on first use, so the page chunk does not carry it.
  analyzeMealPhoto: async (photo) => (await import('./ai.functions')).analyzeMealPhoto({ data: { photo } }),
  ensureCameraPermission,
  captureNativePhoto,
  downscaleMealPhoto,
  takePendingMealPhoto,
}

/** Where a screen that hosts the analyser (the register page) can hand it other services. */
export const PhotoAnalyzerServicesContext = createContext<PhotoAnalyzerServices>(photoAnalyzerServices)

export interface PhotoMealAnalyzerProps {
  /** Day key the meal goes to; today (device calendar) when absent. */
  date?: string
  mealType: MealType
  /** Default: those of `PhotoAnalyzerServicesContext`. */
  services?: PhotoAnalyzerServices
}

/**
 * The result exists only in the `done` state, so no review can be drawn from an unfinished
 * analysis. Failure has no state of its own: it returns to `none` and is reported in a message.
 */
type Analysis = { state: 'none' } | { state: 'pending' } | { state: 'done'; result: MealPhotoAnalysis }

/**
 * Photograph a plate (or take the one handed over by the home page), review the foods the analysis
 * found and how much was eaten, and register them as one meal.
 */
export function PhotoMealAnalyzer({ date, mealType, services: given }: PhotoMealAnalyzerProps) {
  const fromContext = useContext(PhotoAnalyzerServicesContext)
  // The prop wins over the context. The context is read in either case, because a hook may not be
  // called conditionally.
  const services = given ?? fromContext
  const { user } = useAuth()
  // Reading a plate takes the AI service; without one the screen says so before a photo is taken.
  const aiConfigured = useAiServiceConfigured()
  const demo = useDemoMode()
  const { requireAccount } = useRequireAccount()
  const queryClient = useQueryClient()
  const id = useId()

  // A photo handed over by the home page is taken (and removed) once, when the analyser is built.
  const [handedOver] = useState(() => services.takePendingMealPhoto())
  const [preview, setPreview] = useState<string | null>(handedOver)
  // Starts as pending with a handed-over photo, so the first render already shows the picture and
  // the progress line, before the effect below has sent anything.
  const [analysis, setAnalysis] = useState<Analysis>(() => (handedOver ? { state: 'pending' } : { state: 'none' }))
  // Portions eaten, in the same unit as the plate's servings; null until an analysis has finished.
  const [eaten, setEaten] = useState<number | null>(null)
  // One entry for each item of the analysis, matched by index. A removed item becomes null instead
  // of leaving the list, so the entries after it keep their places.
  const [quantities, setQuantities] = useState<(number | null)[]>([])
  // The prop only sets the starting choice. After that the select decides, and a later change of
  // the prop has no effect.
  const [target, setTarget] = useState<MealType>(mealType)
  const [saving, setSaving] = useState(false)
  const [capturing, setCapturing] = useState(false)

  const fileInput = useRef<HTMLInputElement | null>(null)
  // A saved photo, for a device without a camera or a plate photographed earlier.
  const galleryInput = useRef<HTMLInputElement | null>(null)
  // False after the unmount; checked after awaited steps so that a late answer neither sets state
  // nor opens the file picker.
  const alive = useRef(true)
  // Only the latest analysis may fill the review.
  const run = useRef(0)
  // Kept in a ref so that it survives between presses of the save button. `reset` and `analyse`
  // replace it with a fresh object, because a marker left from the previous plate would keep the
  // next one from being written.
  const saveProgress = useRef({ mealSaved: false })

  const reset = () => {
    // Advancing the counter makes any analysis still under way outdated, so its answer cannot
    // refill a cleared screen.
    run.current += 1
    saveProgress.current = { mealSaved: false }
    setPreview(null)
    setAnalysis({ state: 'none' })
    setEaten(null)
    setQuantities([])
  }

  const analyse = async (photo: string) => {
    // Each analysis remembers its own number. If photo A got 1 and photo B gets 2 before A has
    // answered, A finds 2 in `run.current` and its answer or error is dropped.
    const mine = ++run.current
    saveProgress.current = { mealSaved: false }
    setPreview(photo)
    setAnalysis({ state: 'pending' })
    setEaten(null)
    setQuantities([])
    try {
      const result = await services.analyzeMealPhoto(photo)
      if (!alive.current || mine !== run.current) return
      // The review opens with the whole plate eaten and each item at the amount found: a plate for
      // three starts at 3 portions, a factor of 1.
      setEaten(plateServings(result))
      setQuantities(initialItemQuantities(result))
      setAnalysis({ state: 'done', result })
    } catch (error) {
      if (!alive.current || mine !== run.current) return
      // Dropping the preview brings the capture buttons back. The error handler also receives a
      // callback that analyses this same photo again, so a retry needs no new picture.
      setPreview(null)
      setAnalysis({ state: 'none' })
      handleAiActionError(error, 'image_analysis', () => void analyse(photo), ANALYSIS_FALLBACK)
    }
  }

  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more in development; with only the initial value the ref would stay false after that.
    alive.current = true
    if (handedOver) void analyse(handedOver)
    return () => {
      alive.current = false
    }
    // Runs once: the handed-over photo belongs to the analyser's first build.
  }, [])

  const takePhoto = async () => {
    // In the demo without a user an account is asked for before the camera is involved. Outside
    // the demo a missing user gets as far as saving, where savePhotoMeal rejects.
    if (!user && demo) {
      requireAccount('refeicao')
      return
    }
    setCapturing(true)
    try {
      const permission = await services.ensureCameraPermission()
      if (!alive.current) return
      // Only an outright refusal stops here; any other permission state goes on to the capture.
      if (permission === 'denied') {
        toast.error(cameraRefusedText())
        return
      }
      const captured = await services.captureNativePhoto()
      // A cancelled capture is no error, so it ends without a message.
      if (!alive.current || captured === null) return
      // With the fallback the photo arrives later through onFileChosen. In neither case is the
      // analysis awaited, so the capture buttons are released as soon as the capture itself is
      // over.
      if (captured === 'fallback') fileInput.current?.click()
      else void analyse(captured)
    } finally {
      if (alive.current) setCapturing(false)
    }
  }

  const choosePhoto = () => {
    if (!user && demo) {
      requireAccount('refeicao')
      return
    }
    galleryInput.current?.click()
  }

  const onFileChosen = async (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the first await, because React clears `currentTarget` once the handler has
    // returned, and the `finally` below still needs the element.
    const input = event.currentTarget
    const file = input.files?.[0]
    try {
      if (!file) return
      let photo: string
      try {
        // Has its own catch so that an unreadable picture gets its own message and never reaches
        // the analysis.
        photo = await services.downscaleMealPhoto(file)
      } catch {
        toast.error(IMAGE_FAILED_MESSAGE)
        return
      }
      if (alive.current) void analyse(photo)
    } finally {
      // The same file can be chosen again.
      input.value = ''
    }
  }

  const result = analysis.state === 'done' ? analysis.result : null
  // Derived on each render and not stored, so the servings line, the nutrition table and the save
  // work from the same figures.
  const reviewed = reviewedAnalysis(result, quantities)
  const servings = plateServings(reviewed)
  const factor = portionFactor(eaten, servings)

  const save = async () => {
    if (!reviewed) return
    if (!user && demo) {
      requireAccount('refeicao')
      return
    }
    setSaving(true)
    try {
      // Saves the day given by the host or today, and the meal type picked in the select. The
      // shared progress object is what makes a second press after failed drinks harmless.
      await savePhotoMeal(
        { userId: user?.id, day: date ?? toDateKey(), mealType: target, result: reviewed, factor },
        { progress: saveProgress.current },
      )
      if (!alive.current) return
      toast.success(photoSavedToast(target))
      // Runs in the background, so the screen is cleared without waiting for the refreshed data.
      void invalidateMealQueries(queryClient)
      // The save may have logged drinks as well, so the day's hydration is refreshed along with
      // the meals.
      void queryClient.invalidateQueries({ queryKey: [WATER_DAY_QUERY] })
      // Besides clearing the screen this replaces the progress marker, without which the next
      // plate would count as already written.
      reset()
    } catch (error) {
      // The review stays on screen with all its edits, so the user can press save again.
      if (alive.current) toast.error(friendlyErrorMessage(error, SAVE_FALLBACK))
    } finally {
      if (alive.current) setSaving(false)
    }
  }

  // Replaces one entry and leaves the rest in place; null takes the item off the plate.
  const setQuantity = (index: number, value: number | null) =>
    setQuantities((list) => list.map((current, i) => (i === index ? value : current)))

  return (
    <div className="flex flex-col gap-4">
      <input
        ref={fileInput}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        data-testid="photo-file-input"
        onChange={(event) => void onFileChosen(event)}
      />
      <input
        ref={galleryInput}
        type="file"
        accept="image/*"
        hidden
        data-testid="photo-gallery-input"
        onChange={(event) => void onFileChosen(event)}
      />

      {!preview && (
        <div className="flex flex-col gap-3">
          <p className="text-sm text-muted-foreground">{aiConfigured ? PHOTO_HINT : AI_SERVICE_NEEDED_TEXT}</p>
          <Button className="w-full" disabled={capturing} onClick={() => void takePhoto()}>
            {capturing ? <Loader2 aria-hidden className="animate-spin" /> : <Camera aria-hidden />}
            Fotografar prato
          </Button>
          <Button variant="outline" className="w-full" disabled={capturing} onClick={choosePhoto}>
            <ImageUp aria-hidden />
            Escolher foto
          </Button>
        </div>
      )}

      {preview && (
        <div className="flex flex-col gap-2">
          <img src={preview} alt="Foto da refeição" className="aspect-[4/3] w-full rounded-xl object-cover" />
          {analysis.state === 'pending' && (
            <p role="status" className="flex items-center justify-center gap-2 text-sm text-muted-foreground">
              <Loader2 aria-hidden className="size-4 animate-spin" />
              Analisando sua refeição…
            </p>
          )}
        </div>
      )}

      {preview && result && reviewed && (
        <div className="flex flex-col gap-4">
          <div className="flex flex-col gap-1">
            <p className="flex items-center gap-2 font-bold">
              <UtensilsCrossed aria-hidden className="size-4 shrink-0 text-primary" />
              {reviewed.title}
            </p>
            <p className="text-sm text-muted-foreground">{servingsLine(servings)}</p>
          </div>

          {result.items.length > 0 && (
            <>
              <p className="text-sm">Confira os itens: ajuste a quantidade ou remova o que não estiver no prato.</p>
              <ul className="flex flex-col gap-2" aria-label="Itens do prato">
                {result.items.map((item, index) => {
                  const quantity = quantities[index]
                  // The list walks the original items, not the reviewed ones, so that an index
                  // means the same in both arrays. A null entry is a removed item and undefined
                  // one without a quantity; neither is drawn.
                  if (quantity === null || quantity === undefined) return null
                  const base = itemBase(item)
                  // Taken from the amount the analysis found, not from the current one, so the
                  // step stays the same while the user presses: rice found at 150 g moves by 15,
                  // to 165 and then 180.
                  const step = quantityStep(base.quantity)
                  return (
                    <li key={index} className="flex flex-col gap-2 rounded-xl bg-muted/40 p-3">
                      <div className="flex items-baseline justify-between gap-2">
                        <span className="min-w-0 flex-1 font-medium">{item.name}</span>
                        <span className="shrink-0 text-sm tabular-nums text-muted-foreground">{itemKcalText(item, quantity)}</span>
                      </div>
                      <div className="flex items-center gap-2">
                        <Button
                          variant="outline"
                          size="icon"
                          aria-label={`Diminuir ${item.name}`}
                          onClick={() => setQuantity(index, clampQuantity(quantity - step, step))}
                        >
                          <Minus aria-hidden />
                        </Button>
                        <DraftNumberInput
                          label={`Quantidade de ${item.name}`}
                          value={quantity}
                          onType={(text) => setQuantity(index, typedQuantity(text, step))}
                          className="w-20"
                        />
                        <span className="min-w-0 truncate text-sm">{base.unit}</span>
                        <Button
                          variant="outline"
                          size="icon"
                          aria-label={`Aumentar ${item.name}`}
                          onClick={() => setQuantity(index, clampQuantity(quantity + step, step))}
                        >
                          <Plus aria-hidden />
                        </Button>
                        <Button
                          variant="ghost"
                          size="icon"
                          className="ml-auto text-destructive"
                          aria-label={`Remover ${item.name}`}
                          onClick={() => setQuantity(index, null)}
                        >
                          <Trash2 aria-hidden />
                        </Button>
                      </div>
                    </li>
                  )
                })}
              </ul>
            </>
          )}

          <p className="text-xs text-muted-foreground">Faltou algum alimento? Depois de registrar, adicione na mesma refeição pelo Manual.</p>

          <fieldset className="flex flex-col gap-2">
            <legend className="mb-2 text-sm font-medium">Quanto você comeu?</legend>
            <div className="flex flex-wrap items-center gap-2">
              {portionChoices(servings).map((choice) => {
                // Compared by value, so typing a number that equals one of the choices marks that
                // button too.
                const selected = eaten !== null && isPortionSelected(eaten, choice.value)
                return (
                  <Button
                    key={choice.label}
                    size="sm"
                    variant={selected ? 'default' : 'outline'}
                    aria-pressed={selected}
                    onClick={() => setEaten(choice.value)}
                  >
                    {choice.label}
                  </Button>
                )
              })}
              <span className="flex items-center gap-1 text-sm">
                <DraftNumberInput
                  label="Porções consumidas"
                  value={eaten ?? servings}
                  onType={(text) => setEaten(typedPortions(text))}
                  className="w-20"
                />
                porções
              </span>
            </div>
          </fieldset>

          <PhotoNutritionTable result={reviewed} factor={factor} />

          <div className="flex flex-col gap-1">
            <label htmlFor={`${id}-type`} className="text-sm font-medium">
              Registrar como
            </label>
            <select
              id={`${id}-type`}
              value={target}
              onChange={(event) => setTarget(event.target.value as MealType)}
              className="h-10 w-full rounded-md border border-input bg-background px-3 text-sm"
            >
              {mealTypeOrder.map((type) => (
                <option key={type} value={type}>
                  {mealTypeLabels[type]}
                </option>
              ))}
            </select>
          </div>

          <div className="flex flex-col gap-2 sm:flex-row">
            <Button className="flex-1" disabled={saving || allItemsRemoved(result, quantities)} onClick={() => void save()}>
              {saving ? <Loader2 aria-hidden className="animate-spin" /> : <Check aria-hidden />}
              Confirmar e registrar
            </Button>
            <Button variant="outline" className="flex-1" disabled={saving} onClick={reset}>
              <RotateCcw aria-hidden />
              Refazer
            </Button>
          </div>
        </div>
      )}
    </div>
  )
}

interface DraftNumberInputProps {
  label: string
  value: number
  /**
   * Receives the raw text. The caller turns it into a number by the rules of its field:
   * typedQuantity for an item and typedPortions for the portions eaten.
   */
  onType: (text: string) => void
  className?: string
}

/** A number field that shows what is being typed while focused and the stored value (decimal comma) otherwise. */
function DraftNumberInput({ label, value, onType, className }: DraftNumberInputProps) {
  return (
    <DraftDecimalInput
      aria-label={label}
      value={decimalShown(value)}
      onValueChange={onType}
      className={cn('h-10 rounded-md border border-input bg-background px-2 text-sm tabular-nums', className)}
    />
  )
}

