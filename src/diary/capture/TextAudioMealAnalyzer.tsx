/*
 * Takes a meal description that is typed, dictated or recorded, shows the drafts the analysis
 * finds as editable cards, and stores them in the diary. A recording is transcribed first, and its
 * text then goes through the same analysis as typed text. The result replaces the draft list held
 * by the analyzer, and the cards change that list by handing up functions instead of finished
 * drafts. Saving walks the drafts in order and notes finished steps in a map that outlives a
 * failed attempt, so that map has to be reset whenever new drafts arrive. Requests and microphone
 * calls can outlast the view, which is why an `alive` flag is checked after the awaits before
 * state is set.
 */
import { useQueryClient } from '@tanstack/react-query'
import { Loader2, Mic, Plus, Sparkles, Square, Trash2, X } from 'lucide-react'
import { useEffect, useId, useRef, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { aiErrorMessage, friendlyErrorMessage } from '../../app/errorWording'
import { readableRequestError } from '../../app/native/nativeFetch'
import { ensureMicrophonePermission, permissionHelpText, type MediaPermissionState } from '../../app/native/permissions'
import { useDemoMode } from '../../app/demo/demoMode'
import { useRequireAccount } from '../../app/session/RequireAccount'
import { useAuth } from '../../app/session/useAuth'
import { Button } from '../../shared/ui/button'
import { DraftDecimalInput } from '../../shared/ui/DecimalInput'
import { cn } from '../../shared/cn'
import type { MealTextAnalysis, MealTranscription } from './aiMeal'
import { DictationButton, useSpeechRecognitionSupported } from './DictationButton'
import { stopAllDictation } from './dictation'
import { WATER_DAY_QUERY, logDrinksFromItems } from '../drinks/hydration'
import { invalidateMealQueries, saveMealWithItems, type SaveMealInput } from '../meals/mealStore'
import { mealTypeLabels } from '../nutrition'
import {
  RECORDING_BAR_COUNT,
  audioErrorTip,
  blankDraftItem,
  canAnalyze,
  draftMealTypeOrder,
  draftTotalText,
  defaultMealTypeForHour,
  draftsFromAnalysis,
  drinkItemsOf,
  formatElapsed,
  macroRingGeometry,
  mealSaveInput,
  recordingBarHeight,
  savedToastText,
  shownFigure,
  sumMacros,
  unreadNotice,
  guessedNotice,
  withQuantityText,
  withTypedNumber,
  type AnalyzedMealDraft,
  type AudioStep,
  type AudioTip,
  type DraftItem,
  type DraftNumberField,
} from './textAudioAnalyzer'
import type { MealType } from '../types'
import { startAudioRecording, type AudioRecorder } from './wavRecorder'
import { useAiServiceConfigured } from '../../server/ai/aiService'
import { toDateKey } from '../../app/timezone'

// ——— Save ———

export const NOT_SIGNED_IN_MESSAGE = 'Não autenticado'

/** How far the save of one draft got: its meal is written, or its meal and its drinks. */
export type DraftSaveStage = 'meal' | 'done'

/**
 * Both calls can be replaced; left out, the stores' own functions run. A replacement has to reject
 * to report a failure, because the resolved values are ignored.
 */
export interface SaveAnalyzedMealsOptions {
  /**
   * Progress of earlier attempts, by draft key, updated as each step succeeds. A retry after a failure
   * skips what already reached the backend, so pressing save again never writes a meal twice.
   */
  progress?: Map<string, DraftSaveStage>
  /**
   * Must resolve only once the meal is stored, since the draft is marked 'meal' right after it.
   */
  saveMeal?: (input: SaveMealInput) => Promise<unknown>
  logDrinks?: (userId: string, day: string, items: { name: string; quantity: string }[]) => Promise<unknown>
}

/**
 * Saves the drafts one after the other: each draft's items go to that day's meal of its type (source
 * `texto`), then its drinks to hydration. The first failure ends the loop and reaches the caller;
 * drafts saved before it stay saved.
 */
export async function saveAnalyzedMeals(
  userId: string,
  day: string,
  drafts: readonly AnalyzedMealDraft[],
  options: SaveAnalyzedMealsOptions = {},
): Promise<void> {
  // Without a map from the caller, progress lasts for this call only, and a second call would
  // write each draft from the start.
  const progress = options.progress ?? new Map<string, DraftSaveStage>()
  const saveMeal = options.saveMeal ?? saveMealWithItems
  const logDrinks = options.logDrinks ?? logDrinksFromItems
  for (const draft of drafts) {
    // Two separate checks instead of an else, so a fresh draft passes through both in one turn. If
    // the drinks of draft A fail, A stays at 'meal' and B has no entry; the retry then skips A's
    // meal, logs A's drinks and does both steps for B.
    if (progress.get(draft.key) === undefined) {
      await saveMeal(mealSaveInput(userId, day, draft))
      // Noted before the drinks are tried, so a failure there does not lead to the meal being
      // written again.
      progress.set(draft.key, 'meal')
    }
    if (progress.get(draft.key) === 'meal') {
      await logDrinks(userId, day, drinkItemsOf(draft))
      progress.set(draft.key, 'done')
    }
  }
}

// ——— Macro ring ———

const ringColours = {
  protein: 'var(--chart-1, var(--primary))',
  carbs: 'var(--chart-2, var(--accent))',
  fat: 'var(--chart-3, var(--muted-foreground))',
} as const

export interface MacroRingProps {
  /**
   * Amounts in grams, as DraftCard passes its sums; macroRingGeometry turns them into percents.
   */
  protein: number
  carbs: number
  fat: number
  /** Pixels. */
  size?: number
}

/** A ring of the energy shares of protein, carbohydrates and fat, with a percent legend. */
export function MacroRing({ protein, carbs, fat, size = 44 }: MacroRingProps) {
  // A radius of 15.915 gives a circumference of about 100 (2π × 15.915 ≈ 99.997), so a percent
  // works directly as a dash length: a share of 30 draws 30 units and leaves a gap of 70. Changing
  // `r` without scaling the dashes would break the ring.
  const { segments, legend } = macroRingGeometry(protein, carbs, fat)
  // Carries the same percents as the visible legend, which is hidden from screen readers so that
  // they hear the figures once.
  const label = `Proteína ${legend.protein}%, carboidrato ${legend.carbs}%, gordura ${legend.fat}%`
  return (
    <div className="flex items-center gap-3">
      <svg role="img" aria-label={label} width={size} height={size} viewBox="0 0 36 36">
        <circle cx="18" cy="18" r="15.915" fill="none" stroke="var(--muted)" strokeWidth="5" />
        {segments.map((segment) => (
          <circle
            key={segment.macro}
            data-macro={segment.macro}
            cx="18"
            cy="18"
            r="15.915"
            fill="none"
            stroke={ringColours[segment.macro]}
            strokeWidth="5"
            strokeDasharray={`${segment.percent} ${100 - segment.percent}`}
            strokeDashoffset={segment.offset}
            style={{ transition: 'stroke-dasharray 500ms, stroke-dashoffset 500ms' }}
          />
        ))}
      </svg>
      <ul className="flex gap-2 text-xs" aria-hidden>
        {(
          [
            ['protein', 'P'],
            ['carbs', 'C'],
            ['fat', 'G'],
          ] as const
        ).map(([macro, letter]) => (
          <li key={macro} className="flex items-center gap-1">
            <span className="inline-block size-2 rounded-full" style={{ background: ringColours[macro] }} />
            <span>{letter}</span>
            <span>{legend[macro]}%</span>
          </li>
        ))}
      </ul>
    </div>
  )
}

// ——— The analyzer ———

/** The server calls and device edges the analyzer uses; replaced in tests. */
export interface AnalyzerServices {
  /**
   * A failure is reported by rejecting; the analyzer turns it into a tip or a toast.
   */
  analyzeMealText(text: string): Promise<MealTextAnalysis>
  /**
   * `audio` is whatever the recorder's stop() resolved to; the server function takes a WAV data
   * URL.
   */
  transcribeMealAudio(audio: string): Promise<MealTranscription>
  /**
   * Any state other than 'granted' ends the attempt before a recorder is opened.
   */
  ensureMicrophonePermission(): Promise<MediaPermissionState>
  /**
   * Resolves to a recorder that is already running, so the receiver has to end it with stop() or
   * cancel().
   */
  startRecording(): Promise<AudioRecorder>
}

/**
 * The server functions are loaded with a dynamic import when first called, which keeps them out of
 * this module's static imports. If that import fails, the promise rejects just like a failed
 * request and reaches the same catch blocks.
 */
export const analyzerServices: AnalyzerServices = {
  analyzeMealText: async (text) => (await import('./ai.functions')).analyzeMealText({ data: { text } }),
  transcribeMealAudio: async (audio) => (await import('./ai.functions')).transcribeMealAudio({ data: { audio } }),
  ensureMicrophonePermission,
  startRecording: () => startAudioRecording(),
}

export interface TextAudioMealAnalyzerProps {
  /** Day key the meals go to; today (device calendar) when absent. */
  date?: string
  /** The meal selected on the page; without one, a meal without a type goes under the hour's meal. */
  mealType?: MealType
  /** The home sheet's voice-only form. */
  audioOnly?: boolean
  /**
   * Called after all drafts are stored and the form is cleared; not after a partial failure, nor
   * when the view closed during the save.
   */
  onSaved?: () => void
  services?: AnalyzerServices
}

const HELP_TEXT =
  'Escreva ou fale o que você comeu, com as quantidades (gramas, colheres, unidades ou copos), e a IA separa cada item da refeição com as estimativas. Você pode contar o dia inteiro de uma vez (“no café da manhã…, no almoço…, no jantar…”) que cada refeição vira um registro separado. Bebidas também entram na sua hidratação.'
/** The same help on a server without an AI service, whose estimates come from the app's food table. */
const LOCAL_HELP_TEXT =
  'Escreva o que você comeu, com as quantidades (gramas, colheres, unidades ou copos), e o app separa cada item da refeição com as estimativas da tabela de alimentos TACO. Você pode contar o dia inteiro de uma vez (“no café da manhã…, no almoço…, no jantar…”) que cada refeição vira um registro separado. Bebidas também entram na sua hidratação.'
const PLACEHOLDER =
  'Ex.: no café da manhã comi 2 ovos e 1 pão integral, no almoço arroz, feijão e 150 g de frango, no lanche 1 banana e no jantar uma sopa de legumes'

const MIC_DENIED_TITLE = 'Preciso da sua permissão para usar o microfone.'
const RECORDER_START_FALLBACK = 'Preciso da permissão do microfone para gravar.'
/**
 * For the audio-only form, which keeps its errors on screen; the full form shows a toast with
 * RECORDER_START_FALLBACK as its fallback wording.
 */
const RECORDER_START_TIP: AudioTip = {
  title: 'Não consegui abrir o microfone.',
  tip: 'Feche outros aplicativos que estejam gravando e permita o uso do microfone para o Quelmora IA.',
}
const RECORDING_FALLBACK = 'Falha na gravação.'
const TRANSCRIPTION_FALLBACK = 'Não foi possível transcrever o áudio.'
const ANALYSIS_FALLBACK = 'Não consegui entender essa descrição.'
const SAVE_FALLBACK = 'Não foi possível salvar as refeições.'

/** Describe, dictate or record what was eaten; review one card per meal found and save them all. */
export function TextAudioMealAnalyzer({ date, mealType, audioOnly = false, onSaved, services = analyzerServices }: TextAudioMealAnalyzerProps) {
  const { user } = useAuth()
  // Picks the help text only; the analysis request is sent either way, as the server has its own
  // answer for text when no AI service is set up.
  const aiConfigured = useAiServiceConfigured()
  const demo = useDemoMode()
  const { requireAccount } = useRequireAccount()
  const queryClient = useQueryClient()
  // Chooses the voice input: the dictation button where speech recognition is supported, otherwise
  // the record button with its upload and transcription.
  const speech = useSpeechRecognitionSupported()
  // Worked out on each render, so without `date` the meals go to the day that was current when the
  // view last rendered.
  const day = date ?? toDateKey()

  const [description, setDescription] = useState('')
  // Null before the first analysis and after a complete save. It can also be an empty list, when
  // an analysis finds no meal; `reviewing` treats both as nothing to review.
  const [drafts, setDrafts] = useState<AnalyzedMealDraft[] | null>(null)
  const [recording, setRecording] = useState(false)
  const [elapsed, setElapsed] = useState(0)
  // Null until a recording has been stopped, which keeps the strip hidden; afterwards it holds the
  // length to show while no recording runs.
  const [lastDuration, setLastDuration] = useState<number | null>(null)
  const [transcribing, setTranscribing] = useState(false)
  const [analysing, setAnalysing] = useState(false)
  const [saving, setSaving] = useState(false)
  const [tip, setTip] = useState<AudioTip | null>(null)
  /** Words of the last analysis that named no food it knows. */
  const [unread, setUnread] = useState<readonly string[]>([])
  const [guessed, setGuessed] = useState<readonly string[]>([])

  // Set only between a successful start and the stop, so a non-null value means the microphone is
  // in use and this component has to release it.
  const recorder = useRef<AudioRecorder | null>(null)
  // False once the view is gone; async steps read it after an await to drop late results.
  const alive = useRef(true)
  // Copies the counter on each render, so stopRecording reads the latest seconds whichever render
  // its closure came from.
  const elapsedRef = useRef(0)
  elapsedRef.current = elapsed
  // Steps of a failed save that already reached the backend, by draft key.
  const saveProgress = useRef(new Map<string, DraftSaveStage>())

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode in development runs the
    // effect, its cleanup and the effect once more; the flag would otherwise stay false.
    alive.current = true
    return () => {
      alive.current = false
      // Leaving while recording releases the microphone and sends nothing.
      recorder.current?.cancel()
      recorder.current = null
    }
  }, [])

  useEffect(() => {
    if (!recording) return
    // The functional update keeps `elapsed` out of the dependencies, so the timer is not restarted
    // every second. It counts whole ticks: a recording stopped after 2.7 s shows 2.
    const timer = setInterval(() => setElapsed((s) => s + 1), 1000)
    return () => clearInterval(timer)
  }, [recording])

  // Returns true when the action must stop, after asking the visitor to get an account. Only a
  // visitor in demo mode without a user is held here; someone signed out outside the demo passes,
  // and save() then raises NOT_SIGNED_IN_MESSAGE.
  const blockedForDemo = (context: string) => {
    if (user || !demo) return false
    requireAccount(context)
    return true
  }

  // Sends an error to where the current form shows it: a tip that stays on screen in the
  // audio-only form, a toast otherwise. `step` matters only for the tip, where it tells
  // audioErrorTip which stage failed.
  const fail = (error: unknown, fallback: string, step: AudioStep) => {
    const readable = readableRequestError(error, fallback)
    if (audioOnly) setTip(audioErrorTip(readable, step))
    else toast.error(aiErrorMessage(readable, fallback))
  }

  // Takes the text as an argument instead of reading `description`, because stopRecording calls it
  // in the same turn that sets that state. Drafts, notices and progress change only on success, so
  // a failed request leaves earlier cards on screen.
  const analyse = async (text: string) => {
    // Closes the on-screen keyboard, and no dictation keeps writing once the request has left.
    const focused = typeof document !== 'undefined' ? document.activeElement : null
    if (focused instanceof HTMLElement) focused.blur()
    stopAllDictation()
    setAnalysing(true)
    try {
      const result = await services.analyzeMealText(text)
      if (!alive.current) return
      setTip(null)
      // Progress belongs to the drafts being replaced. An old entry that matched a new key would
      // make the save skip a meal that was never written.
      saveProgress.current = new Map()
      // Replaces the whole list, including edits made on earlier cards. `picked` is the page's
      // meal and `fallback` the one for the current hour, for meals that the analysis returned
      // without a type.
      setDrafts(draftsFromAnalysis(result, undefined, { picked: mealType, fallback: defaultMealTypeForHour() }))
      // An answer may lack `unread` and `guessed`: blank text, for example, yields only empty
      // `meals` and `items`. The notices need a list, so a missing one becomes empty and also
      // clears the previous notice.
      setUnread(Array.isArray(result.unread) ? result.unread : [])
      setGuessed(Array.isArray(result.guessed) ? result.guessed : [])
    } catch (error) {
      if (alive.current) fail(error, ANALYSIS_FALLBACK, 'entender')
    } finally {
      if (alive.current) setAnalysing(false)
    }
  }

  // Goes from the demo check to the permission and then to the recorder. `recording` turns true
  // only after the recorder has started, so the timer does not count the time spent on the
  // permission prompt.
  const startRecording = async () => {
    if (blockedForDemo('ia')) return
    const permission = await services.ensureMicrophonePermission()
    if (!alive.current) return
    if (permission !== 'granted') {
      const help = permissionHelpText('microfone')
      if (audioOnly) setTip({ title: MIC_DENIED_TITLE, tip: help })
      else toast.error(help)
      return
    }
    setTip(null)
    let started: AudioRecorder
    try {
      started = await services.startRecording()
    } catch (error) {
      if (!alive.current) return
      if (audioOnly) setTip(RECORDER_START_TIP)
      else toast.error(friendlyErrorMessage(error, RECORDER_START_FALLBACK))
      return
    }
    // The view closed while the microphone was opening. The unmount cleanup ran with an empty ref
    // and could not cancel this recorder, so it has to be released here.
    if (!alive.current) {
      started.cancel()
      return
    }
    // From here on the unmount cleanup can cancel the recorder.
    recorder.current = started
    setElapsed(0)
    setLastDuration(null)
    setRecording(true)
  }

  // Ends the recording, then transcribes and analyses it without another press. Each stage has its
  // own catch, so the user learns whether recording, transcription or analysis failed, and a
  // failure skips the later stages.
  const stopRecording = async () => {
    const running = recorder.current
    // Emptied before the await: a second press finds null and returns below, and an unmount does
    // not cancel a recorder that is already stopping.
    recorder.current = null
    setRecording(false)
    setLastDuration(elapsedRef.current)
    setTip(null)
    if (!running) return
    let audio: string
    try {
      audio = await running.stop()
    } catch (error) {
      if (alive.current) fail(error, RECORDING_FALLBACK, 'gravar')
      return
    }
    // Leaving while the recorder was finishing means the audio is not sent.
    if (!alive.current) return
    setTranscribing(true)
    let text: string
    try {
      text = (await services.transcribeMealAudio(audio)).text
    } catch (error) {
      if (alive.current) {
        setTranscribing(false)
        fail(error, TRANSCRIPTION_FALLBACK, 'ouvir')
      }
      return
    }
    if (!alive.current) return
    // Cleared before the analysis and not in a finally around everything, since analysing has its
    // own spinner and the record button would otherwise keep saying it transcribes.
    setTranscribing(false)
    setTip(null)
    // Put in the text box before the analysis, so the words are still there to correct and send
    // again if that fails.
    setDescription(text)
    await analyse(text)
  }

  // Stores the drafts through saveAnalyzedMeals and then resets the form. After a failure it keeps
  // what is unfinished, along with its progress, so the same button serves as the retry.
  const save = async () => {
    if (blockedForDemo('refeicao')) return
    const list = drafts
    setSaving(true)
    try {
      // Thrown inside the try so that a missing user takes the same path as a failed write: a
      // toast, and the button enabled again.
      if (!user || !list) throw new Error(NOT_SIGNED_IN_MESSAGE)
      await saveAnalyzedMeals(user.id, day, list, { progress: saveProgress.current })
      if (!alive.current) return
      toast.success(savedToastText(list.length))
      // Both refreshes run in the background. The water query is included because saving also logs
      // the drinks found in the meals.
      void invalidateMealQueries(queryClient)
      void queryClient.invalidateQueries({ queryKey: [WATER_DAY_QUERY] })
      saveProgress.current = new Map()
      setDrafts(null)
      setUnread([])
      setGuessed([])
      setDescription('')
      onSaved?.()
    } catch (error) {
      if (!alive.current) return
      // Drafts whose meal and drinks are stored leave the screen, so a retry does not repeat them.
      const progress = saveProgress.current
      // With three drafts where the first is finished and the drinks of the second failed, the
      // second and third stay. The second is still marked 'meal', so the retry logs only its
      // drinks before going on to the third.
      if (list) setDrafts(list.filter((draft) => progress.get(draft.key) !== 'done'))
      toast.error(friendlyErrorMessage(error, SAVE_FALLBACK))
    } finally {
      if (alive.current) setSaving(false)
    }
  }

  // Works on the latest list through a functional update, so two changes in quick succession both
  // count. Drafts with another key keep their identity, and a null list stays null.
  const updateDraft = (key: string, change: (draft: AnalyzedMealDraft) => AnalyzedMealDraft) =>
    setDrafts((list) => list?.map((draft) => (draft.key === key ? change(draft) : draft)) ?? list)
  // The card offers this only while there are two or more drafts, so the review does not end by
  // removing its last card.
  const removeDraft = (key: string) => setDrafts((list) => list?.filter((draft) => draft.key !== key) ?? list)

  const reviewing = drafts !== null && drafts.length > 0
  // Shown even when no draft came back, since unread words may be the reason for that; the notice
  // on guessed figures below needs drafts to refer to.
  const notice = unreadNotice(unread, reviewing)
  const rough = reviewing ? guessedNotice(guessed) : null
  // Belongs to the record button, so it is absent where dictation is used. After a stop it stays,
  // showing the length of the last recording.
  const showStrip = !speech && (recording || transcribing || lastDuration !== null)
  const stripSeconds = recording ? elapsed : (lastDuration ?? 0)

  // `recording` is tested first and `transcribing` second, matching the order of the stages. In
  // the audio-only form a tip on screen means the last attempt failed, hence the wording for
  // recording again.
  const recordLabel = recording
    ? 'Gravando… toque para parar'
    : transcribing
      ? 'Transcrevendo…'
      : audioOnly
        ? tip
          ? 'Gravar novamente'
          : 'Iniciar gravação'
        : 'Gravar áudio'

  // Dictation only fills in the text, so in the audio-only form this button starts the first
  // analysis. A recording is analysed by itself, so there the button is for another try.
  const analyseLabel = audioOnly ? (speech ? 'Analisar refeição' : 'Analisar de novo') : 'Analisar texto'
  // The audio-only form offers the button once there is text and no cards are open, such as after
  // a failed analysis; the full form keeps it on screen.
  const showAnalyse = !audioOnly || (description !== '' && !reviewing)
  const showDescription = !audioOnly || description !== ''
  const saveLabel = audioOnly
    ? 'Registrar refeição'
    : drafts && drafts.length >= 2
      ? `Adicionar ${drafts.length} refeições ao meu diário`
      : 'Adicionar ao meu diário'

  return (
    <div className="flex flex-col gap-4">
      {audioOnly && !reviewing && (
        <div className="flex flex-col items-center gap-2 text-center">
          <span className="flex size-12 items-center justify-center rounded-full bg-primary/10 text-primary">
            <Mic aria-hidden className="size-6" />
          </span>
          <p className="text-lg font-semibold">Conte o que você comeu</p>
          <p className="text-sm text-muted-foreground">
            Diga a refeição, os alimentos e as quantidades. Você revisa tudo antes de registrar.
          </p>
        </div>
      )}

      {audioOnly && tip && (
        <div role="status" className="rounded-xl border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900 dark:bg-amber-950 dark:text-amber-100">
          <p className="font-semibold">{tip.title}</p>
          <p>{tip.tip}</p>
        </div>
      )}

      {!audioOnly && <p className="text-sm text-muted-foreground">{aiConfigured ? HELP_TEXT : LOCAL_HELP_TEXT}</p>}

      {speech ? (
        <div className="flex flex-col gap-1">
          <DictationButton
            value={description}
            onChange={(text) => {
              setDescription(text)
              setTip(null)
            }}
            label={audioOnly ? 'Falar agora' : 'Ditar por voz'}
          />
          <p className="text-xs text-muted-foreground">O texto aparece enquanto você fala. Confira e toque em analisar.</p>
        </div>
      ) : (
        <Button
          variant={recording ? 'destructive' : 'outline'}
          className="w-full"
          disabled={transcribing}
          onClick={() => void (recording ? stopRecording() : startRecording())}
        >
          {transcribing ? <Loader2 aria-hidden className="animate-spin" /> : recording ? <Square aria-hidden /> : <Mic aria-hidden />}
          {recordLabel}
        </Button>
      )}

      {showStrip && (
        <div className="flex items-center gap-3 text-sm" data-testid="recording-strip">
          <div className="flex h-6 items-end gap-1" aria-hidden>
            {Array.from({ length: RECORDING_BAR_COUNT }, (_, i) => (
              <span
                key={i}
                className={cn('w-1 rounded-full bg-primary', recording ? 'animate-pulse' : 'opacity-40')}
                style={{ height: recordingBarHeight(i, elapsed, recording), animationDelay: `${i * 90}ms` }}
              />
            ))}
          </div>
          <span className="font-mono tabular-nums">{formatElapsed(stripSeconds)}</span>
          <span className="text-muted-foreground">{recording ? 'gravando…' : transcribing ? 'transcrevendo…' : 'áudio gravado'}</span>
        </div>
      )}

      {showDescription && (
        <textarea
          aria-label="O que você comeu"
          rows={3}
          value={description}
          placeholder={PLACEHOLDER}
          onChange={(event) => setDescription(event.target.value)}
          className="w-full rounded-md border border-input bg-background px-3 py-2 text-sm"
        />
      )}

      {showAnalyse && (
        <Button
          disabled={!canAnalyze(description, analysing)}
          onClick={() => {
            // The demo check sits here and not in analyse(), because a recording has already
            // passed it in startRecording and would otherwise be checked twice.
            if (!blockedForDemo('ia')) void analyse(description)
          }}
        >
          {analysing ? <Loader2 aria-hidden className="animate-spin" /> : <Sparkles aria-hidden />}
          {analyseLabel}
        </Button>
      )}

      {[notice, rough].map(
        (text) =>
          text && (
            <p key={text} role="status" className="rounded-xl border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900 dark:bg-amber-950 dark:text-amber-100">
              {text}
            </p>
          ),
      )}

      {reviewing && drafts && (
        <div className="flex flex-col gap-3">
          {audioOnly && <p className="font-semibold">Entendi esta refeição:</p>}
          {drafts.length >= 2 && (
            <p className="text-sm">Encontrei {drafts.length} refeições nessa descrição. Confira cada card e salve tudo de uma vez.</p>
          )}
          {drafts.map((draft) => (
            <DraftCard
              key={draft.key}
              draft={draft}
              removable={drafts.length >= 2}
              onChange={(change) => updateDraft(draft.key, change)}
              onRemove={() => removeDraft(draft.key)}
            />
          ))}
          <Button disabled={saving} onClick={() => void save()} className="w-full">
            {saving && <Loader2 aria-hidden className="animate-spin" />}
            {saveLabel}
          </Button>
        </div>
      )}
    </div>
  )
}

