import { useMemo } from 'react';
import { View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { NoData } from '@/components/ui/no-data';
import { queryStatus } from '@/components/ui/query-status';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { useGetTeamInfo } from '@/data/team/use-get-team-info';
import { isNbaTeamId } from '@/lib/teams';
import { useColors } from '@/lib/theme/use-colors';

import { infoColumnsOf } from './info-columns';
import { TeamPage } from './team-page';
import { TeamPageSkeleton } from './team-skeleton';

type TeamScreenProps = {
  /** The team ID from the route, as text. */
  id: string;
};

/**
 * The team page: for a league team, its info answer decides between waiting,
 * failure and the page; any other ID (a typed address, a damaged favourite)
 * says there is nothing to show, and asks nothing.
 */
export function TeamScreen({ id }: TeamScreenProps) {
  const colors = useColors();
  const query = useGetTeamInfo(id);
  const { data } = query;
  const columns = useMemo(() => (data === undefined ? undefined : infoColumnsOf(data)), [data]);
  const status = queryStatus(query, columns !== undefined);

  let content;
  if (!isNbaTeamId(id)) content = <NoData />;
  else if (status === 'loading') content = <TeamPageSkeleton />;
  else if (status === 'error' || !data || !columns) content = <ErrorView />;
  else
    content = (
      <>
        <OutOfDateNotice query={query} />
        <TeamPage id={id} infoIndexes={columns.infoIndexes} rankIndexes={columns.rankIndexes} data={data} />
      </>
    );

  return (
    <View testID="team-screen" style={{ flex: 1, backgroundColor: colors.background }}>
      {content}
    </View>
  );
}
