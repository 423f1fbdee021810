/**
 * The theme writes colours as hsl()/rgb() text; the kit needs a few of them
 * see-through (the table footer), which neither form can say without an alpha.
 */
export function withAlpha(color: string, alpha: number): string {
  const match = /^(hsl|rgb)a?\(([^)]*)\)$/.exec(color.trim());
  if (!match) return color;
  const parts = match[2]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .slice(0, 3);
  return `${match[1]}a(${parts.join(', ')}, ${alpha})`;
}
