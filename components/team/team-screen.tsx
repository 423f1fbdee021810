import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Error } from '@/components/ui/error';
import { Loading } from '@/components/ui/loading';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { useGetTeamInfo } from '@/data/team/use-get-team-info';
import { isNbaTeamId } from '@/lib/teams';
import { useColors } from '@/lib/theme/use-colors';

import { infoColumnsOf } from './info-columns';
import { Main } from './main';

export type TeamProps = {
  /** The team ID from the route, as text. */
  id: string;
};

/** The team page: only for a league team; its info answer decides between waiting, failure and the page. */
export function Team({ id }: TeamProps) {
  const { backgroundColor } = useColors();
  useLeaveUnlessTeam(id);
  const query = useGetTeamInfo(id);
  const { data, isLoading } = query;
  const columns = useMemo(() => (data === undefined ? undefined : infoColumnsOf(data)), [data]);

  let content;
  if (!isNbaTeamId(id)) content = null;
  else if (isLoading) content = <Loading type="team-page" />;
  else if (!data || !columns) content = <Error />;
  else content = (
    <>
      <OutOfDateNotice query={query} />
      <Main id={id} infoIndexes={columns.infoIndexes} rankIndexes={columns.rankIndexes} data={data} />
    </>
  );

  return (
    <View testID="team-screen" style={{ flex: 1, backgroundColor }}>
      {content}
    </View>
  );
}

/**
 * An ID that names no league team leaves the page at once. Opened first (a
 * typed address, a link from outside) there is no screen beneath, so it goes
 * to the home instead of staying on an empty page.
 */
function useLeaveUnlessTeam(id: string) {
  const router = useRouter();
  useEffect(() => {
    if (isNbaTeamId(id)) return;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [id, router]);
}
