/*
 * Renders the page where one chosen day is recorded, in a stacked layout or as a list with a
 * detail column. `RegisterPage` owns the day, the meal type and the selected section, and passes
 * them down as one state object; `sectionBody` turns a section id into its card body for both
 * layouts, so they differ in framing but not in content. The address is read once, to set the meal
 * type and to open the meals card and one capture box. The meal section hands day and meal type to
 * its four capture methods, and the day picker feeds a new day back to the page.
 */
import * as Popover from '@radix-ui/react-popover'
import { useSearch } from '@tanstack/react-router'
import {
  CalendarDays,
  Camera,
  ChevronDown,
  Droplet,
  Dumbbell,
  Mic,
  Moon,
  PenLine,
  Pill,
  Ruler,
  Scale,
  ScanBarcode,
  Smile,
  Timer,
  UtensilsCrossed,
  Wind,
  type LucideIcon,
} from 'lucide-react'
import { Fragment, useEffect, useId, useRef, useState, type ReactNode } from 'react'
import { toast } from '../../shared/lazyToast'
import { AppShell } from '../../app/shell/AppShell'
import { useDemoMode } from '../../app/demo/demoMode'
import { useDeviceLayout } from '../../app/shell/deviceLayout'
import { cn } from '../../shared/cn'
import { useCalendarGridFocus } from '../../shared/ui/calendarGridFocus'
import { buttonClasses } from '../../shared/ui/button'
import { Collapse } from '../../shared/ui/Collapse'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { MonthStepper } from '../../shared/ui/MonthStepper'
import { scrollToTop } from '../../shared/ui/scrollToTop'
import { ManualFoodEntry } from '../meals/ManualFoodEntry'
import { MealItemsList } from '../meals/MealItemList'
import { MealTypeSelect } from '../meals/MealTypeSelect'
import { PhotoMealAnalyzer } from '../capture/PhotoMealAnalyzer'
import {
  BARCODE_MANUAL_HINT,
  calendarMonthNames,
  calendarWeeks,
  calendarYears,
  captureMethods,
  dayKeyNoon,
  isWideRegisterLayout,
  MEALS_EMPTY_TEXT,
  REGISTER_HINT,
  REGISTER_OTHERS_TOUR_MARKER,
  registerDateLabel,
  registerSections,
  registerStart,
  registerTourMarkers,
  SECTION_SCROLL_DELAY_MS,
  sectionAnchorId,
  stackedFirstColumn,
  stackedSecondColumn,
  type CaptureMethodEntry,
  type RegisterSection,
  type RegisterSectionIcon,
  type RegisterSectionId,
} from './registerSections'
import type { MealType } from '../types'
import { intentHandlers, useIdleParts } from '../../shared/lazyOnIntent'
import {
  BarcodeProductFlow,
  BodyMeasurementsForm,
  BreathingExercisesCard,
  DrinkLogCard,
  FastingCard,
  ManualSleepForm,
  MedicationCard,
  MoodNoteCard,
  registerIdleParts,
  sectionPreloads,
  TextAudioMealAnalyzer,
  WeightQuickLog,
  WorkoutLogCard,
} from './registerSlots'
import { toDateKey } from '../../app/timezone'

/**
 * Typed as a record over the icon names, so a name added to the section list fails to compile
 * until it has an icon here.
 */
const sectionIcons: Record<RegisterSectionIcon, LucideIcon> = {
  dumbbell: Dumbbell,
  utensils: UtensilsCrossed,
  droplet: Droplet,
  scale: Scale,
  moon: Moon,
  smile: Smile,
  pill: Pill,
  ruler: Ruler,
  wind: Wind,
  timer: Timer,
}

/**
 * Keyed by the entry's icon name, not by its method: the two use different words, such as "camera"
 * and "foto".
 */
const methodIcons: Record<CaptureMethodEntry['icon'], LucideIcon> = {
  pen: PenLine,
  camera: Camera,
  mic: Mic,
  barcode: ScanBarcode,
}

