import { SkeletonFrame, SkeletonRows } from '@/components/ui/loading';

/** The player list on its way: a screen of rows. */
export function PlayerListSkeleton() {
  return (
    <SkeletonFrame name="player-list">
      <SkeletonRows count={20} />
    </SkeletonFrame>
  );
}
