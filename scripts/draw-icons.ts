// Draws the app's images (icon, adaptive icon layers, splash, notification icon, favicon) from the one
// mark in assets/brand/mark.svg, so a change to the mark is one edit and `npm run draw-icons`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'assets', 'images');

/** The colours the source is drawn in, and the app's dark background. */
const BALL = '#FF4747';
const SEAM = '#141416';
const BACKGROUND = '#141416';

type Image = {
  file: string;
  size: number;
  /** The mark's share of the image's width, centred. */
  scale: number;
  /** A solid backdrop; none leaves the image transparent around the mark. */
  backdrop?: string;
  /** Drawn as one white shape with the seams cut out, as Android wants of monochrome icons. */
  monochrome?: boolean;
  /** The backdrop alone, no mark. */
  backdropOnly?: boolean;
};

// Adaptive icons keep the inner 66 of 108 units always visible, so the layers hold the mark within it.
const IMAGES: Image[] = [
  { file: 'icon.png', size: 1024, scale: 0.78, backdrop: BACKGROUND },
  { file: 'adaptive-icon-foreground.png', size: 1024, scale: 0.56 },
  {
    file: 'adaptive-icon-background.png',
    size: 1024,
    scale: 0,
    backdrop: BACKGROUND,
    backdropOnly: true,
  },
  { file: 'adaptive-icon-monochrome.png', size: 1024, scale: 0.56, monochrome: true },
  { file: 'splash-icon.png', size: 1024, scale: 1 },
  { file: 'notification-icon.png', size: 96, scale: 0.84, monochrome: true },
  { file: 'favicon.png', size: 48, scale: 0.94 },
];

const source = readFileSync(join(ROOT, 'assets', 'brand', 'mark.svg'), 'utf8');
const body = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

function markIn(image: Image): string {
  const offset = (100 * (1 - image.scale)) / 2;
  const place = `translate(${offset} ${offset}) scale(${image.scale})`;
  if (!image.monochrome) return `<g transform="${place}">${body}</g>`;
  // The mark as a mask: the ball lets white through, the seams cut it away.
  const mask = body
    .replaceAll(BALL, '#FFFFFF')
    .replaceAll(SEAM, '#000000')
    .replaceAll('id="ball"', 'id="mask-ball"')
    .replaceAll('url(#ball)', 'url(#mask-ball)');
  return `<mask id="cut"><g transform="${place}">${mask}</g></mask><rect width="100" height="100" fill="#FFFFFF" mask="url(#cut)"/>`;
}

function svgOf(image: Image): string {
  const backdrop = image.backdrop ? `<rect width="100" height="100" fill="${image.backdrop}"/>` : '';
  const mark = image.backdropOnly ? '' : markIn(image);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${backdrop}${mark}</svg>`;
}

for (const image of IMAGES) {
  const png = new Resvg(svgOf(image), { fitTo: { mode: 'width', value: image.size } }).render().asPng();
  writeFileSync(join(OUT, image.file), png);
  console.log(`${image.file} ${image.size}×${image.size}`);
}
