import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** The native view an expo-image `Image` draws under jest. */
export const EXPO_IMAGE = 'ViewManagerAdapter_ExpoImage';

/**
 * The drawn native views of one type, in tree order: for parts that carry no role, label or test ID
 * of their own (an image, a banner), found by the view the renderer keeps for them.
 */
export function hostViews(type: string, predicate: (node: TestInstance) => boolean = () => true): TestInstance[] {
  return screen.container.queryAll((node) => node.type === type && predicate(node));
}

/** The one drawn native view of a type; throws when there is none or more than one. */
export function getHostView(type: string): TestInstance {
  const found = hostViews(type);
  if (found.length !== 1) throw new Error(`Expected one ${type} view, found ${found.length}`);
  return found[0];
}
