import { createFileRoute } from '@tanstack/react-router'
import { DeleteAccountInfoPage } from '../site/pages/DeleteAccountInfoPage'

export const Route = createFileRoute('/excluir-conta')({
  head: () => import('./-heads/excluir-conta').then((m) => m.head()),
  component: DeleteAccountInfoPage,
})
