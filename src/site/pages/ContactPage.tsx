/*
 * Tells visitors where to get help, in three cards: the support channel inside the app, how to ask
 * for a guide to be corrected, and what support does not answer. The page has no form and sends
 * nothing itself; its one action is a link to the sign-in route, because support requests are
 * opened from an account.
 */
import { Link } from '@tanstack/react-router'
import type { ReactNode } from 'react'
import { buttonClasses } from '../../shared/ui/button'
import { Bold } from './legalText'
import { operatorName, PublicPageFrame } from '../PublicPageFrame'

/**
 * Ties the section to its heading through `id`, which must be unique on the page for the
 * accessible name to resolve. Children become direct children of the section, so `space-y-3` also
 * spaces the button link; their text size and colour are inherited from the grid around the cards.
 */
function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      aria-labelledby={id}
      className="space-y-3 rounded-2xl border border-border bg-card p-5 text-card-foreground shadow-sm"
    >
      <h2 id={id} className="text-lg font-semibold">
        {title}
      </h2>
      {children}
    </section>
  )
}

/** Route page of /contato: who runs the app and how to reach support or ask for a correction. */
export function ContactPage() {
  // The last two cards share a wrapper so that the grid sees two items. As three separate items,
  // the third would start a new row under the first column instead of stacking in the second. The
  // sign-in action is a router link styled with the button classes, so it keeps link behaviour.
  return (
    <PublicPageFrame mainClassName="max-w-5xl">
      <div data-page="page-contact" className="space-y-6">
        <h1 className="text-3xl font-bold">Contato e correções</h1>
        <div className="grid gap-4 text-sm leading-relaxed text-muted-foreground md:grid-cols-2">
          <Block id="contact-channel" title="Canal oficial">
            <p>
              Quelmora IA é operado por {operatorName}. O atendimento é feito dentro do aplicativo, em{' '}
              <Bold>Perfil → Suporte</Bold>, com resposta no próprio chamado.
            </p>
            <p>
              Esse canal é exclusivo para quem tem conta: entre na sua conta, ou crie uma gratuitamente, para abrir uma
              solicitação.
            </p>
            <Link to="/auth" className={buttonClasses()}>
              Entrar para falar com o suporte
            </Link>
          </Block>
          <div className="space-y-4">
            <Block id="contact-guide-fix" title="Correção de um guia">
              <p>
                Para pedir a correção de um guia, informe o título ou o endereço do artigo, o trecho que deve ser revisto e, se
                possível, uma fonte que explique a correção. Não inclua detalhes pessoais de saúde que não sejam necessários.
              </p>
            </Block>
            <Block id="contact-health" title="Dúvidas sobre saúde">
              <p>
                O suporte responde dúvidas sobre o aplicativo e o seu conteúdo. Ele não faz atendimento médico, prescrição
                dietética nem orientação de emergência: sintomas e dúvidas clínicas devem ser levados a um profissional ou serviço
                de saúde.
              </p>
            </Block>
          </div>
        </div>
      </div>
    </PublicPageFrame>
  )
}
