// The modules of other areas that the page frame, its demo seed and its guided tour mount, by the names they ask for
// (src/app/mounts.ts, src/app/shell/frameParts.ts). Given with the root, under every framed page; each
// is fetched only when the frame first asks for it.
import { provideMounts } from '../../app/mounts'

provideMounts({
  'composition/frame/frameParts': () => import('../frame/frameParts'),
  'server/admin.functions': () => import('../../server/admin.functions'),
  'notifications/liveUpdate': () => import('../../notifications/liveUpdate'),
  'composition/tour/TourOverlay': () => import('../tour/TourOverlay'),
  'composition/demo/demoSeed': () => import('../demo/demoSeed'),
})
