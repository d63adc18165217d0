import { Toaster as SonnerToaster, type ToasterProps } from 'sonner'
import { toastLayerNames } from '../lazyToast'

/** A toast region at the top centre whose toasts take the theme's colours, named as the app's own layer. */
export function Toaster(props: ToasterProps) {
  return (
    <SonnerToaster
      position="top-center"
      richColors
      closeButton={false}
      customAriaLabel={toastLayerNames.customAriaLabel}
      toastOptions={{
        closeButtonAriaLabel: toastLayerNames.closeButtonAriaLabel,
        classNames: {
          toast: 'rounded-xl border border-border bg-popover text-popover-foreground shadow-lg',
          description: 'text-muted-foreground',
        },
      }}
      {...props}
    />
  )
}
