/*
 * Lays out the about page as a header with the app icon above two titled cards, one on purpose and
 * one on responsibility. The text is static apart from the operator's name, which comes from the
 * same module as the page frame. A local card component supplies the section markup, and the
 * router links at the end lead to the editorial policy and the contact page.
 */
import { Link } from '@tanstack/react-router'
import type { ReactNode } from 'react'
import { assetUrl } from '../../app/native/nativeRuntime'
import { operatorName, PublicPageFrame } from '../PublicPageFrame'

/**
 * The `id` goes on the heading and `aria-labelledby` points to it, which gives the section its
 * accessible name. It must therefore be unique in the whole document, or the label could resolve
 * to another element. Children are wrapped in a muted, small-text container, so callers pass bare
 * paragraphs.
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
      <div className="space-y-3 text-sm leading-relaxed text-muted-foreground">{children}</div>
    </section>
  )
}

/**
 * Shared by both links of the responsibility card so that they look alike within the muted text.
 */
const linkClass = 'font-medium text-primary underline underline-offset-2'

/** Route page of /sobre: what the app is for, who answers for it and the limits of its estimates. */
export function AboutPage() {
  // The cards sit side by side from the `md` breakpoint and stack below it. The icon's `width` and
  // `height` let the browser reserve its space before the image loads. The separator between the
  // links is written as a string expression because JSX drops whitespace next to line breaks,
  // which would leave the dot touching both links.
  return (
    <PublicPageFrame mainClassName="max-w-5xl">
      <div data-page="page-about" className="space-y-6">
        <header className="flex items-center gap-4">
          <img src={assetUrl('/icon-192.png')} alt="Quelmora IA" width={64} height={64} className="size-16 rounded-2xl" />
          <h1 className="text-3xl font-bold">Sobre o Quelmora IA</h1>
        </header>
        <div className="grid gap-4 md:grid-cols-2">
          <Block id="about-purpose" title="Organizar a rotina, sem promessas milagrosas">
            <p>
              O Quelmora IA reúne registro de refeições, estimativas nutricionais, treinos, peso, hidratação e acompanhamento do
              sono, na web e no Android.
            </p>
            <p>
              A proposta é facilitar o registro e a compreensão da sua rotina. A análise por foto ou por texto deve ser revisada
              por você, porque pode errar ingredientes e quantidades, principalmente em pratos misturados.
            </p>
            <p>
              Os guias públicos explicam as contas, as escolhas e os limites dessas ferramentas. Eles são gratuitos, não exigem
              conta e não são prescrição dietética nem tratamento.
            </p>
          </Block>
          <Block id="about-responsibility" title="Responsabilidade e transparência">
            <p>
              O Quelmora IA é operado por {operatorName}, responsável pelo projeto. Isso não indica formação como nutricionista,
              médico ou profissional de educação física.
            </p>
            <p>
              O conteúdo editorial é escrito com a ajuda de inteligência artificial e de referências identificadas, e não é
              apresentado como revisado clinicamente.
            </p>
            <p>
              Os dados de saúde da sua conta não são usados para anúncios, e as estimativas de sono e os dados de aparelhos não
              substituem uma avaliação clínica.
            </p>
            <p>
              <Link to="/politica-editorial" className={linkClass}>
                Leia a política editorial
              </Link>
              {' · '}
              <Link to="/contato" className={linkClass}>
                Contato e correções
              </Link>
            </p>
          </Block>
        </div>
      </div>
    </PublicPageFrame>
  )
}
