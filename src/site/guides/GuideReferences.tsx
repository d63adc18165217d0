/*
 * Closes an article with the material that supports it. The data table comes first and appears
 * only if the guide has one; the sources, the two disclaimers and the links to the editorial
 * policy and the contact page follow for every guide. Everything specific to an article comes from
 * the guide passed in, and the component keeps no state. The body text cannot place the table
 * itself, so an article that mentions its table has to do so knowing that it stands after the last
 * paragraph.
 */
import { Link } from '@tanstack/react-router'
import type { Guide } from './guides'

/** Closing block of a full guide article: its data table, sources, disclaimers and the correction link. */
export function GuideReferences({ guide }: { guide: Guide }) {
  // Undefined for a guide without a table; the `table &&` below then renders nothing in its place,
  // not even an empty figure.
  const { table } = guide
  // Several texts double as React keys and so have to be unique among their siblings: a column
  // name within its table, the cells of a row joined by '|', and a source's url within the guide.
  // Each cell takes its key from the column at the same index, so a row must not have more cells
  // than there are columns. The table keeps its natural width and scrolls sideways inside the
  // figure on narrow screens. Source links open a new tab, which gets neither a handle on this
  // page nor its address as referrer.
  return (
    <section className="mt-10 space-y-4 border-t pt-6 text-sm">
      {table && (
        <figure className="overflow-x-auto">
          <figcaption className="mb-2 text-muted-foreground">{table.caption}</figcaption>
          <table className="w-full min-w-max border-collapse text-left">
            <thead>
              <tr>
                {table.columns.map((column) => (
                  <th key={column} scope="col" className="border-b px-3 py-2 font-semibold">
                    {column}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {table.rows.map((row) => (
                <tr key={row.join('|')}>
                  {row.map((cell, index) => (
                    <td key={table.columns[index]} className="border-b px-3 py-2">
                      {cell}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </figure>
      )}
      <h2 className="text-lg font-semibold">Fontes e leitura complementar</h2>
      <ul className="list-disc space-y-1 pl-5">
        {guide.sources.map((source) => (
          <li key={source.url}>
            <a href={source.url} target="_blank" rel="noopener noreferrer" className="underline underline-offset-2">
              {source.label}
            </a>
          </li>
        ))}
      </ul>
      <p className="text-muted-foreground">
        Conteúdo educativo do Quelmora IA, elaborado com apoio de inteligência artificial. Não apresentado como revisão
        clínica por profissional de saúde. Exemplos são ilustrativos; fontes não representam endosso ao aplicativo.
      </p>
      <p className="text-muted-foreground">
        Não substitui avaliação de nutricionista, médico ou profissional de educação física. Não altere tratamentos ou
        medicamentos com base neste texto.
      </p>
      <p>
        <Link to="/politica-editorial" className="underline underline-offset-2">
          Política editorial
        </Link>
        {' · '}
        <Link to="/contato" className="underline underline-offset-2">
          Informar uma correção
        </Link>
      </p>
    </section>
  )
}
