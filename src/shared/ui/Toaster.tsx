import { Toaster as SonnerToaster, type ToasterProps } from 'sonner'

/**
 * The app's toast region, at the top centre; toasts take the theme's colours. The region and the close
 * control are named in Portuguese (the library's own names are English); Alt+T is its key to jump there.
 */
export function Toaster(props: ToasterProps) {
  return (
    <SonnerToaster
      position="top-center"
      richColors
      closeButton={false}
      customAriaLabel="Notificações (Alt+T)"
      toastOptions={{
        closeButtonAriaLabel: 'Fechar aviso',
        classNames: {
          toast: 'rounded-xl border border-border bg-popover text-popover-foreground shadow-lg',
          description: 'text-muted-foreground',
        },
      }}
      {...props}
    />
  )
}
