/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useBackWhileOpen } from './back-handler.web';

/**
 * History moves finish asynchronously, so call this before the step that triggers one and await it
 * afterwards; a listener added too late could miss the event. It removes itself after one event.
 */
function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

/**
 * The hook starts closed, so each test chooses when it opens. The same onBack is passed on every
 * rerender, leaving `open` as the only thing that changes.
 */
async function renderSheetBack(onBack = jest.fn()) {
  const hook = await renderHook(({ open }: { open: boolean }) => useBackWhileOpen(open, onBack), {
    initialProps: { open: false },
  });
  return { onBack, setOpen: (open: boolean) => hook.rerender({ open }) };
}

beforeEach(() => {
  // Rewrites the current entry instead of adding one, giving each test a known path and state to
  // return to.
  window.history.replaceState({ id: 'screen' }, '', '/standing');
  jest.restoreAllMocks();
});

describe('useBackWhileOpen in the browser', () => {
  it("turns the browser's Back into a close while open, and leaves history alone afterwards", async () => {
    const { onBack, setOpen } = await renderSheetBack();
    await setOpen(true);

    const popped = nextPopState();
    window.history.back();
    await popped;

    expect(onBack).toHaveBeenCalledTimes(1);
    // The spy is set after the Back above, so it counts only what closing does. The entry is
    // already gone by then, and another step back would leave the screen.
    const back = jest.spyOn(window.history, 'back');
    await setOpen(false);
    expect(back).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/standing');
  });

  it('drops its own entry when closed by other means, without reporting a Back', async () => {
    const { onBack, setOpen } = await renderSheetBack();
    await setOpen(true);

    // Closing without a Back makes the hook step back over its own entry, so the test waits for
    // that move before reading the state.
    const popped = nextPopState();
    await setOpen(false);
    await popped;

    expect(window.history.state).toEqual({ id: 'screen' });
    expect(window.location.pathname).toBe('/standing');
    expect(onBack).not.toHaveBeenCalled();
  });

  it('gives its entry to a screen opened from inside it and closes, so one Back returns below', async () => {
    const { onBack, setOpen } = await renderSheetBack();
    await setOpen(true);
    // Measured after opening, so it already includes the overlay's entry. An unchanged length
    // after the push shows that the new screen took over that entry instead of being added on top.
    const depth = window.history.length;
    window.history.pushState({ id: 'player' }, '', '/player/1');

    expect(window.history.length).toBe(depth);
    // Navigating away from inside the overlay also asks it to close, through the same callback as
    // a Back.
    expect(onBack).toHaveBeenCalledTimes(1);
    const back = jest.spyOn(window.history, 'back');
    await setOpen(false);
    // The entry now belongs to the player screen, so a step back on closing would throw the user
    // out of it.
    expect(back).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/player/1');
    back.mockRestore();

    const popped = nextPopState();
    window.history.back();
    await popped;
    expect(window.location.pathname).toBe('/standing');
    expect(window.history.state).toEqual({ id: 'screen' });
    // Still one call: the Back that leaves the player screen is not reported to an overlay that
    // has closed.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('closes overlays opened over each other one Back at a time', async () => {
    const under = await renderSheetBack();
    const over = await renderSheetBack();
    // Opening order sets the stacking: the overlay opened last must be the one to answer the first
    // Back.
    await under.setOpen(true);
    await over.setOpen(true);

    let popped = nextPopState();
    window.history.back();
    await popped;
    expect(over.onBack).toHaveBeenCalledTimes(1);
    expect(under.onBack).not.toHaveBeenCalled();
    // The mock callback closes nothing by itself, so the test closes the upper overlay as its
    // owner would, before the next Back goes to the lower one.
    await over.setOpen(false);

    popped = nextPopState();
    window.history.back();
    await popped;
    expect(under.onBack).toHaveBeenCalledTimes(1);
    await under.setOpen(false);
    expect(window.location.pathname).toBe('/standing');
  });

  it('closes on Escape only while open', async () => {
    const { onBack, setOpen } = await renderSheetBack();
    const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

    // Sent while closed, this key press must go unreported.
    escape();
    expect(onBack).not.toHaveBeenCalled();

    await setOpen(true);
    escape();
    expect(onBack).toHaveBeenCalledTimes(1);

    // Leave no entry behind for the next test.
    const popped = nextPopState();
    // Escape only reported a Back and moved no history, so the overlay's entry is still there and
    // closing takes it away.
    await setOpen(false);
    await popped;
  });
});
