import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { Separator } from './separator';
import { Skeleton } from './skeleton';

export type LoadingType =
  | 'news'
  | 'game'
  | 'transactions'
  | 'stats'
  | 'chart'
  | 'team-page'
  | 'player'
  | 'team'
  | 'player-list'
  | 'main-stats-game'
  | 'standings';

type LoadingProps = {
  /** The layout to stand in for; without one, a single tall block. */
  type?: LoadingType;
};

/** Pulsing blocks in the shape of the content that is on its way. */
export function Loading({ type }: LoadingProps) {
  const Layout = type ? LAYOUTS[type] : DefaultLayout;
  return (
    <View testID={`loading-${type ?? 'default'}`} style={styles.frame}>
      <Layout />
    </View>
  );
}

function Rows({ count, height = 40 }: { count: number; height?: number }) {
  return Array.from({ length: count }, (_, index) => <Skeleton key={index} style={{ height, width: '100%' }} />);
}

function Pairs({ count }: { count: number }) {
  return Array.from({ length: count }, (_, index) => (
    <View key={index} style={styles.pair}>
      <Skeleton style={styles.label} />
      <Skeleton style={styles.value} />
    </View>
  ));
}

function SplitRows({ count, right }: { count: number; right: `${number}%` }) {
  return Array.from({ length: count }, (_, index) => (
    <View key={index} style={styles.between}>
      <Skeleton style={[styles.line, { width: '66%' }]} />
      <Skeleton style={[styles.line, { width: right }]} />
    </View>
  ));
}

function Header({ lines }: { lines: ReactNode }) {
  return (
    <View style={styles.row}>
      <Skeleton style={styles.avatar} />
      <View style={styles.headerLines}>{lines}</View>
    </View>
  );
}

function DefaultLayout() {
  return <Skeleton style={{ height: 400, width: '100%' }} />;
}

function StatsLayout() {
  const colors = useColors();
  return (
    <View style={[styles.card, { borderColor: colors.edge }]}>
      <View style={styles.between}>
        <Skeleton style={[styles.line, { width: '33%' }]} />
        <Skeleton style={[styles.line, { width: '16%' }]} />
      </View>
      <Rows count={5} height={16} />
    </View>
  );
}

const LAYOUTS: Record<LoadingType, () => ReactNode> = {
  news: () => (
    <>
      <Skeleton style={{ height: 200, width: '100%' }} />
      <Skeleton style={[styles.line, { width: '50%' }]} />
      <Rows count={3} height={10} />
    </>
  ),
  game: () => (
    <>
      <Skeleton style={{ height: 120, width: '100%' }} />
      <Separator />
      <Skeleton style={{ height: 40, width: '100%' }} />
      <Skeleton style={styles.fill} />
    </>
  ),
  transactions: () => <Rows count={1} height={72} />,
  stats: () => <StatsLayout />,
  chart: () => <Rows count={25} height={28} />,
  'team-page': () => (
    <>
      <Skeleton style={{ height: 160, width: '100%' }} />
      <Skeleton style={{ height: 48, width: '100%' }} />
      <Skeleton style={styles.fill} />
    </>
  ),
  player: () => (
    <>
      <Header
        lines={
          <>
            <Skeleton style={[styles.line, { width: '80%' }]} />
            <Skeleton style={[styles.line, { width: '40%' }]} />
          </>
        }
      />
      <View style={styles.between}>
        <Skeleton style={styles.square} />
        <Pairs count={3} />
      </View>
      <View style={styles.row}>
        <Skeleton style={styles.pill} />
        <Skeleton style={styles.pill} />
      </View>
      <SplitRows count={18} right="16%" />
    </>
  ),
  team: () => (
    <>
      <Header
        lines={
          <>
            <Skeleton style={[styles.line, { width: '70%' }]} />
            <Skeleton style={[styles.line, { width: '50%' }]} />
          </>
        }
      />
      <View style={styles.between}>
        <Pairs count={4} />
      </View>
      <View style={styles.row}>
        <Skeleton style={[styles.wide, styles.fill]} />
        <Skeleton style={[styles.wide, styles.fill]} />
      </View>
      <SplitRows count={15} right="25%" />
    </>
  ),
  'player-list': () => <Rows count={20} />,
  'main-stats-game': () => <Rows count={20} />,
  standings: () => (
    <>
      <View style={styles.row}>
        {Array.from({ length: 4 }, (_, index) => (
          <Skeleton key={index} style={[styles.pill, styles.fill]} />
        ))}
      </View>
      <Rows count={15} height={12} />
    </>
  ),
};

const styles = StyleSheet.create({
  frame: { flex: 1, gap: 12, padding: 16 },
  fill: { flex: 1, minHeight: 120 },
  line: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  headerLines: { flex: 1, gap: 8 },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  pair: { alignItems: 'center', gap: 6 },
  label: { width: 40, height: 10 },
  value: { width: 48, height: 20 },
  square: { width: 64, height: 48 },
  pill: { height: 32, width: 96, borderRadius: 16 },
  wide: { height: 56 },
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 12 },
});
