import { useFontScale } from '@/lib/platform/font-scale';

/** From this text size up, rows trade their side-by-side layouts for stacked ones. */
export const LARGE_TEXT_SCALE = 1.5;

export function useLargeText(): boolean {
  return useFontScale() >= LARGE_TEXT_SCALE;
}
