/** Route page of /contato; a placeholder until the page itself is built. */
export function ContactPage() {
  return (
    <main data-page="page-contact" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Contato</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
