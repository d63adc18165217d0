import { Toaster as SonnerToaster, type ToasterProps } from 'sonner'

/** The app's toast region, at the top centre; toasts take the theme's colours. */
export function Toaster(props: ToasterProps) {
  return (
    <SonnerToaster
      position="top-center"
      richColors
      closeButton={false}
      toastOptions={{
        classNames: {
          toast: 'rounded-xl border border-border bg-popover text-popover-foreground shadow-lg',
          description: 'text-muted-foreground',
        },
      }}
      {...props}
    />
  )
}
