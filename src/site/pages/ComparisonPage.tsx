/*
 * Shows a feature table and three short explanations, then ends with a button into the demo. The
 * table is driven by data: the column list sets the headers and their order, and each column's key
 * picks the yes or no value out of a feature row. Opening the page also reports one conversion
 * event, sent from an effect and so apart from the rendering itself.
 */
import { Check, Scale, X } from 'lucide-react'
import { useEffect } from 'react'
import { trackConversion } from '../../app/conversions'
import { DemoButton } from '../landing/DemoButton'
import { comparisonColumns, comparisonFeatures } from './comparison'
import { BackToHomeLink } from './legalText'
import { PublicPageFrame } from '../PublicPageFrame'

/**
 * Passes the feature rows on, so that importers can take them from the page module as well as from
 * `./comparison`.
 */
export { comparisonFeatures }

/**
 * The label sits on the wrapper and the icon inside is hidden from assistive technology, so each
 * mark is read as a single "Sim" or "Não". Without the label, the difference between the two would
 * be carried by shape and colour alone.
 */
function Mark({ yes }: { yes: boolean }) {
  return (
    <span role="img" aria-label={yes ? 'Sim' : 'Não'} className="inline-flex justify-center">
      {yes ? (
        <Check aria-hidden="true" className="h-5 w-5 text-primary" />
      ) : (
        <X aria-hidden="true" className="h-5 w-5 text-muted-foreground" />
      )}
    </span>
  )
}

/**
 * Shown in this order below the table. The title serves as both the heading and the React key, so
 * two entries must not share one. These texts are independent of the feature rows: changing a
 * value in the table leaves them as they are, and both places need to be kept in agreement by
 * hand.
 */
const explanations: readonly { title: string; text: string }[] = [
  {
    title: 'Caderno ou planilha',
    text: 'É grátis e simples de começar, mas as calorias de cada alimento precisam ser procuradas e somadas à mão. A maioria das pessoas desiste já na primeira semana.',
  },
  {
    title: 'Aplicativos em inglês',
    text: 'Têm boas bases de alimentos, mas cheias de produtos estrangeiros, e fica difícil encontrar a comida brasileira do dia a dia.',
  },
  {
    title: 'Quelmora IA',
    text: 'Fotografe o prato, fale ou escreva o que comeu e a IA faz as contas. Ele também monta cardápios e treinos, tudo em português.',
  },
]

/** Route page of /comparativo: the app next to a notebook and to English-language apps. */
export function ComparisonPage() {
  // Once per mount: opening the page, or coming back to it, is one view.
  useEffect(() => {
    // The empty dependency list keeps re-renders from sending the event again, and effects do not
    // run during server rendering, so only a page mounted in the browser is counted. Moving the
    // call into the component body would count every render.
    trackConversion('compare_view')
  }, [])

  // With `nav={false}` the frame leaves out the public-content navigation, and the link at the top
  // offers a way home instead. The table has a fixed layout: the feature column takes 40% and the
  // other columns share the rest, so three of them get 20% each whatever their text, and
  // `overflow-wrap:anywhere` lets long headers break inside that width. The visually hidden
  // caption gives the table its accessible name. Adding a column takes a `comparisonColumns` entry
  // whose key exists as a yes/no field in every feature row.
  return (
    <PublicPageFrame nav={false} mainClassName="max-w-4xl">
      <div data-page="page-comparison" className="space-y-8">
        <BackToHomeLink />
        <header className="space-y-3">
          <p className="flex items-center gap-2 text-xs font-semibold uppercase tracking-wide text-primary">
            <Scale aria-hidden="true" className="h-4 w-4" />
            Comparativo
          </p>
          <h1 className="text-3xl font-bold">Quelmora IA, caderno de anotações ou app em inglês?</h1>
          <p className="text-muted-foreground">
            Os três caminhos funcionam para perder, manter ou ganhar peso. A diferença está no esforço de cada dia, na comida que
            você realmente come e em quanto tempo você consegue manter o hábito.
          </p>
        </header>
        <div className="rounded-2xl border border-border bg-card text-card-foreground shadow-sm">
          <table className="w-full table-fixed text-xs sm:text-sm">
            <caption className="sr-only">Comparação entre Quelmora IA, anotar no caderno e aplicativos em inglês</caption>
            <thead>
              <tr className="border-b border-border">
                <th scope="col" className="w-[40%] p-2 text-left font-semibold sm:p-3">
                  O que você precisa
                </th>
                {comparisonColumns.map((column) => (
                  <th
                    key={column.key}
                    scope="col"
                    className={
                      column.key === 'app' ? 'p-2 text-center font-semibold text-primary [overflow-wrap:anywhere] sm:p-3' : 'p-2 text-center font-semibold [overflow-wrap:anywhere] sm:p-3'
                    }
                  >
                    {column.label}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {comparisonFeatures.map((row) => (
                <tr key={row.feature} className="border-b border-border last:border-b-0">
                  <th scope="row" className="p-2 text-left font-normal sm:p-3">
                    {row.feature}
                  </th>
                  {comparisonColumns.map((column) => (
                    <td key={column.key} className="p-2 text-center sm:p-3">
                      <Mark yes={row[column.key]} />
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
        <div className="grid gap-4 md:grid-cols-3">
          {explanations.map((item) => (
            <section key={item.title} className="space-y-2">
              <h2 className="text-lg font-semibold">{item.title}</h2>
              <p className="text-sm leading-relaxed text-muted-foreground">{item.text}</p>
            </section>
          ))}
        </div>
        <div className="rounded-2xl border border-border p-6 text-center">
          <DemoButton variant="outline" label="Conhecer o app por dentro" />
        </div>
      </div>
    </PublicPageFrame>
  )
}
