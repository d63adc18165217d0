import { Outlet } from '@tanstack/react-router'

/** Frame of the guide pages: shows the guide list or the article of its child route. */
export function GuidesLayout() {
  return (
    <div data-page="page-guides-layout">
      <Outlet />
    </div>
  )
}