/** The sleep section: the manual night for the page's chosen day (the demo only shows its notice). */
function ManualSleepSection({ day }: { day: string }) {
  // A component of its own because `useDemoMode` is a hook: `sectionBody` is a plain function with
  // a switch, where a hook would run for some sections and not for others.
  return <ManualSleepForm day={day} demo={useDemoMode()} />
}

/**
 * What the page shares with its sections. Most bodies take just the day; the meal section takes
 * all of it.
 */
interface PageState {
  day: string
  mealType: MealType
  setMealType: (mealType: MealType) => void
  /** The capture box opened by the address, if any. */
  openMethod: CaptureMethodEntry['method'] | null
}

/**
 * Called while a layout renders, not used as a component, so it must not call hooks. It creates
 * the element only; the surrounding card decides when that element is mounted.
 */
function sectionBody(id: RegisterSectionId, state: PageState): ReactNode {
  const { day } = state
  switch (id) {
    case 'workout':
      return <WorkoutLogCard loggedOn={day} />
    case 'meals':
      return <MealSection {...state} />
    case 'water':
      return <DrinkLogCard date={day} />
    case 'weight':
      return <WeightQuickLog date={day} />
    case 'sleep':
      return <ManualSleepSection day={day} />
    case 'note':
      return <MoodNoteCard date={day} />
    case 'medication':
      return <MedicationCard date={day} />
    case 'measurements':
      return <BodyMeasurementsForm date={day} />
    case 'breathing':
      return <BreathingExercisesCard />
    case 'fasting':
      // The fasting card follows the open fast, whatever day the page records.
      return <FastingCard />
  }
}

/** The register page: everything of one chosen day, section by section. */
export function RegisterPage() {
  // `strict: false` reads the search without tying the page to one route, so its values are
  // untyped. `registerStart` sorts out unusable ones: "sobremesa" as a meal type leads to the meal
  // of the hour.
  const search = useSearch({ strict: false }) as Record<string, unknown>
  // The address opens the page once; a later change of it while the page stays reopens nothing.
  const [start] = useState(() => registerStart(search))
  // Set at the first render and then changed by the picker alone, so a page left open past
  // midnight keeps recording the day it shows.
  const [day, setDay] = useState(() => toDateKey())
  // Held here and not in the meal section, so the choice outlasts a change of layout, which builds
  // that section anew.
  const [mealType, setMealType] = useState<MealType>(start.mealType)
  // Used by the wide layout only. Kept at page level, it is still there after the window was
  // narrow for a while.
  const [selected, setSelected] = useState<RegisterSectionId>('meals')
  const wide = isWideRegisterLayout(useDeviceLayout())
  useIdleParts(...registerIdleParts)

  // `openMethod` comes from the start values and does not change later; the capture boxes read it
  // when they are first mounted.
  const state: PageState = { day, mealType, setMealType, openMethod: start.method }

  // The two layouts are different components, so crossing the width limit unmounts one and mounts
  // the other. The state above survives that; anything held inside a card does not.
  return (
    <AppShell title="Registrar" subtitle="Refeições, treinos, água, peso, humor e medidas do dia">
      <section data-page="page-register" className="flex flex-col gap-4">
        {wide ? (
          <WideLayout state={state} onDayChange={setDay} selected={selected} onSelect={setSelected} />
        ) : (
          <StackedLayout state={state} onDayChange={setDay} mealsOpen={start.mealsOpen} />
        )}
        <p className="text-sm text-muted-foreground">{REGISTER_HINT}</p>
      </section>
    </AppShell>
  )
}

/**
 * Captions are the page's level 2 headings. A section carries one just where a new group starts,
 * and the layouts skip it for the others.
 */
function Caption({ children }: { children: ReactNode }) {
  return <h2 className="mt-2 text-xs font-semibold uppercase tracking-wide text-muted-foreground">{children}</h2>
}

function SectionIcon({ section }: { section: RegisterSection }) {
  // Needs a capitalised name: JSX would treat a lower-case tag as an HTML element.
  const Icon = sectionIcons[section.icon]
  return <Icon aria-hidden />
}

