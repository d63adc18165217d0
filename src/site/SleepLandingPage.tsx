/** Route page of /sono-e-saude; a placeholder until the page itself is built. */
export function SleepLandingPage() {
  return (
    <main data-page="page-sleep-landing" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Sono no Quelmora IA</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
