import { useNavigationContainerRef, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { Loading } from '@/components/ui/loading';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { useGetTeamInfo } from '@/data/team/use-get-team-info';
import { isNbaTeamId } from '@/lib/teams';
import { useColors } from '@/lib/theme/use-colors';

import { infoColumnsOf } from './info-columns';
import { TeamPage } from './team-page';

export type TeamScreenProps = {
  /** The team ID from the route, as text. */
  id: string;
};

/** The team page: only for a league team; its info answer decides between waiting, failure and the page. */
export function TeamScreen({ id }: TeamScreenProps) {
  const { backgroundColor } = useColors();
  useLeaveUnlessTeam(id);
  const query = useGetTeamInfo(id);
  const { data, isLoading } = query;
  const columns = useMemo(() => (data === undefined ? undefined : infoColumnsOf(data)), [data]);

  let content;
  if (!isNbaTeamId(id)) content = null;
  else if (isLoading) content = <Loading type="team-page" />;
  else if (!data || !columns) content = <ErrorView />;
  else
    content = (
      <>
        <OutOfDateNotice query={query} />
        <TeamPage id={id} infoIndexes={columns.infoIndexes} rankIndexes={columns.rankIndexes} data={data} />
      </>
    );

  return (
    <View testID="team-screen" style={{ flex: 1, backgroundColor }}>
      {content}
    </View>
  );
}

/**
 * An ID that names no league team leaves the page at once, back to the screen
 * beneath: the home tabs when it was opened first (a typed address, a link
 * from outside). On the first draw the router has not heard of the stack's
 * screens yet, so the page leaves once navigation's state takes them in.
 */
function useLeaveUnlessTeam(id: string) {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    if (isNbaTeamId(id)) return;
    let left = false;
    const leave = () => {
      if (left || !router.canGoBack()) return;
      left = true;
      router.back();
    };
    const stopWaiting = navigation.addListener('state', leave);
    leave();
    return stopWaiting;
  }, [id, navigation, router]);
}
