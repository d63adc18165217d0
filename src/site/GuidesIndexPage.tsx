import { Link } from '@tanstack/react-router'
import { GUIDES } from './guides'

/** Route page of /guias/: the guide list; a first version until the page itself is built. */
export function GuidesIndexPage() {
  return (
    <main data-page="page-guides-index" className="mx-auto max-w-2xl p-8">
      <h1 className="text-2xl font-bold">Guias do Quelmora IA</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
      <ul className="mt-6 space-y-4">
        {GUIDES.map((guide) => (
          <li key={guide.slug}>
            <Link to="/guias/$slug" params={{ slug: guide.slug }} className="font-semibold underline">
              {guide.title}
            </Link>
            <p className="opacity-80">{guide.summary}</p>
          </li>
        ))}
      </ul>
    </main>
  )
}
