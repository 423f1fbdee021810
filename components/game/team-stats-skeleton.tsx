import { SkeletonFrame, SkeletonRows } from '@/components/ui/loading';

/** The preview's team comparison on its way: a screen of rows. */
export function TeamStatsSkeleton() {
  return (
    <SkeletonFrame name="main-stats-game">
      <SkeletonRows count={20} />
    </SkeletonFrame>
  );
}
