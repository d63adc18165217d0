/** Route page of /sobre; a placeholder until the page itself is built. */
export function AboutPage() {
  return (
    <main data-page="page-about" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Sobre o Quelmora IA</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
