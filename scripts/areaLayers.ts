// The areas of src/ from the bottom up: an area loads only areas below it at run time (type-only imports
// aside). The platform (src/shared, src/app) is under everything, the server-side helpers are under the
// features that call them, the features are ordered among themselves, and the composition root, the file
// routes and the router's entry modules sit on top. See docs/decisions/0470-areas-import-one-way.md.
export const AREA_LAYERS = [
  // fakes used by tests only
  'testing',
  // platform: pure helpers and shared widgets
  'shared',
  // platform: session, offline queue, native bridge, themes, time and day keys, error wording, growth events
  'app',
  // server-side helpers: request auth, admin guard, AI runner, release files, food tables
  'server',
  // features, lowest first
  'notifications',
  'diary',
  'workouts',
  'sleep',
  'soundscape',
  'history',
  'site',
  'assistant',
  'accounts',
  'admin',
  // composition root: what mounts the features (the root component, the home page)
  'composition',
  // TanStack Router file routes, then the router and the start entry at the top of src/
  'routes',
  '.',
] as const
