jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The browser project's page has no media queries; the animation library asks one for reduced motion.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}

// The test renderer's window reports text at twice its size; screens are drawn
// at the shipped size unless a test asks for large text itself.
jest.mock('@/lib/platform/font-scale', () => ({ useFontScale: jest.fn(() => 1) }));

// Icon fonts count as loaded: an icon whose font is still loading sets its state
// once the load ends, which may be after its test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
