import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { NoData } from '@/components/ui/no-data';
import { OutOfDateNotice, type HeldAnswerFlags } from '@/components/ui/retry-notice';
import { SeasonTypeSwitch } from '@/components/ui/season-type-switch';
import type { SwitchedSeasonType } from '@/lib/season-type';

import { SeasonScroll } from './season-scroll';

type SeasonQuery<T> = HeldAnswerFlags & { data: T | undefined; isFetching: boolean };

type SeasonFiguresProps<T> = {
  playerId: string;
  /** The tab's source: the player's figures of one season type. */
  useSeason: (playerId: string, seasonType: SwitchedSeasonType) => SeasonQuery<T>;
  /** Shown in place of the figures while the chosen type is fetching. */
  loading: ReactNode;
  /** The answer's figures, or null for an answer that holds none. */
  renderFigures: (data: T) => ReactNode;
  /** The message for a season type without figures. */
  noFigures: string;
};

/** A player tab's season-type switch over the chosen type's figures; each tab keeps its own type. */
export function SeasonFigures<T>({ playerId, useSeason, loading, renderFigures, noFigures }: SeasonFiguresProps<T>) {
  const [seasonType, setSeasonType] = useState<SwitchedSeasonType>('Regular+Season');
  const query = useSeason(playerId, seasonType);
  const { data, isFetching, isError, refetch } = query;

  let content;
  if (isFetching) content = loading;
  else if (isError && !data) content = <ErrorView />;
  else content = (data ? renderFigures(data) : null) ?? <NoData msg={noFigures} />;

  return (
    <SeasonTypeSwitch seasonType={seasonType} onSeasonTypeChange={setSeasonType} style={styles.tabs} flush>
      <SeasonScroll isFetching={isFetching} refetch={refetch}>
        {isFetching ? null : <OutOfDateNotice query={query} />}
        {content}
      </SeasonScroll>
    </SeasonTypeSwitch>
  );
}

const styles = StyleSheet.create({
  tabs: { gap: 8 },
});
