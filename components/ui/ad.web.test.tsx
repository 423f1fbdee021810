/*
 * Checks the browser ad slots by rendering them with React DOM into a real document and reading
 * their computed size.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Ad, BigAd } from './ad.web';

/** Draws into the page as the browser build does and hands back the page element of a test ID. */
const roots: Root[] = [];
async function draw(ui: ReactElement, testID: string): Promise<HTMLElement | null> {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  roots.push(root);
  // Awaiting act flushes the render, so the query below sees the finished page.
  await act(async () => root.render(ui));
  return host.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
}

beforeAll(() => {
  // Tells React that this environment supports act; without it React logs warnings.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its roots, so no root is unmounted twice.
  await act(async () => roots.splice(0).forEach((root) => root.unmount()));
  document.body.replaceChildren();
});

describe('ad slots in the browser', () => {
  it.each([
    ['ad-slot', 360, 50, <Ad key="ad" />],
    ['big-ad-slot', 300, 200, <BigAd key="big" />],
  ])('%s holds a %p × %p place', async (testID, width, height, slot) => {
    const place = await draw(slot, testID);
    expect(place).not.toBeNull();
    expect(getComputedStyle(place!)).toMatchObject({ width: `${width}px`, height: `${height}px` });
  });
});
