/**
 * The router every jest test sees in place of expo-router's, whose navigator
 * does not exist under jest. It starts each test afresh: nothing pushed, a
 * stack that can go back, and no root navigation until a test sets one.
 */
export const testRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

let navigation: unknown;

/** What `useNavigationContainerRef` hands the app until the next test. */
export function setTestNavigation(ref: unknown) {
  navigation = ref;
}

export function testNavigation() {
  return navigation;
}

export function resetTestRouter() {
  for (const method of Object.values(testRouter)) method.mockReset();
  testRouter.canGoBack.mockReturnValue(true);
  navigation = undefined;
}
