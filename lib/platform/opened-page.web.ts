// Loaded by the app's entry before the router, which reads the address as it
// starts. A page opened straight in the browser (a shared link) is shown above
// the home tabs; home is put beneath it in the browser's history too, so the
// browser's Back, like the header's, leads home instead of out of the app.

// The root stack's screens above the home tabs, by address.
const PAGE_ABOVE_HOME = /^\/((game|team|player|news|date)\/[^/?#]+|calendar|search|settings)$/;

function isPageAboveHome(path: string): boolean {
  return PAGE_ABOVE_HOME.test(path);
}

// Only an entry the app has not seen yet: a reload, or a return from another
// site with Back, finds the router's own record in the entry and keeps the
// history it had.
if (typeof window !== 'undefined' && window.history.state === null && isPageAboveHome(window.location.pathname)) {
  const { pathname, search, hash } = window.location;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}
