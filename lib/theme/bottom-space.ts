import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Empty room a scrolled view keeps past its end, on top of the bottom safe-area inset, so its
 * last line can be scrolled up from the screen's bottom edge: the longer the view, the more room.
 */
const BOTTOM_SPACE = {
  /** After a long list or card: a player's averages and games, the standings' legend. */
  longList: 200,
  /** After the playoffs' bracket, whose last series opens its games below it. */
  bracket: 100,
  /** After a team tab's card: the team's averages, its players. */
  teamCard: 80,
  /** After a sheet's body: its last card off the screen's bottom edge. */
  sheet: 24,
} as const;

type BottomSpace = keyof typeof BOTTOM_SPACE;

/** The room past a view's end: the bottom safe-area inset plus the space its kind keeps. */
export function useBottomSpace(space: BottomSpace): number {
  return useSafeAreaInsets().bottom + BOTTOM_SPACE[space];
}
