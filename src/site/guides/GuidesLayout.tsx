import { Outlet } from '@tanstack/react-router'

/** Frame of the guide pages: renders nothing but the guide list or the article of its child route. */
export function GuidesLayout() {
  return (
    <div data-page="page-guides-layout" className="contents">
      <Outlet />
    </div>
  )
}
