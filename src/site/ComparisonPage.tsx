/** Route page of /comparativo; a placeholder until the page itself is built. */
export function ComparisonPage() {
  return (
    <main data-page="page-comparison" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Quelmora IA x caderno x apps em inglês</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
