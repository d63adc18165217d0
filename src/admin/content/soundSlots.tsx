import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react'

/**
 * The sound-authoring panels the content tab hosts, looked up at build time by module path: a panel
 * whose module is not there yet leaves its place empty; one that is there loads on first render.
 */
type Loader = () => Promise<unknown>

const modules: Record<string, Loader> = {
  ...import.meta.glob('../sounds/CustomSoundsPanel.tsx'),
  ...import.meta.glob('../sounds/SceneEditorPanel.tsx'),
}

const Empty: ComponentType<object> = () => null

function slot(path: string, exportName: string): LazyExoticComponent<ComponentType<object>> | null {
  const load = modules[path]
  if (!load) return null
  return lazy(async () => {
    const mod = (await load()) as Record<string, unknown>
    const component = mod[exportName]
    return { default: (typeof component === 'function' || (typeof component === 'object' && component !== null) ? component : Empty) as ComponentType<object> }
  })
}

const CustomSounds = slot('../sounds/CustomSoundsPanel.tsx', 'CustomSoundsPanel')
const SceneEditor = slot('../sounds/SceneEditorPanel.tsx', 'SceneEditorPanel')

/** The sounds sub-tab: the custom sounds panel and the scene editor, when they exist. */
export function SoundsSlot() {
  return (
    <div className="grid grid-cols-1 gap-4" data-admin-sounds-slot>
      {CustomSounds && (
        <Suspense fallback={null}>
          <CustomSounds />
        </Suspense>
      )}
      {SceneEditor && (
        <Suspense fallback={null}>
          <SceneEditor />
        </Suspense>
      )}
    </div>
  )
}
