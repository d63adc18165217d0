import type { ReactNode } from 'react'
import { Link } from '@tanstack/react-router'
import { cn } from '../shared/cn'
import { buttonClasses } from '../shared/ui/button'
import { operatorLine, operatorName, publicFooterLinks, publicNavLinks, supportChannelPhrase } from './publicFrame'

export { operatorName, supportChannelPhrase }

/** The row of content links that opens the public content pages. */
export function PublicEditorialNav() {
  return (
    <nav aria-label="Conteúdo público" className="border-b border-border">
      <ul className="mx-auto flex max-w-6xl flex-wrap items-center gap-1 px-4 py-2">
        {publicNavLinks.map((link) => (
          <li key={link.to}>
            <Link to={link.to} className={buttonClasses({ variant: 'ghost', size: 'sm', className: 'h-8 px-2 text-xs' })}>
              {link.label}
            </Link>
          </li>
        ))}
      </ul>
    </nav>
  )
}

/** Institutional links and the operator line that close every public page. */
export function PublicFooter({ className }: { className?: string }) {
  return (
    <footer className={cn('mt-12 border-t border-border text-xs text-muted-foreground', className)}>
      <div className="mx-auto max-w-6xl space-y-3 px-4 py-6">
        <nav aria-label="Links institucionais">
          <ul className="flex flex-wrap gap-x-4 gap-y-2">
            {publicFooterLinks.map((link) => (
              <li key={link.to}>
                <Link to={link.to} className="underline underline-offset-2 hover:text-foreground">
                  {link.label}
                </Link>
              </li>
            ))}
          </ul>
        </nav>
        <p>{operatorLine()}</p>
      </div>
    </footer>
  )
}

/**
 * A public content page: the content navigation, the page's own content in the main landmark and the
 * footer. Pages keep their `data-page` marker on their own element inside `children` or pass it here.
 */
export function PublicPageFrame({
  children,
  className,
  mainClassName,
  nav = true,
}: {
  children: ReactNode
  className?: string
  mainClassName?: string
  /** False for a page that draws its own header and shows no content navigation. */
  nav?: boolean
}) {
  return (
    <div className={cn('flex min-h-screen flex-col bg-background text-foreground', className)}>
      {nav ? <PublicEditorialNav /> : null}
      <main className={cn('mx-auto w-full max-w-3xl flex-1 px-4 py-8', mainClassName)}>{children}</main>
      <PublicFooter />
    </div>
  )
}
