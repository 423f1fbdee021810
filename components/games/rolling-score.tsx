import { RollingText } from '@/components/ui/rolling-text';

import type { ScoreProps } from './score-line';

/** A live score on a game row: a new value drops in from above while the old one falls away. */
export function RollingScore(props: ScoreProps) {
  return <RollingText {...props} from="above" />;
}
