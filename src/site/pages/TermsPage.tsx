import { BackToHomeLink } from './legalText'
import { PublicPageFrame } from '../PublicPageFrame'
import { TermsContent } from './TermsContent'

/** Route page of /termos: the terms of use, the same block the onboarding shows. */
export function TermsPage() {
  return (
    <PublicPageFrame nav={false} mainClassName="max-w-2xl">
      <div data-page="page-terms" className="space-y-6">
        <BackToHomeLink />
        <h1 className="text-2xl font-bold">Termos de uso e privacidade</h1>
        <div className="rounded-2xl border border-border bg-card p-5 text-card-foreground shadow-sm">
          <TermsContent />
        </div>
      </div>
    </PublicPageFrame>
  )
}
