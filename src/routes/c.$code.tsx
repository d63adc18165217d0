import { createFileRoute } from '@tanstack/react-router'
import { InviteVisitPage } from '../site/InviteVisitPage'
import { inviteImageAsset } from '../site/inviteImageAsset'
import { pageHead, siteUrl } from '../site/pageHead'

export const Route = createFileRoute('/c/$code')({
  head: () =>
    pageHead({
      title: 'Convite para o Quelmora IA',
      description: 'Você foi convidado para o Quelmora IA: dieta, calorias e treinos com ajuda da inteligência artificial.',
      ogTitle: 'Venha usar o Quelmora IA comigo',
      ogDescription: 'Tire uma foto do prato e receba calorias, proteínas e treinos pensados para você.',
      image: siteUrl(inviteImageAsset.url),
      twitterCard: 'summary_large_image',
    }),
  component: InviteVisitPage,
})
