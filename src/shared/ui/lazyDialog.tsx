import { lazy, Suspense, type ComponentProps, type ComponentType, type JSX } from 'react'
import { OnceShown } from '../lazyOnIntent'
import type * as Parts from './dialog'

/**
 * The dialog parts of `./dialog` for a dialog that is closed on a first screen: the dialog library is
 * fetched the first time the dialog opens (nothing is drawn before), and the dialog then stays mounted,
 * so its closing animation runs. Used as `./dialog` is, with `open` given.
 */
const parts = () => import('./dialog')

function part<K extends 'DialogContent' | 'DialogHeader' | 'DialogFooter' | 'DialogTitle' | 'DialogDescription'>(name: K) {
  type P = ComponentProps<(typeof Parts)[K]>
  const Lazy = lazy(async () => ({ default: (await parts())[name] as unknown as ComponentType<P> }))
  return (props: P) => <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
}

const Root = lazy(async () => ({ default: (await parts()).Dialog }))

export function Dialog(props: ComponentProps<typeof Parts.Dialog> & { open: boolean }) {
  return (
    <OnceShown when={props.open}>
      <Suspense fallback={null}>
        <Root {...props} />
      </Suspense>
    </OnceShown>
  )
}

export const DialogContent = part('DialogContent')
export const DialogHeader = part('DialogHeader')
export const DialogFooter = part('DialogFooter')
export const DialogTitle = part('DialogTitle')
export const DialogDescription = part('DialogDescription')
