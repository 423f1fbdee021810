/*
 * Checks what a sheet does when requests to open and close overlap. `Animated.timing` is replaced
 * by a recorder: each motion is kept in the order it was made and stays under way until the test
 * ends it by its index. A test sends requests through the sheet's ref or backdrop, ends motions as
 * finished or cut short, and looks at whether the content is still there.
 */
import { createRef } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SheetContainer, type SheetContainerHandle } from './sheet-container';
import { SheetHost } from './sheet-host';
import { Text } from './text';

// Each motion of the sheet runs until the test ends it, so a request can be
// made while one is under way.
type Motion = { toValue: number; end: (finished: boolean) => void };
let motions: Motion[] = [];

beforeEach(() => {
  motions = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const motion = { toValue: Number(config.toValue) } as Motion;
    motions.push(motion);
    return {
      start: (done?: (result: { finished: boolean }) => void) => {
        // `end` exists only once the motion has been started; it hands the result to the callback
        // that decides whether the content goes.
        motion.end = (finished) => done?.({ finished });
      },
      stop: () => undefined,
      reset: () => undefined,
    } as Animated.CompositeAnimation;
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderSheet() {
  const sheet = createRef<SheetContainerHandle>();
  await render(
    <>
      <SheetContainer ref={sheet} snapPoints={['50%', '75%']}>
        <Text>Player line</Text>
      </SheetContainer>
      <SheetHost />
    </>,
  );
  // Async, so the first request's loading of the sheets completes within it.
  const call = (action: 'present' | 'close') => act(async () => sheet.current?.[action]());
  const end = (index: number, finished = true) => act(() => motions[index].end(finished));
  return { call, end };
}

describe('the sheet in motion', () => {
  // In a window 800 high the panel is 600 high. At the 50% point 400 of it shows, so the rise ends
  // at offset 200 and the fall at 600, three times as far.
  it('rises to its first point, and falls shut before its content goes', async () => {
    const { call, end } = await renderSheet();
    await call('present');
    expect(screen.getByText('Player line')).toBeOnTheScreen();
    await end(0);
    await call('close');
    // Shut is the panel's whole height, 75% of the window.
    expect(motions.map((motion) => motion.toValue)).toEqual([motions[1].toValue / 3, motions[1].toValue]);
    expect(screen.getByText('Player line')).toBeOnTheScreen();
    await end(1);
    expect(screen.queryByText('Player line')).toBeNull();
  });

  it('closes when asked to while still rising', async () => {
    const { call, end } = await renderSheet();
    await call('present');
    await call('close');
    // The rise is reported as cut short, as when a newer motion takes over its value. The content
    // has to wait for the fall, motion 1, to finish.
    await end(0, false);
    expect(screen.getByText('Player line')).toBeOnTheScreen();
    await end(1);
    expect(screen.queryByText('Player line')).toBeNull();
  });

  it('keeps its content when asked to open again while falling', async () => {
    const { call, end } = await renderSheet();
    await call('present');
    await end(0);
    await call('close');
    await call('present');
    // Motion 0 is the first rise, 1 the fall and 2 the second rise. The fall ends unfinished, and
    // when motion 2 finishes the target is the first snap point rather than shut, so the content
    // stays.
    await end(1, false);
    await end(2);
    expect(screen.getByText('Player line')).toBeOnTheScreen();
  });

  it('closes from its backdrop', async () => {
    const { call, end } = await renderSheet();
    await call('present');
    await end(0);
    // The press starts the fall as motion 1, the same way `close` does.
    await userEvent.press(screen.getByLabelText('Close the sheet'));
    await end(1);
    expect(screen.queryByText('Player line')).toBeNull();
  });
});