interface StackedLayoutProps {
  state: PageState
  onDayChange: (day: string) => void
  /**
   * Applies when the meals card is mounted; afterwards the card handles opening and closing
   * itself.
   */
  mealsOpen: boolean
}

/**
 * Two columns of collapsible cards that become one on narrow screens, the second column below the
 * first. `card` builds the same frame for a section in either column, and opening one card closes
 * the others, which is the card's default here.
 */
function StackedLayout({ state, onDayChange, mealsOpen }: StackedLayoutProps) {
  const card = (section: RegisterSection) => {
    // Not all sections have a tour marker of their own; those without one get no extra wrapper.
    const marker = registerTourMarkers[section.id]
    // Just the meals card can start open, and then only if the address asked for it; for other
    // sections the first half of the condition is already false.
    const body = (
      <CollapsibleCard
        icon={<SectionIcon section={section} />}
        title={section.title}
        summary={section.summary}
        tint={section.tint}
        defaultOpen={section.id === 'meals' && mealsOpen}
      >
        {sectionBody(section.id, state)}
      </CollapsibleCard>
    )
    // The card's body is fetched once the pointer, the focus or a touch reaches the card.
    const withIntent = (
      <div className="contents" {...intentHandlers(sectionPreloads[section.id])}>
        {body}
      </div>
    )
    // The key belongs on the fragment, the outermost element of the mapped list, as a caption and
    // a card may come out of one section. The intent wrapper inside has `display: contents`, so it
    // adds no box to the column's spacing.
    return (
      <Fragment key={section.id}>
        {section.caption && <Caption>{section.caption}</Caption>}
        {marker ? <div data-tour={marker}>{withIntent}</div> : withIntent}
      </Fragment>
    )
  }
  return (
    <>
      <RegisterDatePicker value={state.day} onChange={onDayChange} />
      <div className="grid items-start gap-4 md:grid-cols-2">
        <div className="flex flex-col gap-3">{stackedFirstColumn.map(card)}</div>
        <div className="flex flex-col gap-3" data-tour={REGISTER_OTHERS_TOUR_MARKER}>
          {stackedSecondColumn.map(card)}
        </div>
      </div>
    </>
  )
}

/**
 * Selection is passed in rather than held here, so it outlives this layout.
 */
interface WideLayoutProps {
  state: PageState
  onDayChange: (day: string) => void
  selected: RegisterSectionId
  onSelect: (id: RegisterSectionId) => void
}

/**
 * For the detail cards: with `open` fixed and the change ignored, a tap on their header has no
 * effect.
 */
const noop = () => undefined

/**
 * A list of header-only cards beside a column holding all the section bodies, of which one is
 * visible. A click in the list reports the selection to the page, which renders the section
 * visible, and a short delay later scrolls to it.
 */
