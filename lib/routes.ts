// Addresses the app can open; anything else (another site, a scheme, a
// mistyped path) that arrives from outside, such as in a notification, is ignored.
const APP_ROUTES: readonly RegExp[] = [
  /^\/$/,
  /^\/(news|standing|statistics|calendar|search|settings)$/,
  /^\/(game|team|player|news|date)\/[^/?#]+$/,
];

export function isAppRoute(url: unknown): url is string {
  return typeof url === 'string' && APP_ROUTES.some((route) => route.test(url));
}
