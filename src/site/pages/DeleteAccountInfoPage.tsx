/*
 * Renders the public page that tells a user how to have an account deleted, what goes away, what
 * may stay and within which periods. DeleteAccountInfoPage takes no props and holds no state: it
 * places fixed Portuguese text inside PublicPageFrame, so opening the page starts no deletion. The
 * list of removed data is mapped from the array deletedData, while the other sections are written
 * out in the markup. The operator name and the support wording are imported from PublicPageFrame,
 * so they match what the privacy notice and the terms print.
 */
import { Trash2 } from 'lucide-react'
import type { ReactNode } from 'react'
import { BackToHomeLink, Bold } from './legalText'
import { operatorName, PublicPageFrame, supportChannelPhrase } from '../PublicPageFrame'

/** What a confirmed account deletion removes. */
const deletedData: readonly string[] = [
  'Dados de cadastro: nome, e-mail, telefone e data de nascimento.',
  'Dados de saúde e corporais: sexo, idade, altura, peso, medidas, metas, restrições e alergias.',
  'Histórico de refeições, receitas, cardápios e análises por foto, áudio ou texto.',
  'Fotos de refeições, fotos corporais e áudios enviados.',
  'Registros de água, peso, medidas, medicamentos, suplementos e anotações do dia.',
  'Histórico de treinos, progresso, conquistas e as configurações de lembretes.',
  'Mensagens de suporte, avaliações e inscrições para notificações push.',
]

/**
 * Section title whose id is what the surrounding section names in aria-labelledby. The two strings
 * are typed separately at each use, for example "kept-data" on both the section and its Heading,
 * so renaming one without the other leaves the section without an accessible name. Ids must also
 * stay unique within the page.
 */
function Heading({ id, children, icon }: { id: string; children: ReactNode; icon?: ReactNode }) {
  // An omitted icon is undefined, which React renders as nothing, and the flex gap then has no
  // second item to separate. The one icon passed in carries aria-hidden, so the heading and the
  // section it labels are announced by their text alone.
  return (
    <h2 id={id} className="flex items-center gap-2 text-base font-semibold text-foreground">
      {icon}
      {children}
    </h2>
  )
}

/** Route page of /excluir-conta: how to delete the account and what happens to the data. */
export function DeleteAccountInfoPage() {
  // The strings of deletedData double as React keys, so no two entries may be identical. The
  // periods are plain text repeated by hand: 30 days stands both in the in-app section and under
  // "Prazos", and section 5 of the privacy notice gives the same 30 days and 6 months, so a new
  // period has to be changed in all of these places. "Prazos" refers to the access-log period as
  // "indicado acima", which holds only while the kept-data section comes before it.
  return (
    <PublicPageFrame nav={false} mainClassName="max-w-2xl">
      <div data-page="page-delete-account-info" className="space-y-6">
        <BackToHomeLink />
        <header className="space-y-1">
          <h1 className="text-2xl font-bold">Excluir conta e dados</h1>
          <p className="text-sm text-muted-foreground">
            {operatorName} — operador do app <Bold>Quelmora IA</Bold>
          </p>
        </header>
        <div className="space-y-6 rounded-2xl border border-border bg-card p-5 text-sm leading-relaxed text-muted-foreground shadow-sm">
          <p>
            Você pode excluir a sua conta e os seus dados pessoais a qualquer momento, diretamente no aplicativo ou por uma
            solicitação ao suporte.
          </p>
          <section aria-labelledby="delete-in-app" className="space-y-2">
            <Heading id="delete-in-app" icon={<Trash2 aria-hidden="true" className="h-4 w-4 text-destructive" />}>
              Como solicitar a exclusão no app
            </Heading>
            <ol className="list-decimal space-y-1 pl-5">
              <li>Abra o app Quelmora IA e faça login na sua conta.</li>
              <li>
                Vá até a aba <Bold>Perfil</Bold>.
              </li>
              <li>
                Role até a seção <Bold>Privacidade e conta</Bold>.
              </li>
              <li>
                Toque em <Bold>Excluir minha conta e dados</Bold>.
              </li>
              <li>Leia as informações e confirme a exclusão.</li>
            </ol>
            <p>
              O pedido entra na fila de exclusão e os seus dados são removidos em até <Bold>30 dias</Bold>.
            </p>
          </section>
          <section aria-labelledby="delete-by-support" className="space-y-2">
            <Heading id="delete-by-support">Como solicitar pelo suporte</Heading>
            <p>
              Se preferir, abra uma solicitação {supportChannelPhrase}, com o assunto “Solicitação de exclusão de conta e dados”.
              A resposta chega dentro do próprio app em até 15 dias úteis.
            </p>
          </section>
          <section aria-labelledby="deleted-data" className="space-y-2">
            <Heading id="deleted-data">O que é excluído</Heading>
            <ul className="list-disc space-y-1 pl-5">
              {deletedData.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ul>
          </section>
          <section aria-labelledby="kept-data" className="space-y-2">
            <Heading id="kept-data">O que pode ser mantido</Heading>
            <ul className="list-disc space-y-1 pl-5">
              <li>
                <Bold>Registros de acesso:</Bold> guardados por 6 meses, como exige o Marco Civil da Internet.
              </li>
              <li>
                <Bold>Dados anonimizados:</Bold> estatísticas agregadas, que não permitem identificar você, podem ser mantidas
                para melhorar o serviço.
              </li>
            </ul>
          </section>
          <section aria-labelledby="deadlines" className="space-y-2">
            <Heading id="deadlines">Prazos</Heading>
            <p>
              Depois que a exclusão é confirmada, os seus dados pessoais são apagados ou anonimizados em até <Bold>30 dias</Bold>.
              Os registros de acesso seguem o prazo legal indicado acima.
            </p>
          </section>
          <section aria-labelledby="controller" className="space-y-2">
            <Heading id="controller">Contato do controlador</Heading>
            <p>
              Responsável pelo tratamento dos dados: <Bold>{operatorName}</Bold>. Atendimento {supportChannelPhrase}.
            </p>
          </section>
        </div>
      </div>
    </PublicPageFrame>
  )
}
