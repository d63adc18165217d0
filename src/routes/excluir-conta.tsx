/*
 * Ties `/excluir-conta` to an information page; no guard or loader runs before it here.
 */
import { createFileRoute } from '@tanstack/react-router'
import { DeleteAccountInfoPage } from '../site/pages/DeleteAccountInfoPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/excluir-conta')({
  head: headFrom(() => import('./-heads/excluir-conta')),
  component: DeleteAccountInfoPage,
})
