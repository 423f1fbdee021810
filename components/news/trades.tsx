/*
 * Connects the player movements query to the shared feed list, passing `active` to the query and
 * the query, untouched, to the list.
 */
import { useGetTransactions, type PlayerMovement } from '@/data/news/use-get-transactions';

import { FeedList, type FeedTabProps } from './feed-list';
import { TransactionSkeleton } from './news-skeleton';
import { PlayerTrade } from './player-trade';

/**
 * Held outside the component so every render passes the list the same function.
 */
const renderMovement = (movement: PlayerMovement) => <PlayerTrade movement={movement} />;

/** "Trades": the league's latest player movements, in the file's order. */
export function Trades({ active }: FeedTabProps) {
  const query = useGetTransactions(active);
  return (
    <FeedList
      testID="trades"
      label="Trades"
      query={query}
      Placeholder={TransactionSkeleton}
      keyOf={(movement) => movement.TRANSACTION_DESCRIPTION}
      renderEntry={renderMovement}
    />
  );
}
