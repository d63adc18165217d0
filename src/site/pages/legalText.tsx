import { Link } from '@tanstack/react-router'
import { ArrowLeft } from 'lucide-react'
import type { ReactNode } from 'react'
import { buttonClasses } from '../../shared/ui/button'

/** A numbered section of a legal text: its heading ("1. Aceite") and its paragraphs or list. */
export function LegalSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="space-y-1.5">
      <h2 className="text-sm font-semibold text-foreground">{title}</h2>
      {children}
    </section>
  )
}

/** A phrase that the legal and information texts stress: bold, in the foreground colour. */
export function Bold({ children }: { children: ReactNode }) {
  return <strong className="font-semibold text-foreground">{children}</strong>
}

/** The small "Voltar" link at the top of the legal pages, back to the home page. */
export function BackToHomeLink() {
  return (
    <Link to="/" className={buttonClasses({ variant: 'ghost', size: 'sm', className: 'px-2 text-muted-foreground' })}>
      <ArrowLeft aria-hidden="true" />
      Voltar
    </Link>
  )
}

/** Opens an outside page in a new tab, without handing it this page's window. */
export function OutsideLink({ href, children }: { href: string; children: ReactNode }) {
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" className="text-primary underline underline-offset-2">
      {children}
    </a>
  )
}