function WideLayout({ state, onDayChange, selected, onSelect }: WideLayoutProps) {
  // The pending scroll, or null when none is waiting. A ref, because changing it should not cause
  // a render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // The empty dependency list makes the cleanup run on unmount, so a scroll still waiting is
  // dropped when the user leaves the page or the layout changes.
  useEffect(
    () => () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current)
    },
    [],
  )

  const select = (id: RegisterSectionId) => {
    onSelect(id)
    // With quick picks the last one wins: choosing "Sono" and then "Peso" within the delay cancels
    // the first scroll.
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current)
    // The delay gives React time to show the chosen section; an element that is still hidden has
    // no position to scroll to. For the same reason it is looked up inside the callback.
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null
      scrollToTop(document.getElementById(sectionAnchorId(id)))
    }, SECTION_SCROLL_DELAY_MS)
  }

  // In the list, `onOpenChange` ignores the value it is given, so tapping the selected entry
  // selects it again and scrolls instead of closing it. `closeOnOtherOpen` is off in both columns
  // because selection, not the cards' own rule, decides what is open.
  return (
    <div className="register-master-detail grid items-start gap-4 md:grid-cols-[minmax(15rem,20rem)_1fr]">
      <nav className="flex flex-col gap-2" aria-label="Seções do registro" data-tour={REGISTER_OTHERS_TOUR_MARKER}>
        {registerSections.map((section) => (
          <Fragment key={section.id}>
            {section.caption && <Caption>{section.caption}</Caption>}
            <CollapsibleCard
              headerOnly
              icon={<SectionIcon section={section} />}
              title={section.title}
              summary={section.summary}
              tint={section.tint}
              open={section.id === selected}
              onOpenChange={() => select(section.id)}
              closeOnOtherOpen={false}
              className={cn(section.id === selected && 'ring-2 ring-primary')}
            />
          </Fragment>
        ))}
      </nav>
      <div className="flex min-w-0 flex-col gap-4" data-master-detail="">
        <div className="w-full max-w-sm">
          <RegisterDatePicker value={state.day} onChange={onDayChange} />
        </div>
        {registerSections.map((section) => (
          // Hidden sections stay built, so their cards keep their state and effects.
          <div
            key={section.id}
            id={sectionAnchorId(section.id)}
            hidden={section.id !== selected}
            data-tour={registerTourMarkers[section.id]}
          >
            <CollapsibleCard
              icon={<SectionIcon section={section} />}
              title={section.title}
              summary={section.summary}
              tint={section.tint}
              open
              onOpenChange={noop}
              closeOnOtherOpen={false}
            >
              {sectionBody(section.id, state)}
            </CollapsibleCard>
          </div>
        ))}
      </div>
    </div>
  )
}

// ——— Meal section ———

/** What each capture box fetches on intent (the manual and photo methods come with the page). */
const methodPreloads: Record<CaptureMethodEntry['method'], (() => void)[]> = {
  manual: [],
  foto: [],
  audio: [TextAudioMealAnalyzer.preload],
  codigo: [BarcodeProductFlow.preload],
}

/**
 * Shows the chosen meal's items and the four capture methods, all working on the same day and meal
 * type. The selector changes the type on the page, and the new value comes back as a prop to the
 * list and to each method.
 */
function MealSection({ day, mealType, setMealType, openMethod }: PageState) {
  // Gives the label and the selector a matching id that does not clash with other controls on the
  // page.
  const id = useId()
  // Decides per method whether a change of meal type keeps its state: a key on the type starts it
  // afresh, and without one the mounted component just receives the new type.
  const body = (method: CaptureMethodEntry['method']): ReactNode => {
    switch (method) {
      case 'manual':
        return <ManualFoodEntry day={day} mealType={mealType} />
      case 'foto':
        // Built anew for each meal type: a photo under review belongs to the type it was taken for.
        return <PhotoMealAnalyzer key={mealType} date={day} mealType={mealType} />
      case 'audio':
        return <TextAudioMealAnalyzer date={day} mealType={mealType} />
      case 'codigo':
        // Kept across meal changes: a product scanned before the meal was picked goes into the new meal.
        return <RegisterBarcodeMethod date={day} mealType={mealType} />
    }
  }
  return (
    <div className="flex flex-col gap-4">
      <div className="flex flex-col gap-1">
        <label htmlFor={`${id}-meal-type`} className="text-sm font-medium">
          Refeição
        </label>
        <MealTypeSelect id={`${id}-meal-type`} value={mealType} onChange={setMealType} />
      </div>
      <MealItemsList day={day} mealType={mealType} emptyText={MEALS_EMPTY_TEXT} />
      <div className="flex flex-col gap-3">
        {captureMethods.map((entry) => {
          const Icon = methodIcons[entry.icon]
          // The intent handlers sit around the whole box, so its code can load while the pointer
          // is still on the closed header. With `openMethod` null no box matches and all four
          // start closed; with "foto" just that one opens.
          return (
            <div key={entry.method} className="contents" {...intentHandlers(...methodPreloads[entry.method])}>
              <CaptureMethodSection icon={<Icon aria-hidden />} title={entry.title} highlight={entry.highlight} defaultOpen={openMethod === entry.method}>
                {body(entry.method)}
              </CaptureMethodSection>
            </div>
          )
        })}
      </div>
    </div>
  )
}

