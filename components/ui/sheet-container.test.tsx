import { createRef, useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SheetContainer, type SheetContainerHandle } from './sheet-container';
import { Text } from './text';

// A stand-in for the sheet library: it builds its children only while
// presented and reports index changes the way the real sheet does.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  function BottomSheetModal({ ref, children, onChange, onDismiss }: any) {
    const [shown, setShown] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      present: () => {
        setShown(true);
        onChange?.(0);
      },
      dismiss: () => {
        setShown(false);
        onChange?.(-1);
        onDismiss?.();
      },
    }));
    return shown ? children : null;
  }
  const Passthrough = ({ children }: any) => children;
  return { BottomSheetModal, BottomSheetScrollView: Passthrough, BottomSheetBackdrop: () => null };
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
    consumed = [...handlers].reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
  });
  return consumed;
}

const panelQueries = jest.fn();

function Panel() {
  useEffect(() => panelQueries(), []);
  return <Text>Team standing</Text>;
}

async function renderSheet() {
  const sheet = createRef<SheetContainerHandle>();
  await render(
    <SheetContainer ref={sheet} snapPoints={['75%']}>
      <Panel />
    </SheetContainer>,
  );
  return sheet;
}

describe('SheetContainer', () => {
  it('builds its content only while presented', async () => {
    panelQueries.mockClear();
    const sheet = await renderSheet();
    expect(screen.queryByText('Team standing')).toBeNull();
    expect(panelQueries).not.toHaveBeenCalled();

    await act(() => sheet.current?.present());
    expect(screen.getByText('Team standing')).toBeOnTheScreen();
    expect(panelQueries).toHaveBeenCalledTimes(1);

    await act(() => sheet.current?.close());
    expect(screen.queryByText('Team standing')).toBeNull();
  });

  it('closes on Back while open and consumes it, then lets the next Back through', async () => {
    const sheet = await renderSheet();
    await act(() => sheet.current?.present());

    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('Team standing')).toBeNull();
    expect(await pressBack()).toBe(false);
  });

  it('lets Back through when it was never opened', async () => {
    await renderSheet();
    expect(await pressBack()).toBe(false);
  });

  it('stops listening for Back once it is gone', async () => {
    const sheet = await renderSheet();
    await act(() => sheet.current?.present());
    await screen.unmount();
    expect(handlers).toHaveLength(0);
  });
});
