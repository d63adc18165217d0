/** The build's hosted sound map, from the asset records of the committed recordings. */
import { soundAssetRecords } from '../recordings/soundAssetRecords'
import { buildHostedSoundMap } from './hostedSoundMap'

export const hostedSoundMap: ReadonlyMap<string, string> = buildHostedSoundMap(soundAssetRecords)
