// The card of another feature that the sleep page mounts, by the name it asks for (src/app/mounts.ts).
// Given with the page; the card is fetched on its first render.
import { provideMounts } from '../../app/mounts'

provideMounts({
  'soundscape/panel/SoundscapeCard': () => import('../../soundscape/panel/SoundscapeCard'),
})
