/*
 * Opens and closes a screen's sheet through its ref, with the sheet host drawn beside it, and
 * checks when the sheets load, when the panel is mounted and who gets the system Back. A request
 * goes from the container through the shared sheet store to the host, which then draws the lazily
 * loaded layer. The real Back subscription is replaced by a list of handlers, emptied before each
 * test. The loading test has to come first, because the flag it reads is never set back.
 */
import { createRef, useEffect, type Ref, type RefObject } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SheetContainer, type SheetContainerHandle } from './sheet-container';
import { SheetHost } from './sheet-host';
import { Text } from './text';

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable only
 * when the name starts with "mock". The factory runs when the layer is first imported, so the flag
 * records that moment.
 */
let mockLayerLoaded = false;
jest.mock('./sheet-layer', () => {
  mockLayerLoaded = true;
  return jest.requireActual('./sheet-layer');
});

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let handlers: Handler[] = [];

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});

/** Presses the system Back: newest handler first, as the platform does; true when one consumed it. */
async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(() => {
    // Reverses a copy, since `reverse` works in place and would reorder the registered handlers.
    // `some` stops at the first handler that returns true, so older ones are not asked.
    consumed = [...handlers].reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
  });
  return consumed;
}

/**
 * Counts the panel's mounts, standing for queries that start with it: the effect calling it has no
 * dependencies, so a redraw adds nothing.
 */
const panelQueries = jest.fn();

function Panel({ label }: { label: string }) {
  useEffect(() => panelQueries(), []);
  return <Text>{label}</Text>;
}

function Screen({ sheet, label = 'Team standing' }: { sheet: Ref<SheetContainerHandle>; label?: string }) {
  return (
    <SheetContainer ref={sheet} snapPoints={['75%']}>
      <Panel label={label} />
    </SheetContainer>
  );
}

async function renderSheet() {
  const sheet = createRef<SheetContainerHandle>();
  const view = await render(
    <>
      <Screen sheet={sheet} />
      <SheetHost />
    </>,
  );
  // Draws the same tree with the same ref, so the open sheet is updated rather than mounted anew.
  const rerender = (label: string) =>
    view.rerender(
      <>
        <Screen sheet={sheet} label={label} />
        <SheetHost />
      </>,
    );
  return { sheet, rerender };
}

/** The sheet's content goes once its fall has run its course. */
const fallen = (label: string) => waitFor(() => expect(screen.queryByText(label)).toBeNull());

/** Async, so the first opening's loading of the sheets completes within it. */
const present = (sheet: RefObject<SheetContainerHandle | null>) => act(async () => sheet.current?.present());

describe('SheetContainer', () => {
  it('loads the sheets only when a sheet first opens', async () => {
    const { sheet } = await renderSheet();
    expect(mockLayerLoaded).toBe(false);
    await present(sheet);
    expect(mockLayerLoaded).toBe(true);
    expect(screen.getByText('Team standing')).toBeOnTheScreen();
  });

  it('builds its content only while presented', async () => {
    // The mock is shared by the whole suite, and the test before has already mounted a panel.
    panelQueries.mockClear();
    const { sheet } = await renderSheet();
    expect(screen.queryByText('Team standing')).toBeNull();
    expect(panelQueries).not.toHaveBeenCalled();

    await present(sheet);
    expect(screen.getByText('Team standing')).toBeOnTheScreen();
    expect(panelQueries).toHaveBeenCalledTimes(1);

    await act(() => sheet.current?.close());
    await fallen('Team standing');
  });

  it('shows what the screen draws into it while open', async () => {
    const { sheet, rerender } = await renderSheet();
    await present(sheet);
    await rerender('Team record');
    expect(screen.getByText('Team record')).toBeOnTheScreen();
    expect(screen.queryByText('Team standing')).toBeNull();
  });

  it('closes on Back while open and consumes it, then lets the next Back through', async () => {
    const { sheet } = await renderSheet();
    await present(sheet);

    expect(await pressBack()).toBe(true);
    await fallen('Team standing');
    // Asked only after the fall, when the sheet no longer counts as open.
    expect(await pressBack()).toBe(false);
  });

  it('lets Back through when it was never opened', async () => {
    await renderSheet();
    expect(await pressBack()).toBe(false);
  });

  it('stops listening for Back once its screen is gone', async () => {
    const { sheet } = await renderSheet();
    await present(sheet);
    // Takes down the screen and the host together while the sheet is still open, so an empty list
    // means its handler was removed.
    await screen.unmount();
    expect(handlers).toHaveLength(0);
  });
});
