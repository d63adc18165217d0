/*
 * Puts together the public landing page, from the header through hero, guides, demo, calculator
 * and install sections down to the questions and the footer. Lists and blocks that do not change
 * are turned into elements once, while the module loads, and `LandingPage` places them between the
 * parts that react to the visitor. That makes the order of the constants matter: icons and shared
 * class strings must exist before the blocks that use them. Open or closed state lives inside the
 * small components, not in the page. Tracked links record conversion events with a `source` naming
 * their place, and mounting the page records the visit.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react'
import { Link } from '@tanstack/react-router'
import {
  ArrowRight,
  BookOpen,
  Calculator,
  Camera,
  ChartLine,
  Check,
  ChefHat,
  ChevronDown,
  CircleCheck,
  Dumbbell,
  Flame,
  Headphones,
  MessageCircle,
  Mic,
  Moon,
  Rocket,
  Scale,
  Sparkles,
  Target,
  Timer,
  Trophy,
  Utensils,
  Watch,
  type LucideIcon,
} from 'lucide-react'
import { trackConversion } from '../../app/conversions'
import { assetUrl } from '../../app/native/nativeRuntime'
import { buttonClasses } from '../../shared/ui/button'
import { staticIcon } from '../../shared/ui/staticIcon'
import { cn } from '../../shared/cn'
import { FEATURED_GUIDES } from '../guides/featuredGuides'
import {
  chipDelaySeconds,
  heroScanChips,
  landingAudiences,
  landingBenefitWords,
  landingDemoCards,
  landingFaq,
  landingFeatures,
  landingSteps,
  stepNumber,
  type LandingCard,
  type LandingIcon,
} from './landingContent'
import { PublicEditorialNav, PublicFooter } from '../PublicPageFrame'
import { AndroidDownloadPanel, PwaInstallHint } from './LandingInstallPanels'
import { InstallAppCard } from '../../notifications/updates/InstallAppCard'
import './landing.css'
import { DemoButton } from './DemoButton'
import { prerendered } from './prerendered'

/**
 * The `Record` type ties this table to the content: a new `LandingIcon` name does not compile
 * until it has a drawing here. Different names may share one, as `heart` and `sparkles` do.
 */
const icons: Record<LandingIcon, LucideIcon> = {
  utensils: Utensils,
  dumbbell: Dumbbell,
  trophy: Trophy,
  camera: Camera,
  sparkles: Sparkles,
  check: CircleCheck,
  target: Target,
  mic: Mic,
  chef: ChefHat,
  message: MessageCircle,
  moon: Moon,
  watch: Watch,
  timer: Timer,
  headphones: Headphones,
  book: BookOpen,
  chart: ChartLine,
  flame: Flame,
  heart: Sparkles,
  scale: Scale,
}

// The page's icons never change: each is made once and shared by every render (see staticIcon).
const cardIcons = Object.fromEntries(Object.entries(icons).map(([name, Icon]) => [name, staticIcon(Icon, 'size-5')])) as Record<LandingIcon, ReactElement>
/**
 * These elements are made outside any component, so the same object can stand in several places;
 * `checkIcon` appears in the hero and again beside each benefit word.
 */
const arrowRightIcon = staticIcon(ArrowRight)
const checkIcon = staticIcon(Check, 'size-4 text-primary')
const smallCameraIcon = staticIcon(Camera, 'size-4 text-primary')
const bigCameraIcon = staticIcon(Camera, 'size-7')
const calculatorIcon = staticIcon(Calculator, 'size-3.5')
const rocketIcon = staticIcon(Rocket, 'mx-auto size-10 text-primary')
/**
 * Both states of the arrow are made ahead, and the accordion chooses between them for each
 * question.
 */
const faqChevron = { closed: staticIcon(ChevronDown, 'size-4 shrink-0 transition-transform'), open: staticIcon(ChevronDown, 'size-4 shrink-0 transition-transform rotate-180') }

