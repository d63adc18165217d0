/*
 * Shows the editorial policy of the public guides as a grid of titled cards covering purpose,
 * sources, limits and advertising. EditorialPolicyPage supplies the text and Block supplies the
 * card markup, so a change of card style is made once. There is no state, no data loading and no
 * branch; the only value inserted into the text is the operator name from PublicPageFrame.
 */
import type { ReactNode } from 'react'
import { operatorName, PublicPageFrame } from '../PublicPageFrame'

/**
 * One card of the policy. The id is taken once and used for both the section's aria-labelledby and
 * the h2, so the label cannot drift from its heading; the caller only has to keep each id unique
 * on the page.
 */
function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // Children sit in their own div so that the vertical spacing and muted colour apply to the
  // paragraphs and not to the title, which keeps the card's foreground colour.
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

/** Route page of /politica-editorial: how the public guides are written, sourced and corrected. */
export function EditorialPolicyPage() {
  // The cards stand in a single column until the md breakpoint and in two columns from there on.
  // Source order is therefore the reading order on small screens, and on wide ones it fills row by
  // row: purpose beside sources, then limits beside advertising. The frame is used without a nav
  // prop here, so its default applies, unlike the deletion and privacy pages, which pass false.
  return (
    <PublicPageFrame mainClassName="max-w-5xl">
      <div data-page="page-editorial-policy" className="space-y-6">
        <h1 className="text-3xl font-bold">Política editorial</h1>
        <div className="grid gap-4 md:grid-cols-2">
          <Block id="editorial-purpose" title="Finalidade e elaboração">
            <p>
              Os guias do Quelmora IA são conteúdo educativo e público: explicam procedimentos, contas e os limites das
              ferramentas de registro. Eles não prescrevem dietas, treinos individuais nem tratamentos.
            </p>
            <p>
              O responsável pelo projeto é {operatorName}. Os textos são escritos com a ajuda de inteligência artificial; não
              declaramos revisão clínica por profissional de saúde nem atribuímos credenciais profissionais ao responsável.
            </p>
          </Block>
          <Block id="editorial-sources" title="Fontes e exemplos">
            <p>
              Damos preferência a documentos oficiais, tabelas de composição de alimentos e publicações primárias sobre o tema, e
              as referências ficam no próprio guia. Citar uma instituição não significa parceria com ela nem que ela endosse o
              aplicativo.
            </p>
            <p>
              Exemplos matemáticos e valores fictícios são indicados como tal: não são preços atuais, prescrições nem resultados
              de usuários. Nenhum dado privado de contas é usado nos artigos.
            </p>
          </Block>
          <Block id="editorial-limits" title="Limites e correções">
            <p>
              Informações gerais podem não servir em caso de doenças, gravidez, infância, uso de medicamentos ou necessidades
              esportivas específicas. As estimativas do aplicativo e de relógios não são diagnóstico clínico.
            </p>
            <p>
              A data de atualização de um artigo marca uma mudança no seu conteúdo, não uma nova publicação do site; mudanças
              apenas de aparência não tornam um guia mais recente.
            </p>
            <p>
              Correções são pedidas pelo canal de atendimento indicado na página de contato, com o título do guia, o trecho e uma
              fonte para conferência. Não publique dados de saúde em locais públicos.
            </p>
          </Block>
          <Block id="editorial-ads" title="Publicidade e independência">
            <p>
              Anúncios, quando houver, não são recomendações de saúde. A aprovação ou a exibição de um anúncio não comprova
              qualidade clínica nem valida as estimativas do aplicativo.
            </p>
          </Block>
        </div>
      </div>
    </PublicPageFrame>
  )
}
