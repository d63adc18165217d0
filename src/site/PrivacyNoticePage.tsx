/** Route page of /privacidade; a placeholder until the page itself is built. */
export function PrivacyNoticePage() {
  return (
    <main data-page="page-privacy-notice" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Aviso de privacidade</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