/**
 * Looks up a finished element instead of rendering a component from the table. The entries in
 * `cardIcons` set only a size; lucide draws in the current text colour, so `text-primary` on this
 * span is what colours the icon.
 */
function CardIcon({ icon }: { icon: LandingIcon }) {
  return <span className="inline-flex size-10 items-center justify-center rounded-xl bg-primary/10 text-primary">{cardIcons[icon]}</span>
}

/** Link to the sign-up form; records where on the page it was pressed. */
export function LandingSignupLink({ children, className, source = 'landing' }: { children: ReactNode; className?: string; source?: string }) {
  // One press records three events, in the order the tests compare, and all three carry the same
  // source. The handler does not cancel the click, so the link still navigates afterwards.
  function onClick() {
    trackConversion('cta_click', { source })
    trackConversion('signup_click', { source })
    trackConversion('web_app_continue', { source })
  }
  // The `search` value turns the address into `/auth?modo=cadastro`; without it the link would
  // have the same target as the sign-in link.
  return (
    <Link to="/auth" search={{ modo: 'cadastro' }} className={className} onClick={onClick}>
      {children}
    </Link>
  )
}

/**
 * Unlike the sign-up link, it has no default source, so each use must name its place. It passes no
 * `search` and records a single event, which keeps sign-ins out of the sign-up figures.
 */
function LoginLink({ source, className }: { source: string; className?: string }) {
  return (
    <Link to="/auth" className={className} onClick={() => trackConversion('login_click', { source })}>
      Entrar
    </Link>
  )
}

/** A plate drawn in place of a photograph, so the page needs no image from elsewhere. */
function HeroPlate() {
  // The viewBox and the width and height attributes share the ratio 960 to 1152, so the browser
  // can reserve the right space while the classes stretch the drawing to its container: 480 px
  // wide gives 576 px high. Shapes are painted in order, so the food must follow the plate and the
  // phone must follow both. The phone covers x 640 to 860 and its screen 656 to 844, a 16-unit
  // frame on each side. The gradient id is looked up across the whole document and must not be
  // used twice.
  return (
    <svg
      role="img"
      aria-label="Pessoa fotografando uma refeição com o Quelmora IA, que mostra calorias e nutrientes na tela do celular"
      viewBox="0 0 960 1152"
      width={960}
      height={1152}
      className="block h-auto w-full"
    >
      <defs>
        <linearGradient id="landing-table" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#e9e4d6" />
          <stop offset="1" stopColor="#cfc6b0" />
        </linearGradient>
      </defs>
      <rect width="960" height="1152" fill="url(#landing-table)" />
      <circle cx="480" cy="560" r="330" fill="#ffffff" />
      <circle cx="480" cy="560" r="270" fill="#f4f1ea" />
      <ellipse cx="390" cy="500" rx="120" ry="90" fill="#f3e7c9" />
      <ellipse cx="575" cy="470" rx="110" ry="70" fill="#c98b4a" />
      <ellipse cx="520" cy="660" rx="130" ry="80" fill="#6fae5a" />
      <circle cx="470" cy="690" r="22" fill="#d9453b" />
      <circle cx="560" cy="640" r="18" fill="#d9453b" />
      <rect x="640" y="760" width="220" height="360" rx="32" fill="#1d2b24" />
      <rect x="656" y="790" width="188" height="300" rx="18" fill="#2f7d57" />
      <rect x="676" y="820" width="148" height="22" rx="11" fill="#ffffff" opacity="0.85" />
      <rect x="676" y="856" width="110" height="16" rx="8" fill="#ffffff" opacity="0.6" />
    </svg>
  )
}

