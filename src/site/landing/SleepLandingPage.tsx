/*
 * Builds the public sleep page from two constant lists, the feature cards and the privacy
 * promises, and wraps it in the shared public frame. The page holds no state: it maps each list to
 * markup and offers the same sign-up link twice, once at the top and once after the promises.
 * Following that link goes to '/auth' with the sign-up mode in the search and records a conversion
 * tagged with this page's source. The link back to the start is an ordinary one and records
 * nothing.
 */
import type { ReactNode } from 'react'
import { Link } from '@tanstack/react-router'
import { ArrowLeft, ArrowRight, ChartNoAxesColumn, FileText, LayoutDashboard, Lock, Moon, ShieldCheck, type LucideIcon } from 'lucide-react'
import { trackConversion } from '../../app/conversions'
import { cn } from '../../shared/cn'
import { buttonClasses } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { PublicPageFrame } from '../PublicPageFrame'

export interface SleepLandingFeature {
  /**
   * Holds the icon component itself, not a key, so the page can render it directly.
   */
  icon: LucideIcon
  /**
   * Also serves as the React key of the card, so titles must differ from each other.
   */
  title: string
  text: string
}

/**
 * Array order is display order, and the page's test spells out the four titles in this order.
 * Renaming or moving a card means changing that test too.
 */
export const sleepLandingFeatures: readonly SleepLandingFeature[] = [
  {
    icon: Moon,
    title: 'Pontuação de sono',
    text: 'Toda manhã, veja como foi sua noite: duração estimada, despertares e eficiência viram uma pontuação simples de 0 a 100.',
  },
  {
    icon: ChartNoAxesColumn,
    title: 'Estágios estimados',
    text: 'Uma linha do tempo da noite com os períodos acordado, sono leve, profundo e REM — sempre indicados como estimativas feitas pelo celular.',
  },
  {
    icon: LayoutDashboard,
    title: 'Tudo em um só lugar',
    text: 'O resumo da noite aparece na aba “Hoje”, ao lado da alimentação e dos treinos, sem precisar abrir três aplicativos.',
  },
  {
    icon: FileText,
    title: 'Relatórios mais completos',
    text: 'O relatório em PDF para seu nutricionista ou médico também traz sono e recuperação, com uma análise personalizada.',
  },
]

/**
 * Each sentence is its own React key, so no two may be equal. The test looks up every entry by its
 * full text, which works while a promise stays one unbroken piece of text inside its list item.
 */
export const sleepPrivacyPromises: readonly string[] = [
  'Só funciona se você autorizar o microfone e tocar em “Vou dormir”. Nada começa sozinho.',
  'O som vira apenas números no próprio aparelho: nenhum áudio é gravado, enviado ou guardado.',
  'O microfone é desligado no instante em que você toca em “Acordei”.',
  'Seus dados de saúde ficam privados na sua conta e nunca são usados para anúncios — nunca.',
]

/** A link to the sign-up form that records where the visitor decided to sign up. */
export function SleepSignupLink({ children, className }: { children: ReactNode; className?: string }) {
  // Link does the navigating and the click handler does the recording. A click with Ctrl held is
  // therefore counted as well, although this tab stays where it is. Both uses on the page send the
  // same source, so the event does not tell which of the two buttons was pressed. The caller's
  // className is passed after the button classes, so it adds to them.
  return (
    <Link
      to="/auth"
      search={{ modo: 'cadastro' }}
      className={cn(buttonClasses({ size: 'lg' }), className)}
      onClick={() => trackConversion('signup_click', { source: 'sleep_health' })}
    >
      {children}
    </Link>
  )
}

/**
 * A plain paragraph, not a heading, so these small labels stay out of the heading outline.
 */
function Kicker({ children }: { children: ReactNode }) {
  return <p className="text-xs font-semibold uppercase tracking-wide text-primary">{children}</p>
}

/** Route page of /sono-e-saude. */
export function SleepLandingPage() {
  // The arrows are hidden from assistive technology, so a link's accessible name is just its text,
  // and the tests find the links by that name. Each aria-labelledby must match the id of the h2 in
  // its section, otherwise the section loses its name. In the feature list, icon is renamed to
  // Icon because JSX treats a lower-case tag as an HTML element.
  return (
    <PublicPageFrame nav={false}>
      <div data-page="page-sleep-landing" className="space-y-14">
        <section className="space-y-5 text-center">
          <Kicker>Novo</Kicker>
          <h1 className="text-3xl font-bold sm:text-4xl">Acompanhe seu sono com o próprio celular</h1>
          <p className="text-muted-foreground">
            O Quelmora IA já reúne sua alimentação e seus treinos. Agora, com o celular deixado na cabeceira, ele também estima
            como foi a sua noite.
          </p>
          <div className="flex flex-wrap justify-center gap-3">
            <SleepSignupLink>
              Criar conta grátis <ArrowRight aria-hidden="true" />
            </SleepSignupLink>
            <Link to="/" className={buttonClasses({ variant: 'outline', size: 'lg' })}>
              <ArrowLeft aria-hidden="true" /> Voltar ao início
            </Link>
          </div>
          <p className="text-center text-xs text-muted-foreground">
            O acompanhamento usa o som do ambiente e o movimento do aparelho. Os resultados são estimativas do aplicativo, não
            medições clínicas.
          </p>
        </section>

        <section className="space-y-5" aria-labelledby="sono-como-funciona">
          <div className="space-y-2 text-center">
            <Kicker>Como funciona</Kicker>
            <h2 id="sono-como-funciona" className="text-2xl font-bold">
              O que você passa a ver no app
            </h2>
          </div>
          <ul className="grid gap-4 sm:grid-cols-2">
            {sleepLandingFeatures.map(({ icon: Icon, title, text }) => (
              <li key={title}>
                <Card className="h-full space-y-2 p-5">
                  <Icon className="size-6 text-primary" aria-hidden="true" />
                  <h3 className="font-semibold">{title}</h3>
                  <p className="text-sm text-muted-foreground">{text}</p>
                </Card>
              </li>
            ))}
          </ul>
        </section>

        <section className="space-y-5" aria-labelledby="sono-privacidade">
          <div className="space-y-2 text-center">
            <Kicker>Sua privacidade</Kicker>
            <h2 id="sono-privacidade" className="flex items-center justify-center gap-2 text-2xl font-bold">
              <ShieldCheck className="size-6 text-primary" aria-hidden="true" /> Seus dados de saúde são seus
            </h2>
          </div>
          <ul className="space-y-3">
            {sleepPrivacyPromises.map((promise) => (
              <li key={promise} className="flex gap-3 rounded-xl border border-border p-4 text-sm">
                <Lock className="mt-0.5 size-4 shrink-0 text-primary" aria-hidden="true" />
                {promise}
              </li>
            ))}
          </ul>
          <div className="flex justify-center">
            <SleepSignupLink>
              Quero experimentar <ArrowRight aria-hidden="true" />
            </SleepSignupLink>
          </div>
        </section>
      </div>
    </PublicPageFrame>
  )
}
