/** A play-off series line reduced to its digits and signs: "BOS leads series 3-1" → "3-1". */
export function formatSeriesText(text: string): string {
  return text.replace(/[A-Za-z\s]/g, '');
}