/** The hero figure: the plate, the scan band and the three food chips appearing one after another. */
export function MealScanVisual() {
  // The figure is `relative` and clips its overflow, so the chips and caption are placed against
  // it and nothing shows past the rounded corners. Band and chips are hidden from screen readers,
  // which get the plate's label and the caption instead. `chipDelaySeconds` returns a bare number,
  // and the unit is added here because a CSS delay without one is invalid: indexes 0, 1 and 2
  // become 1.2s, 2.3s and 3.4s. Labels serve as keys and must differ.
  return (
    <figure className="relative overflow-hidden rounded-3xl border border-border shadow-lg">
      <HeroPlate />
      <div className="landing-scan-band" aria-hidden="true" />
      <ul aria-hidden="true" className="absolute left-3 top-3 space-y-2">
        {heroScanChips.map((chip, index) => (
          <li
            key={chip.label}
            data-testid="scan-chip"
            className="landing-scan-chip rounded-full bg-background/90 px-3 py-1 text-xs shadow"
            style={{ animationDelay: `${chipDelaySeconds(index)}s` }}
          >
            {chip.label} <strong className="text-primary">{chip.value}</strong>
          </li>
        ))}
      </ul>
      <figcaption className="absolute inset-x-0 bottom-0 bg-gradient-to-t from-black/70 to-transparent p-4 pt-10 text-sm font-medium text-white">
        Fotografe o prato e veja calorias e nutrientes em segundos
      </figcaption>
    </figure>
  )
}

/**
 * Shows fixed sample figures and reads no sleep data, which the section's label and its closing
 * text both say. The negative top margin pulls the card up over the lower edge of the figure, and
 * `relative z-10` keeps it in front.
 */
function SleepExamplePanel() {
  // `as const` keeps each row a pair; without it TypeScript would infer plain string arrays, and
  // the destructuring below would lose the fixed length. The label is also the React key.
  const metrics = [
    ['Sono', '7h 42'],
    ['Pontuação', '84/100'],
    ['Despertares', '3'],
  ] as const
  return (
    <section
      aria-label="Exemplo da estimativa de sono feita pelo celular"
      className="relative z-10 mx-4 -mt-10 rounded-2xl border border-border bg-card p-4 shadow-lg"
    >
      <div className="flex items-start justify-between gap-2">
        <div>
          <p className="text-xs text-muted-foreground">Sono pelo celular</p>
          <p className="font-bold">Seu descanso também conta</p>
        </div>
        <span className="hidden items-center gap-1.5 rounded-full bg-primary/10 px-2 py-0.5 text-xs text-primary sm:inline-flex">
          <span className="landing-pulse size-2 rounded-full bg-primary" aria-hidden="true" /> Estimativa
        </span>
      </div>
      <dl className="mt-3 grid grid-cols-3 gap-2 text-center">
        {metrics.map(([label, value]) => (
          <div key={label} className="rounded-lg bg-muted/50 p-2">
            <dt className="text-xs text-muted-foreground">{label}</dt>
            <dd className="font-bold">{value}</dd>
          </div>
        ))}
      </dl>
      <p className="mt-2 text-xs text-muted-foreground">Exemplo de estimativa. A IA cruza sua rotina alimentar e de treino.</p>
    </section>
  )
}

/**
 * A paragraph and not a heading, so the line above a section title adds no level to the heading
 * outline that screen readers use.
 */
function Kicker({ children }: { children: ReactNode }) {
  return <p className="text-sm font-semibold uppercase tracking-wide text-primary">{children}</p>
}

/**
 * A plain function, not a component: it is called while the module loads and returns the finished
 * list for a constant. The cards passed in must have distinct titles, because the title is the
 * React key. A card without a `note` gets no extra paragraph.
 */
function cardGrid(cards: readonly LandingCard[], className?: string) {
  // `cn` joins the grid classes with the caller's extra class, and leaving that class out is fine.
  return prerendered(
    'ul',
    { className: cn('grid gap-4 sm:grid-cols-2 lg:grid-cols-3', className) },
    cards.map((card) => (
      <li key={card.title} className="space-y-2 rounded-2xl border border-border bg-card p-5">
        <CardIcon icon={card.icon} />
        <h3 className="font-semibold">{card.title}</h3>
        <p className="text-sm text-muted-foreground">{card.text}</p>
        {card.note ? <p className="text-xs font-medium text-primary">{card.note}</p> : null}
      </li>
    )),
  )
}

