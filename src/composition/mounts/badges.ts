// The module of another feature that the app-wide badge host mounts, by the name it asks for
// (src/app/mounts.ts). Given with the root, where the host is mounted.
import { provideMounts } from '../../app/mounts'

provideMounts({
  'soundscape/badges/ListeningBadgeCounter': () => import('../../soundscape/badges/ListeningBadgeCounter'),
})
