/** Route page of /c/$code; a placeholder until the page itself is built. */
export function InviteVisitPage() {
  return (
    <main data-page="page-invite-visit" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Convite para o Quelmora IA</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