/** Questions and answers with at most one answer open; the open one closes again on a second press. */
function FaqAccordion() {
  // Holding one index instead of a flag per question is what limits the list to one open answer:
  // opening another overwrites the number, and null means that none is open.
  const [open, setOpen] = useState<number | null>(null)
  return (
    <div className="divide-y divide-border rounded-2xl border border-border bg-card">
      {landingFaq.map((item, index) => {
        // The comparison is strict because index 0 is a real question: `null === 0` is false, so
        // the first answer starts closed, while a truthiness test would confuse the two. With
        // question 0 open, pressing question 1 stores 1 and closes 0; pressing 1 again finds it
        // expanded and stores null.
        const expanded = open === index
        // Built from the position, so ids are unique within one accordion; a second accordion in
        // the same document would repeat them.
        const panelId = `landing-faq-${index}`
        // The answer exists in the DOM only while expanded, and `aria-controls` follows it, so the
        // button does not point at a missing id. The button sits inside the `h3`, which lets
        // screen reader users reach questions by heading.
        return (
          <div key={item.question}>
            <h3>
              <button
                type="button"
                className="flex w-full items-center justify-between gap-4 p-4 text-left font-medium"
                aria-expanded={expanded}
                aria-controls={expanded ? panelId : undefined}
                onClick={() => setOpen(expanded ? null : index)}
              >
                {item.question}
                {expanded ? faqChevron.open : faqChevron.closed}
              </button>
            </h3>
            {expanded ? (
              <p id={panelId} className="px-4 pb-4 text-sm text-muted-foreground">
                {item.answer}
              </p>
            ) : null}
          </div>
        )
      })}
    </div>
  )
}

/**
 * The common width and padding of the page's sections. `photoSection` reads it while the module
 * loads, so it has to be declared above that constant; moving it below would throw on import.
 */
const section = 'mx-auto max-w-6xl px-4 py-14'

// The parts of the page that never change, rendered once (see prerendered).
const heroFigure = prerendered(
  'div',
  {},
  <>
    <p className="mb-3 flex items-center gap-2 text-sm text-muted-foreground">
      {smallCameraIcon} Tire uma foto. A IA organiza sua refeição.
    </p>
    <MealScanVisual />
    <SleepExamplePanel />
  </>,
)
/**
 * The section around these cards centres its text, and `text-left` brings the cards back to the
 * left. The other two grids sit in sections without centring and need no extra class.
 */
const demoCards = cardGrid(landingDemoCards, 'text-left')
const featureCards = cardGrid(landingFeatures)
const audienceCards = cardGrid(landingAudiences)
/**
 * A fixed illustration, not a result of the calculator. The point in "2.450" is the Portuguese
 * thousands separator, so it reads as two thousand four hundred and fifty.
 */
const calorieExample = prerendered(
  'div',
  { className: 'rounded-2xl border border-border bg-card p-6 text-center' },
  <>
    <p className="text-sm text-muted-foreground">Sua estimativa diária</p>
    <p className="text-4xl font-extrabold text-primary">2.450 kcal</p>
    <p className="mt-2 text-xs text-muted-foreground">Exemplo visual · o seu resultado será personalizado</p>
  </>,
)
/**
 * The number comes from the position in `landingSteps`, with index 0 shown as "01", so reordering
 * the list renumbers it. The count is fixed elsewhere, though: the section's text speaks of four
 * steps and the wide layout has four columns, so adding a step means changing both.
 */