export interface CaptureMethodSectionProps {
  icon: ReactNode
  /**
   * Also the button's whole accessible name, since both icons are hidden from assistive
   * technology.
   */
  title: string
  highlight?: boolean
  /**
   * Read at the first mount; changing it later neither opens nor closes the box.
   */
  defaultOpen?: boolean
  /** The method's body: built when the box first opens, kept built after it closes. */
  children: ReactNode
}

/** One capture method of the meal section: a bordered box that opens on its own, independent of the others. */
export function CaptureMethodSection({ icon, title, highlight = false, defaultOpen = false, children }: CaptureMethodSectionProps) {
  // Local to each box, which is why several can be open at once. Code outside, such as the barcode
  // method, has no way to open another box.
  const [open, setOpen] = useState(defaultOpen)
  return (
    <div className={cn('rounded-xl border', highlight ? 'border-primary bg-primary/5' : 'border-border')}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        className="flex w-full items-center gap-3 rounded-xl p-3 text-left font-medium outline-none focus-visible:ring-2 focus-visible:ring-ring"
      >
        <span className={cn('shrink-0 [&_svg]:size-5', highlight && 'text-primary')} aria-hidden="true">
          {icon}
        </span>
        <span className="min-w-0 flex-1 truncate">{title}</span>
        <ChevronDown aria-hidden className={cn('size-5 shrink-0 text-muted-foreground transition-transform duration-300', open && 'rotate-180')} />
      </button>
      <Collapse open={open}>
        <div className="px-3 pb-3">{children}</div>
      </Collapse>
    </div>
  )
}

export interface RegisterBarcodeMethodProps {
  date: string
  mealType: MealType
}

/** The barcode method: scan product after product into the chosen meal; a missing product is typed in "Manual". */
export function RegisterBarcodeMethod({ date, mealType }: RegisterBarcodeMethodProps) {
  // `onManual` can just show a hint, because the "Manual" box keeps its open state to itself.
  // `continuous` keeps the flow going for the next product after one is added.
  return (
    <BarcodeProductFlow
      origin="registrar"
      mealType={mealType}
      date={date}
      continuous
      onManual={() => toast.info(BARCODE_MANUAL_HINT)}
    />
  )
}

// ——— Day picker ———

export interface RegisterDatePickerProps {
  /** Day key YYYY-MM-DD. */
  value: string
  /**
   * Called with the key of an enabled day, so today or earlier.
   */
  onChange: (day: string) => void
}

/**
 * Built once, as creating a formatter is costly and one is needed for every day cell. The
 * two-digit day shows in the result: 2025-03-05 reads "05 de março de 2025".
 */
const longDate = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'long', year: 'numeric' })
/**
 * Sunday first. The names are laid over the columns by position, so the rows from `calendarWeeks`
 * have to start on Sunday too.
 */
const weekdayNames = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb']

/** The day the whole page records: a full-width button that opens a month calendar; no day after today. */
export function RegisterDatePicker({ value, onChange }: RegisterDatePickerProps) {
  // Controlled, so that picking a day can close the popover from code.
  const [open, setOpen] = useState(false)
  // Computed at each render, so the limit moves on after midnight with the next render, even
  // though the chosen day stays.
  const today = toDateKey()
  // Radix mounts the content only while the popover is open. The calendar is therefore new at each
  // opening and starts on the month of the current value, not on the month last browsed.
  return (
    <Popover.Root open={open} onOpenChange={setOpen}>
      <Popover.Trigger asChild>
        <button
          type="button"
          className={buttonClasses({ variant: 'outline', className: 'min-h-12 w-full justify-start rounded-xl text-base' })}
        >
          <CalendarDays aria-hidden />
          <span className="min-w-0 flex-1 break-words text-left">{registerDateLabel(value, today)}</span>
          <ChevronDown aria-hidden className={cn('transition-transform duration-300', open && 'rotate-180')} />
        </button>
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content
          align="start"
          sideOffset={6}
          style={{ width: 'var(--radix-popover-trigger-width)' }}
          className="z-50 rounded-xl border border-border bg-popover p-3 text-popover-foreground shadow-lg outline-none"
        >
          <DayCalendar
            value={value}
            today={today}
            onPick={(day) => {
              // Both updates come from one click and React applies them together, so the popover
              // closes with the new day already in the trigger.
              onChange(day)
              setOpen(false)
            }}
          />
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  )
}

