/* eslint-disable import/first, @typescript-eslint/no-require-imports -- the mocks must be registered before the imports they replace. */
// Registered before anything below is loaded, so a test that imports this
// module first can render ad slots, whose native half does not exist under jest.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return { BannerAd: View, BannerAdSize: {}, TestIds: {} };
});

import type { ReactElement, ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, userEvent, type RenderOptions } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHost } from '@/components/ui/sheet-host';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const clients: QueryClient[] = [];

// Emptied once its test is over, so no cache's collection timer outlives the run
// and keeps the test worker from exiting.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** A cache of its own per test, with retries off so failures show at once. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.push(client);
  return client;
}

/** Runs a data hook inside a cache of its own; returns the hook's handle and that cache. */
export async function renderQueryHook<Result, Props>(
  hook: (props: Props) => Result,
  { initialProps, queryClient = createTestQueryClient() }: { initialProps?: Props; queryClient?: QueryClient } = {},
) {
  function Cache({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  }
  return { ...(await renderHook(hook, { wrapper: Cache, initialProps })), queryClient };
}

type Options = Omit<RenderOptions, 'wrapper'> & { queryClient?: QueryClient };

/** Renders inside every provider the app mounts; returns the render result and a user-event handle. */
export async function renderWithProviders(ui: ReactElement, { queryClient, ...options }: Options = {}) {
  const client = queryClient ?? createTestQueryClient();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <View style={styles.root}>
            {children}
            <SheetHost />
          </View>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  return {
    ...(await render(ui, { wrapper: Providers, ...options })),
    user: userEvent.setup(),
    queryClient: client,
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