const steps = prerendered(
  'ol',
  { className: 'grid gap-4 sm:grid-cols-2 lg:grid-cols-4' },
  landingSteps.map((step, index) => (
    <li key={step.title} className="space-y-2 rounded-2xl border border-border bg-card p-5">
      <div className="flex items-center justify-between">
        <CardIcon icon={step.icon} />
        <span className="text-2xl font-extrabold text-primary/60">{stepNumber(index)}</span>
      </div>
      <h3 className="font-semibold">{step.title}</h3>
      <p className="text-sm text-muted-foreground">{step.text}</p>
    </li>
  )),
)
/**
 * The word itself is the React key, so the same word may not appear twice in the list.
 */
const benefitWords = prerendered(
  'ul',
  { className: 'mt-5 flex flex-wrap gap-3' },
  landingBenefitWords.map((word) => (
    <li key={word} className="flex items-center gap-1.5 rounded-full bg-background px-3 py-1 text-sm">
      {checkIcon} {word}
    </li>
  )),
)
/**
 * Here the whole section is made ahead, outer element included, so it brings its own `section`
 * classes; the other constants are placed inside a section written in the page.
 */
const photoSection = prerendered(
  'section',
  { className: cn(section, 'space-y-3 text-center') },
  <>
    <span className="mx-auto inline-flex size-14 items-center justify-center rounded-full bg-primary text-primary-foreground">
      {bigCameraIcon}
    </span>
    <Kicker>Um dos principais diferenciais</Kicker>
    <h2 className="text-3xl font-bold">Entenda melhor o que está no seu prato</h2>
    <p className="mx-auto max-w-2xl text-muted-foreground">
      Fotografe a refeição e a IA ajuda a identificar os alimentos e a estimar calorias e nutrientes. Você sempre confere antes de
      registrar.
    </p>
  </>,
)