// ——— Review card ———

const figureFields: readonly { field: DraftNumberField; label: string }[] = [
  { field: 'calories', label: 'Calorias (kcal)' },
  { field: 'protein_g', label: 'Proteínas (g)' },
  { field: 'carbs_g', label: 'Carboidratos (g)' },
  { field: 'fat_g', label: 'Gorduras (g)' },
]

interface DraftCardProps {
  draft: AnalyzedMealDraft
  removable: boolean
  /**
   * Receives a function from the current draft to the next one, not a finished draft, so a change
   * is applied to the latest state instead of the one this card was rendered with.
   */
  onChange: (change: (draft: AnalyzedMealDraft) => AnalyzedMealDraft) => void
  onRemove: () => void
}

/**
 * Holds no draft state of its own: each edit goes up through `onChange` and comes back as a new
 * `draft`. Changes have to return new objects, not alter the old ones.
 */
function DraftCard({ draft, removable, onChange, onRemove }: DraftCardProps) {
  // Prefix for the field ids; several cards share the page, and a fixed id would tie labels to the
  // wrong card's inputs.
  const id = useId()
  // Summed from the items on each render, so the ring follows edits, additions and removals
  // without a stored total to keep in step.
  const totals = sumMacros(draft.items)
  // Lifts a change of one item to a change of the draft. Items are found by key and not by
  // position, so removing a row does not send an edit to its neighbour.
  const setItem = (key: string, change: (item: DraftItem) => DraftItem) =>
    onChange((d) => ({ ...d, items: d.items.map((item) => (item.key === key ? change(item) : item)) }))

  return (
    <article className="flex flex-col gap-3 rounded-2xl border border-border bg-card p-4" aria-label={draft.title || mealTypeLabels[draft.mealType]}>
      <div className="flex flex-col gap-1">
        <label htmlFor={`${id}-type`} className="text-sm font-medium">
          Registrar como
        </label>
        <select
          id={`${id}-type`}
          data-demo-allow
          value={draft.mealType}
          onChange={(event) => {
            // The cast holds because the options are built from draftMealTypeOrder. The value is
            // read before onChange, as the updater may run after the event.
            const mealType = event.target.value as MealType
            onChange((d) => ({ ...d, mealType }))
          }}
          className="h-10 w-full rounded-md border border-input bg-background px-3 text-sm"
        >
          {draftMealTypeOrder.map((type) => (
            <option key={type} value={type}>
              {mealTypeLabels[type]}
            </option>
          ))}
        </select>
      </div>

      <div className="flex flex-col gap-1">
        <label htmlFor={`${id}-title`} className="text-sm font-medium">
          Nome da refeição
        </label>
        <input
          id={`${id}-title`}
          value={draft.title}
          onChange={(event) => {
            const title = event.target.value
            onChange((d) => ({ ...d, title }))
          }}
          className="h-10 w-full rounded-md border border-input bg-background px-3 text-sm"
        />
      </div>

      <ul className="flex flex-col gap-3">
        {draft.items.map((item) => (
          <li key={item.key} className="flex flex-col gap-2 rounded-xl bg-muted/40 p-3">
            <div className="flex items-center gap-2">
              <input
                aria-label="Alimento"
                value={item.name}
                onChange={(event) => {
                  const name = event.target.value
                  setItem(item.key, (i) => ({ ...i, name }))
                }}
                className="h-10 min-w-0 flex-1 rounded-md border border-input bg-background px-3 text-sm font-medium"
              />
              <Button
                variant="ghost"
                size="icon"
                aria-label={`Remover ${item.name}`}
                onClick={() => onChange((d) => ({ ...d, items: d.items.filter((i) => i.key !== item.key) }))}
              >
                <X aria-hidden />
              </Button>
            </div>
            <label className="flex flex-col gap-1 text-xs">
              Quantidade
              <input
                value={item.quantity}
                placeholder="Ex.: 150 g"
                onChange={(event) => {
                  // Uses withQuantityText instead of a plain spread as the name does, leaving it
                  // to that helper which other parts of the item follow the new quantity.
                  const text = event.target.value
                  setItem(item.key, (i) => withQuantityText(i, text))
                }}
                className="h-9 rounded-md border border-input bg-background px-2 text-sm"
              />
            </label>
            <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
              {figureFields.map(({ field, label }) => (
                <FigureField
                  key={field}
                  label={label}
                  value={item[field]}
                  onChange={(text) => setItem(item.key, (i) => withTypedNumber(i, field, text))}
                />
              ))}
            </div>
          </li>
        ))}
      </ul>

      <Button
        variant="outline"
        onClick={() => onChange((d) => ({ ...d, items: [...d.items, blankDraftItem()] }))}
      >
        <Plus aria-hidden />
        Adicionar item da refeição
      </Button>

      <div className="flex flex-col gap-2">
        <MacroRing protein={totals.protein_g} carbs={totals.carbs_g} fat={totals.fat_g} />
        <p className="text-xs text-muted-foreground">{draftTotalText(draft.items)}</p>
      </div>

      {removable && (
        <Button variant="ghost" className="text-destructive" onClick={onRemove}>
          <Trash2 aria-hidden />
          Remover esta refeição
        </Button>
      )}
    </article>
  )
}

/** A number field that shows the stored figure rounded to one decimal and, while typing, what is typed. */
function FigureField({ label, value, onChange }: { label: string; value: number; onChange: (text: string) => void }) {
  // The figure arrives with a decimal point and is shown with a comma, so 12.5 reads 12,5. What is
  // typed goes up as raw text, and withTypedNumber turns it into the stored number.
  return (
    <label className="flex flex-col gap-1 text-xs">
      {label}
      <DraftDecimalInput
        value={shownFigure(value).replace('.', ',')}
        onValueChange={onChange}
        className="h-9 rounded-md border border-input bg-background px-2 text-sm"
      />
    </label>
  )
}
