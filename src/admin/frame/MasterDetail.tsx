import type { ReactNode } from 'react'
import { createPortal } from 'react-dom'
import { useDeviceLayout } from '../../app/shell/deviceLayout'
import { Card } from '../../shared/ui/card'
import { Collapse } from '../../shared/ui/Collapse'

/**
 * The right-hand side of a list tab on a wide layout: a muted card while nothing is selected, and an
 * empty mount element that the tab keeps as the target of the open row's detail.
 */
export function DetailSidePanel({ setRef, empty, hasSelection }: { setRef: (node: HTMLDivElement | null) => void; empty: string; hasSelection: boolean }) {
  return (
    <div className="admin-detail-panel min-w-0">
      {!hasSelection && <Card className="p-6 text-center text-sm text-muted-foreground">{empty}</Card>}
      <div ref={setRef} />
    </div>
  )
}

/** Draws a row's detail in the side panel (wide) or in place under the row (narrow). */
export function MasterDetailPortal({ wide, open, target, children }: { wide: boolean; open: boolean; target: HTMLElement | null; children: ReactNode }) {
  if (wide) {
    if (!open || !target) return null
    return createPortal(<Card className="p-4">{children}</Card>, target)
  }
  return <Collapse open={open}>{children}</Collapse>
}

/** Whether the console uses its wide container and master-detail lists (landscape, tablet or foldable). */
export function useWideAdminLayout(): boolean {
  const layout = useDeviceLayout()
  return layout.isLandscape || layout.isTablet || layout.isFoldable
}
