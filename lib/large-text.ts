import { useFontScale } from '@/lib/platform/font-scale';

/** From this text size up, rows trade their side-by-side layouts for stacked ones. */
const LARGE_TEXT_SCALE = 1.5;

export function useLargeText(): boolean {
  return useFontScale() >= LARGE_TEXT_SCALE;
}

/**
 * A font size that the phone's text setting scales at most `cap` times: for a
 * label in a fixed share of the screen's width, where one word at twice the
 * size would no longer fit whole.
 */
export function cappedFontSize(size: number, scale: number, cap: number): number {
  return scale > cap ? (size * cap) / scale : size;
}
