/*
 * Checks how a lazily loaded component goes from fallback to drawn, shares one load between its
 * instances and recovers from a failed one. Each test makes its own lazy component, since the
 * loaded code is remembered per `lazyComponent` call, and settles the load by hand to look at the
 * screen before and after.
 */
import { Component, type ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { lazyComponent } from './lazy-component';
import { Text } from './text';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Catches what the lazy component throws while rendering and shows it as text the test can look
 * for.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Crashed: {String(this.state.error)}</Text> : this.props.children;
  }
}

/** A load the test settles by hand, counting how often it was asked. */
function manualLoad() {
  const calls: { resolve: (component: typeof Greeting) => void; reject: (error: unknown) => void }[] = [];
  // Each call adds its own pair, so `calls[0]` settles the first load and `calls[1]` the one asked
  // after a failure.
  const load = () => new Promise<typeof Greeting>((resolve, reject) => void calls.push({ resolve, reject }));
  return { load, calls };
}

describe('lazyComponent', () => {
  it('hands a failed load to the error boundary, and the next mount asks again', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load);
    const failed = await render(
      <Boundary>
        <Lazy name="A" />
      </Boundary>,
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    // React reports the error the boundary caught.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText('Crashed: Error: chunk failed')).toBeOnTheScreen();
    report.mockRestore();
    await failed.unmount();

    await render(<Lazy name="B" />);
    // The failed promise was dropped, so this mount loads again; had it been kept, the old error
    // would come back.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello B')).toBeOnTheScreen();
  });

  it('draws the fallback until its code arrives, then the component with its props', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, <Text>Loading</Text>);
    await render(<Lazy name="Denver" />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello Denver')).toBeOnTheScreen();
  });

  it('asks for its code once, however many are drawn, and draws later ones at once', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load);
    const first = await render(
      <>
        <Lazy name="A" />
        <Lazy name="B" />
      </>,
    );
    // One answer serves both A and B, which wait on the same promise.
    await act(async () => calls[0].resolve(Greeting));
    await first.unmount();
    await render(<Lazy name="C" />);
    // The component outlives the unmounted instances, so C needs no second load and no fallback.
    expect(screen.getByText('Hello C')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });
});