/**
 * One month as a grid of day buttons. It keeps just the month on view; the chosen day belongs to
 * the caller, so browsing months changes nothing until a day is picked.
 */
function DayCalendar({ value, today, onPick }: { value: string; today: string; onPick: (day: string) => void }) {
  const selectedDate = dayKeyNoon(value)
  // `getMonth` counts from 0 while the calendar helpers count from 1: the value 2025-03-05 starts
  // as year 2025, month 3.
  const [shown, setShown] = useState({ year: selectedDate.getFullYear(), month: selectedDate.getMonth() + 1 })
  const years = calendarYears(dayKeyNoon(today).getFullYear())
  // Relies on the years being in ascending order; it is the lower limit for keyboard moves below.
  const firstYear = years[0]
  const { year, month } = shown
  // `today` is passed along so that later days come back disabled.
  const weeks = calendarWeeks(year, month, today)
  // Keyboard focus moves over enabled days only, so disabled ones are filtered out first. The
  // chosen day is the first candidate for the Tab stop, with today as the next if that day is not
  // in the grid.
  const grid = useCalendarGridFocus({
    days: weeks.flat().flatMap((day) => (day.disabled ? [] : [day.key])),
    preferred: [value, today],
    showMonthOf: (key) => {
      // Key months run from 1 to 12, the same as in `shown`, so no shift is needed here.
      const [keyYear, keyMonth] = key.split('-').map(Number)
      // Keys are zero-padded with the year first, so comparing them as text follows the calendar:
      // "2025-10-02" is after "2025-09-30". Returning false refuses the move and leaves the month
      // as it is.
      if (key > today || keyYear < firstYear) return false
      setShown({ year: keyYear, month: keyMonth })
      return true
    },
  })

  // The month name is looked up with `month - 1`, because the list starts at index 0 and the
  // months at 1.
  return (
    <div className="flex flex-col gap-2" data-calendar="">
      <MonthStepper year={year} month={month} years={years} onShow={setShown} monthClassName="min-w-0 flex-1" />
      <div role="grid" aria-label={`${calendarMonthNames[month - 1]} de ${year}`} className="flex flex-col gap-1" {...grid.gridProps}>
        <div role="row" className="grid grid-cols-7 gap-1 text-center text-xs text-muted-foreground">
          {weekdayNames.map((name) => (
            <span key={name} role="columnheader">
              {name}
            </span>
          ))}
        </div>
        {weeks.map((week) => (
          <div key={week[0].key} role="row" className="grid grid-cols-7 gap-1">
            {week.map((day) => {
              // Compared by key, so a chosen day is also marked when it appears as an outside day
              // in a neighbouring month's grid.
              const isSelected = day.key === value
              return (
                <span key={day.key} role="gridcell" aria-selected={isSelected}>
                  <button
                    type="button"
                    data-day={day.key}
                    tabIndex={grid.tabIndexOf(day.key)}
                    disabled={day.disabled}
                    aria-label={longDate.format(dayKeyNoon(day.key))}
                    aria-pressed={isSelected}
                    onClick={() => onPick(day.key)}
                    className={cn(
                      'h-9 w-full rounded-md text-sm tabular-nums hover:bg-accent disabled:pointer-events-none disabled:opacity-30',
                      day.outside && 'text-muted-foreground',
                      day.key === today && 'font-bold',
                      isSelected && 'bg-primary text-primary-foreground hover:bg-primary',
                    )}
                  >
                    {day.day}
                  </button>
                </span>
              )
            })}
          </div>
        ))}
      </div>
    </div>
  )
}