/** The public home page for signed-out visitors in a browser. */
export function LandingPage() {
  // The empty dependency list ties the count to mounting: re-renders add nothing, while coming
  // back to the page through the router mounts it again and counts again. The mark is read at that
  // moment, so a change to it afterwards has no effect on a visit already counted. A missing
  // attribute reads as null and therefore counts.
  useEffect(() => {
    // A visit that loaded with a stored sign-in or the demo flag is not a landing visit.
    if (document.documentElement.getAttribute('data-session') === '1') return
    // Runs after the first render is committed, ahead of any press, which puts the visit first in
    // the list of events.
    trackConversion('landing_view')
  }, [])

  // The list arrives already cut to the guides to show, so nothing is filtered here; the tests
  // hold it to the first four entries of the full catalogue.
  const guides = FEATURED_GUIDES

  // The four sign-up links report 'landing' (header), 'hero', 'how_it_works' and 'final_cta', in
  // that order down the page, and the tests check exactly this sequence. A new sign-up link needs
  // its own source, or it would be counted together with the header's. The demo buttons have
  // different labels, by which tests and screen readers tell them apart. The id `instalar` makes
  // the install section reachable by a fragment link, so renaming it breaks such links.
  return (
    <div className="min-h-screen bg-background text-foreground">
      {/* On a phone (360 px) the whole name fits beside both links: tighter edges, and the sign-up link's
          last word is kept for screen readers only. */}
      <header className="mx-auto flex max-w-6xl items-center justify-between gap-2 px-3 py-3 sm:gap-3 sm:px-4">
        <Link to="/" aria-label="Quelmora IA — início" className="flex min-w-0 items-center gap-2">
          <img src={assetUrl('/icon-192.png')} alt="" width={40} height={40} className="size-10 shrink-0 rounded-full" />
          <span className="truncate font-bold">Quelmora IA</span>
        </Link>
        <div className="flex shrink-0 items-center gap-2">
          <span className="hidden sm:inline-flex" data-testid="header-demo">
            <DemoButton label="Ver demonstração" className="h-9 px-3" />
          </span>
          <LoginLink source="header" className={buttonClasses({ variant: 'outline', size: 'sm' })} />
          <LandingSignupLink source="landing" className={buttonClasses({ size: 'sm' })}>
            Criar conta<span className="max-[400px]:sr-only"> grátis</span>
          </LandingSignupLink>
        </div>
      </header>
      <PublicEditorialNav />

      <main>
        <section className={cn(section, 'grid items-center gap-10 md:grid-cols-2')}>
          <div>
            <p className="inline-flex items-center gap-2 rounded-full bg-primary/10 px-3 py-1 text-xs font-semibold text-primary">
              <span className="landing-pulse size-2 rounded-full bg-primary" aria-hidden="true" />
              Aplicativo de alimentação e treino com IA
            </p>
            <h1 className="mt-4 text-4xl font-extrabold leading-tight sm:text-5xl">Sua dieta. Seu treino. Seu resultado.</h1>
            <p className="mt-4 text-lg text-muted-foreground">
              Alimentação e treino personalizados com inteligência artificial, para você registrar refeições, controlar calorias e
              acompanhar suas metas.
            </p>
            <div className="mt-6 flex flex-wrap gap-3">
              <LandingSignupLink source="hero" className={buttonClasses({ size: 'lg' })}>
                Começar grátis {arrowRightIcon}
              </LandingSignupLink>
              <DemoButton label="Conhecer o aplicativo" />
            </div>
            <p className="mt-4 text-sm">
              Já tem conta? <LoginLink source="hero" className="font-semibold text-primary underline underline-offset-2" />
            </p>
            <p className="mt-2 flex items-center gap-2 text-sm text-muted-foreground">
              {checkIcon} Comece pela web, sem instalação
            </p>
            <PwaInstallHint />
          </div>
          {heroFigure}
        </section>

        <section className={cn(section, 'grid gap-8 md:grid-cols-2')}>
          <div className="space-y-3">
            <Kicker>Leitura gratuita, sem cadastro</Kicker>
            <h2 className="text-3xl font-bold">Alimentação e movimento, com informação clara</h2>
            <p className="text-muted-foreground">
              Contas explicadas passo a passo, escolhas do dia a dia e os limites de cada estimativa. Guias educativos com fontes
              identificadas, sem dietas milagrosas.
            </p>
            <Link to="/guias" className={buttonClasses({ variant: 'outline' })}>
              Todos os guias
            </Link>
          </div>
          <ul className="space-y-4" aria-label="Guias em destaque">
            {guides.map((guide) => (
              <li key={guide.slug} className="rounded-xl border border-border bg-card p-4">
                <Link to="/guias/$slug" params={{ slug: guide.slug }} className="font-semibold hover:underline">
                  {guide.title}
                </Link>
                <p className="mt-1 text-sm text-muted-foreground">{guide.summary}</p>
              </li>
            ))}
          </ul>
        </section>

        <section className={cn(section, 'space-y-6 text-center')}>
          <Kicker>Conheça antes de criar sua conta</Kicker>
          <h2 className="text-3xl font-bold">Veja o que você pode fazer dentro do Quelmora IA</h2>
          <p className="mx-auto max-w-2xl text-muted-foreground">
            Navegue por uma conta de exemplo com refeições, treinos, metas e gráficos já preenchidos, sem criar conta e sem gravar nada.
          </p>
          {demoCards}
          <DemoButton variant="accent" label="Explorar a demonstração grátis" />
          <p className="text-xs text-muted-foreground">Sem cadastro · sem gravar seus dados</p>
          <Link to="/comparativo" className="text-sm text-primary underline underline-offset-2">
            Veja como o Quelmora se compara a outras formas de acompanhar a dieta
          </Link>
        </section>

        <section className={cn(section, 'grid items-center gap-8 md:grid-cols-2')}>
          <div className="space-y-4">
            <p className="inline-flex items-center gap-2 rounded-full bg-primary/10 px-3 py-1 text-xs font-semibold text-primary">
              {calculatorIcon} Grátis e sem cadastro
            </p>
            <h2 className="text-3xl font-bold">Descubra quantas calorias você precisa por dia</h2>
            <p className="text-muted-foreground">
              Receba em menos de um minuto uma estimativa personalizada e uma faixa diária para perder, manter ou ganhar peso de forma
              sustentável.
            </p>
            <Link
              to="/calculadora-de-calorias"
              className={buttonClasses({ size: 'lg' })}
              onClick={() => trackConversion('calorie_calculator_start', { source: 'landing' })}
            >
              Calcular agora
            </Link>
          </div>
          {calorieExample}
        </section>

        <section className={cn(section, 'space-y-6')}>
          <Kicker>Simples desde o primeiro registro</Kicker>
          <h2 className="text-3xl font-bold">Como funciona</h2>
          <p className="text-muted-foreground">Quatro passos que transformam as refeições do dia a dia em uma rotina organizada.</p>
          {steps}
          <LandingSignupLink source="how_it_works" className={buttonClasses({ size: 'lg' })}>
            Criar minha conta grátis
          </LandingSignupLink>
        </section>

        <section className={cn(section, 'space-y-6')}>
          <Kicker>Benefícios para sua rotina</Kicker>
          <h2 className="text-3xl font-bold">Um aplicativo para acompanhar sua rotina de verdade</h2>
          <p className="text-muted-foreground">
            Alimentação, contador de calorias, treino personalizado e acompanhamento do progresso com inteligência artificial.
          </p>
          {featureCards}
          <Link to="/sono-e-saude" className="inline-block text-sm text-primary underline underline-offset-2">
            Conheça a central de sono e energia
          </Link>
        </section>

        <section className={cn(section, 'space-y-6')}>
          <Kicker>Feito para sua rotina</Kicker>
          <h2 className="text-3xl font-bold">Qual é o seu objetivo?</h2>
          {audienceCards}
        </section>

        <section className={cn(section, 'rounded-3xl bg-primary/5')}>
          <h2 className="text-2xl font-bold">Tudo o que você precisa para cuidar da sua rotina em um só lugar.</h2>
          <p className="mt-3 text-muted-foreground">
            Em vez de alternar entre várias ferramentas, acompanhe alimentação, treinos, metas e, quando o app Android oferece, dados de
            sono e atividade.
          </p>
          {benefitWords}
        </section>

        {photoSection}

        <section className={cn(section, 'space-y-6')} id="instalar">
          <Kicker>Web ou Android</Kicker>
          <h2 className="text-3xl font-bold">Use do seu jeito</h2>
          <p className="text-muted-foreground">
            Comece agora pelo navegador, sem instalar nada. Se quiser, baixe o APK Android para ter o app sempre à mão.
          </p>
          <AndroidDownloadPanel />
          <div className="space-y-4 border-l-4 border-primary/40 pl-4">
            <p className="text-sm text-muted-foreground">
              Prefere apenas um atalho na tela inicial? A instalação pelo navegador continua disponível e não exige baixar o APK.
            </p>
            <InstallAppCard />
          </div>
        </section>

        <section className={cn(section, 'space-y-6')}>
          <Kicker>Antes de começar</Kicker>
          <h2 className="text-3xl font-bold">Perguntas frequentes</h2>
          <FaqAccordion />
        </section>

        <section className={cn(section, 'space-y-4 text-center')}>
          {rocketIcon}
          <h2 className="text-3xl font-bold">Comece gratuitamente hoje</h2>
          <p className="mx-auto max-w-xl text-muted-foreground">Crie sua conta em poucos passos e organize sua alimentação e seus treinos.</p>
          <div className="flex flex-wrap justify-center gap-3">
            <LandingSignupLink source="final_cta" className={buttonClasses({ size: 'lg' })}>
              Criar minha conta grátis
            </LandingSignupLink>
            <DemoButton variant="accent" label="Ver o app em demonstração" />
          </div>
        </section>
      </main>

      <PublicFooter />
    </div>
  )
}

// Other pages import the demo button from here too.
export { DemoButton }
