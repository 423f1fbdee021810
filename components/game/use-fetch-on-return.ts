import { useEffect, useRef } from 'react';

/**
 * Back in view, a game in progress brings its plays up to date at once rather
 * than at the next poll. A fetch already under way (the page shown again
 * refetches by itself) is joined, not started twice.
 */
export function useFetchOnReturn(polled: boolean, refetch: (options: { cancelRefetch: boolean }) => unknown) {
  const wasPolled = useRef(polled);
  useEffect(() => {
    if (polled && !wasPolled.current) void refetch({ cancelRefetch: false });
    wasPolled.current = polled;
  }, [polled, refetch]);
}
