/*
 * Dresses Radix's dialog parts in the app's classes. `DialogContent` is the centre: it brings its
 * own portal, overlay and close control, so callers supply just the title, description and body.
 * It hands focus on opening and closing to `usePanelFocus`, which allows a dialog to be opened by
 * state from any button, without a `DialogTrigger`. The remaining parts add classes and pass their
 * props through.
 */
import { forwardRef, useRef, type ComponentPropsWithoutRef, type ElementRef, type HTMLAttributes } from 'react'
import * as DialogPrimitive from '@radix-ui/react-dialog'
import { X } from 'lucide-react'
import { cn } from '../cn'
import { usePanelFocus } from './focusPanel'

/**
 * Root, trigger, portal and close are re-exported unchanged, so open state can be left to Radix or
 * controlled with `open` and `onOpenChange`.
 */
export const Dialog = DialogPrimitive.Root
export const DialogTrigger = DialogPrimitive.Trigger
export const DialogPortal = DialogPrimitive.Portal
export const DialogClose = DialogPrimitive.Close

export const DialogOverlay = forwardRef<
  ElementRef<typeof DialogPrimitive.Overlay>,
  ComponentPropsWithoutRef<typeof DialogPrimitive.Overlay>
>(function DialogOverlay({ className, ...props }, ref) {
  return <DialogPrimitive.Overlay ref={ref} className={cn('fixed inset-0 z-50 bg-black/80 ui-fade', className)} {...props} />
})

/** Centred panel over a dark overlay; opening focuses the panel itself, closing gives focus back to its opener. */
export const DialogContent = forwardRef<
  ElementRef<typeof DialogPrimitive.Content>,
  ComponentPropsWithoutRef<typeof DialogPrimitive.Content>
>(function DialogContent({ className, children, onOpenAutoFocus, onCloseAutoFocus, ...props }, forwardedRef) {
  // Held here as well as in the caller's ref, because the hook must reach the panel to focus it
  // and to tell controls inside it from those outside.
  const panelRef = useRef<HTMLDivElement | null>(null)
  // Both handlers are pulled out of the props so that the spread on the panel can't overwrite the
  // hook's versions; the caller's still run, first, inside them.
  const focus = usePanelFocus(panelRef, { onOpenAutoFocus, onCloseAutoFocus })
  // The close control is drawn after the children, so Tab reaches it after the caller's own
  // controls although it sits in the top right corner. Its icon is hidden from screen readers, and
  // the visually hidden text gives it its name.
  return (
    <DialogPortal>
      <DialogOverlay />
      <DialogPrimitive.Content
        ref={(node) => {
          // Sets the hook's ref first, then the caller's in whichever form it came; both become
          // null when the panel unmounts.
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
      >
        {children}
        <DialogPrimitive.Close className="absolute right-4 top-4 rounded-sm opacity-70 ring-offset-background transition-opacity hover:opacity-100 focus:outline-none focus-visible:ring-2 focus-visible:ring-ring">
          <X className="size-4" aria-hidden="true" />
          <span className="sr-only">Fechar</span>
        </DialogPrimitive.Close>
      </DialogPrimitive.Content>
    </DialogPortal>
  )
})

export function DialogHeader({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return <div className={cn('flex flex-col gap-1.5 text-center sm:text-left', className)} {...props} />
}

export function DialogFooter({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  // On narrow screens the last button written is shown on top; from `sm` on the buttons run left
  // to right, aligned to the right edge.
  return <div className={cn('flex flex-col-reverse gap-2 sm:flex-row sm:justify-end', className)} {...props} />
}

export const DialogTitle = forwardRef<
  ElementRef<typeof DialogPrimitive.Title>,
  ComponentPropsWithoutRef<typeof DialogPrimitive.Title>
>(function DialogTitle({ className, ...props }, ref) {
  return <DialogPrimitive.Title ref={ref} className={cn('text-lg font-semibold leading-none tracking-tight', className)} {...props} />
})

export const DialogDescription = forwardRef<
  ElementRef<typeof DialogPrimitive.Description>,
  ComponentPropsWithoutRef<typeof DialogPrimitive.Description>
>(function DialogDescription({ className, ...props }, ref) {
  return <DialogPrimitive.Description ref={ref} className={cn('text-sm text-muted-foreground', className)} {...props} />
})
