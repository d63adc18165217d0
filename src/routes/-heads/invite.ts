// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { inviteImageAsset } from '../../app/growth/inviteImageAsset'
import { pageHead, siteUrl } from '../../site/pageHead'

export const head = () =>
  pageHead({
    title: 'Convite para o Quelmora IA',
    description: 'Você foi convidado para o Quelmora IA: dieta, calorias e treinos com ajuda da inteligência artificial.',
    ogTitle: 'Venha usar o Quelmora IA comigo',
    ogDescription: 'Tire uma foto do prato e receba calorias, proteínas e treinos pensados para você.',
    image: siteUrl(inviteImageAsset.url),
    twitterCard: 'summary_large_image',
  })
