/** The build's hosted sound map, from the asset records committed beside the recordings. */
import { buildHostedSoundMap } from './hostedSoundMap'

export const hostedSoundMap: ReadonlyMap<string, string> = buildHostedSoundMap(
  import.meta.glob('../assets/*.asset.json', { eager: true, import: 'default' }),
)
