/*
 * Tests that requests made while the sheet is moving wait for the motion to end. The mocked modal
 * logs each present and dismiss and parks the end of the motion in `mockFinish`, so a test decides
 * when a rise or fall is over by calling `finish`. The end then fires the library callbacks that
 * move the sheet's phase on and release a waiting request. The log and the parked end are shared
 * by the file and cleared before each test.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { SheetContainer, type SheetContainerHandle } from './sheet-container';
import { SheetHost } from './sheet-host';
import { Text } from './text';

// A stand-in for the sheet library whose motions take time: each present or
// dismiss starts a motion that ends only when the test says so. Like the real
// library, it stays shut for good when a motion is cut short.
const mockLog: string[] = [];
/**
 * Ends the motion now under way; each new motion replaces it, so one `finish` call ends one
 * motion.
 */
let mockFinish: (() => void) | undefined;

jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  function BottomSheetModal({ ref, children, onChange, onAnimate, onDismiss }: any) {
    const [shown, setShown] = React.useState(false);
    const moving = React.useRef(false);
    const wedged = React.useRef(false);
    React.useImperativeHandle(ref, () => ({
      present: () => {
        mockLog.push('present');
        // A call during a motion wedges the modal for the rest of its life: it is still logged,
        // but nothing moves any more.
        if (moving.current) wedged.current = true;
        if (wedged.current) return;
        setShown(true);
        moving.current = true;
        onAnimate?.(-1, 0);
        mockFinish = () => {
          moving.current = false;
          onChange?.(0);
        };
      },
      dismiss: () => {
        mockLog.push('dismiss');
        if (moving.current) wedged.current = true;
        if (wedged.current) return;
        moving.current = true;
        onAnimate?.(0, -1);
        mockFinish = () => {
          // Cleared before the callbacks, because `onDismiss` may call `present` again at once;
          // with the flag still set, that call would wedge the modal.
          moving.current = false;
          setShown(false);
          onChange?.(-1);
          onDismiss?.();
        };
      },
    }));
    return shown ? children : null;
  }
  return jest.requireActual('@/lib/test-sheet').sheetLibrary(BottomSheetModal);
});
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: ({ children }: any) => children,
}));

async function renderSheet() {
  const sheet = createRef<SheetContainerHandle>();
  await render(
    <>
      <SheetContainer ref={sheet}>
        <Text>Player line</Text>
      </SheetContainer>
      <SheetHost />
    </>,
  );
  // Async, so the first request's loading of the sheet library completes within it.
  const call = (action: 'present' | 'close') => act(async () => sheet.current?.[action]());
  const finish = () => act(() => mockFinish?.());
  return { call, finish };
}

beforeEach(() => {
  mockLog.length = 0;
  mockFinish = undefined;
});

describe('SheetContainer in motion', () => {
  it('closes once risen when asked to close while rising', async () => {
    const { call, finish } = await renderSheet();
    await call('present');
    await call('close');
    // The close is only remembered so far; a dismiss logged here would have cut the rise short.
    expect(mockLog).toEqual(['present']);
    await finish();
    expect(mockLog).toEqual(['present', 'dismiss']);
    await finish();
    expect(screen.queryByText('Player line')).toBeNull();
  });

  it('opens again once fallen when asked to open while falling', async () => {
    const { call, finish } = await renderSheet();
    await call('present');
    await finish();
    await call('close');
    await call('present');
    expect(mockLog).toEqual(['present', 'dismiss']);
    await finish();
    // The first finish ends the fall and starts the waiting present, which parks a new end; this
    // one completes that second rise.
    await finish();
    expect(mockLog).toEqual(['present', 'dismiss', 'present']);
    expect(screen.getByText('Player line')).toBeOnTheScreen();
  });

  it('does not dismiss a sheet that is not open', async () => {
    const { call } = await renderSheet();
    // Nothing has been opened, so the close stops before the modal, whether or not the sheet has
    // been drawn.
    await call('close');
    expect(mockLog).toEqual([]);
  });
});
