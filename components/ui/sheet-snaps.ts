/** Where a sheet can rest: how far below its tallest height each snap point sits, in pixels. */
export type SheetSnaps = {
  /** The panel's full height: that of the tallest snap point. */
  height: number;
  /** Per snap point, in the caller's order: how far the panel is pushed down from its full height. */
  offsets: number[];
};

/** Snap points as percentages of the window ("50%"), read against its height. */
export function sheetSnaps(snapPoints: string[], windowHeight: number): SheetSnaps {
  const heights = snapPoints.map((point) => (windowHeight * Math.min(100, Math.max(0, parseFloat(point) || 0))) / 100);
  const height = Math.max(0, ...heights);
  return { height, offsets: heights.map((snapHeight) => height - snapHeight) };
}

/** A flick faster than this, in pixels per millisecond, goes on in its direction. */
const FLICK_SPEED = 0.5;

/**
 * Where a drag let go at `offset`, moving at `velocity` (down is positive),
 * comes to rest: the index of a snap point, or -1 when the sheet closes. A
 * flick carries on to the next point in its direction, or shut past the
 * lowest; a slow release settles on the nearest, shut counting as one more
 * point below the lowest.
 */
export function restingPlace({ height, offsets }: SheetSnaps, offset: number, velocity: number): number {
  const places = [...offsets.map((at, index) => ({ at, index })), { at: height, index: -1 }].sort(
    (a, b) => a.at - b.at,
  );
  if (Math.abs(velocity) > FLICK_SPEED) {
    const ahead =
      velocity > 0 ? places.find((place) => place.at > offset) : places.findLast((place) => place.at < offset);
    if (ahead) return ahead.index;
  }
  return places.reduce((best, place) => (Math.abs(place.at - offset) < Math.abs(best.at - offset) ? place : best))
    .index;
}
