/*
 * Dresses Radix's alert dialog parts in the app's classes for questions that need an explicit
 * answer. `AlertDialogContent` draws the portal and overlay itself, so a caller nests only the
 * header, footer and buttons inside it. Opening and closing pass through `usePanelFocus`, which
 * moves focus to the panel and later back to the opener. The two answer buttons take their look
 * from `buttonClasses`, so they match ordinary buttons.
 */
import { forwardRef, useRef, type ComponentPropsWithoutRef, type ElementRef, type HTMLAttributes } from 'react'
import * as AlertDialogPrimitive from '@radix-ui/react-alert-dialog'
import { cn } from '../cn'
import { buttonClasses, type ButtonVariant } from './button'
import { usePanelFocus } from './focusPanel'

export const AlertDialog = AlertDialogPrimitive.Root
export const AlertDialogTrigger = AlertDialogPrimitive.Trigger
export const AlertDialogPortal = AlertDialogPrimitive.Portal

export const AlertDialogOverlay = forwardRef<
  ElementRef<typeof AlertDialogPrimitive.Overlay>,
  ComponentPropsWithoutRef<typeof AlertDialogPrimitive.Overlay>
>(function AlertDialogOverlay({ className, ...props }, ref) {
  // `className` is taken out of the props first; left in the spread, it would replace the built
  // class list instead of adding to it.
  return <AlertDialogPrimitive.Overlay ref={ref} className={cn('fixed inset-0 z-50 bg-black/80 ui-fade', className)} {...props} />
})

/** Centred panel without a close control: it closes through its action and cancel buttons or Escape. */
export const AlertDialogContent = forwardRef<
  ElementRef<typeof AlertDialogPrimitive.Content>,
  ComponentPropsWithoutRef<typeof AlertDialogPrimitive.Content>
>(function AlertDialogContent({ className, onOpenAutoFocus, onCloseAutoFocus, ...props }, forwardedRef) {
  // The panel needs a ref of its own because the focus hook reads the element even when the caller
  // passes no ref.
  const panelRef = useRef<HTMLDivElement | null>(null)
  // The caller's two focus handlers go to the hook, which runs them before its own step; left in
  // `props`, the later spread would replace the hook's. By preventing the open event, the hook
  // also keeps Radix from focusing the cancel button.
  const focus = usePanelFocus(panelRef, { onOpenAutoFocus, onCloseAutoFocus })
  return (
    <AlertDialogPortal>
      <AlertDialogOverlay />
      <AlertDialogPrimitive.Content
        ref={(node) => {
          // One node feeds two refs: the hook's and the caller's, which may be a function or an
          // object. On unmount React passes null, which clears both.
          panelRef.current = node
          if (typeof forwardedRef === 'function') forwardedRef(node)
          else if (forwardedRef) forwardedRef.current = node
        }}
        tabIndex={-1}
        onOpenAutoFocus={focus.onOpenAutoFocus}
        onCloseAutoFocus={focus.onCloseAutoFocus}
        className={cn(
          'fixed left-1/2 top-1/2 z-50 grid w-[calc(100%-2rem)] max-w-lg max-h-[90vh] -translate-x-1/2 -translate-y-1/2',
          'gap-4 overflow-y-auto rounded-2xl border border-border bg-background p-6 text-foreground shadow-lg outline-none ui-zoom',
          className,
        )}
        {...props}
      />
    </AlertDialogPortal>
  )
})

export function AlertDialogHeader({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return <div className={cn('flex flex-col gap-2 text-center sm:text-left', className)} {...props} />
}

export function AlertDialogFooter({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  // The reversed column puts the last child on top on narrow screens: with cancel written first
  // and the action second, the action is shown above it. From `sm` on they sit in a row in written
  // order, at the right.
  return <div className={cn('flex flex-col-reverse gap-2 sm:flex-row sm:justify-end', className)} {...props} />
}

export const AlertDialogTitle = forwardRef<
  ElementRef<typeof AlertDialogPrimitive.Title>,
  ComponentPropsWithoutRef<typeof AlertDialogPrimitive.Title>
>(function AlertDialogTitle({ className, ...props }, ref) {
  return <AlertDialogPrimitive.Title ref={ref} className={cn('text-lg font-semibold', className)} {...props} />
})

export const AlertDialogDescription = forwardRef<
  ElementRef<typeof AlertDialogPrimitive.Description>,
  ComponentPropsWithoutRef<typeof AlertDialogPrimitive.Description>
>(function AlertDialogDescription({ className, ...props }, ref) {
  return <AlertDialogPrimitive.Description ref={ref} className={cn('text-sm text-muted-foreground', className)} {...props} />
})

export const AlertDialogAction = forwardRef<
  ElementRef<typeof AlertDialogPrimitive.Action>,
  ComponentPropsWithoutRef<typeof AlertDialogPrimitive.Action> & { variant?: ButtonVariant }
>(function AlertDialogAction({ className, variant, ...props }, ref) {
  // Without a `variant`, `buttonClasses` falls back to `default`; a destructive question has to
  // pass `destructive` itself.
  return <AlertDialogPrimitive.Action ref={ref} className={buttonClasses({ variant, className })} {...props} />
})

export const AlertDialogCancel = forwardRef<
  ElementRef<typeof AlertDialogPrimitive.Cancel>,
  ComponentPropsWithoutRef<typeof AlertDialogPrimitive.Cancel>
>(function AlertDialogCancel({ className, ...props }, ref) {
  return (
    <AlertDialogPrimitive.Cancel
      ref={ref}
      className={buttonClasses({ variant: 'outline', className: cn('mt-2 sm:mt-0', className) })}
      {...props}
    />
  )
})
