import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

/**
 * Cuts each icon font down to the glyphs the app draws, with a glyph map of
 * just those names, into assets/icon-fonts/. A whole set costs up to 1.3 MB
 * of font (fetched on the first screen in the browser, shipped in the phone
 * build) and its full glyph map in the bundle. After adding an icon here, run
 * `npm run icons` and commit what it writes; the typecheck refuses a name
 * that is not in its set's map.
 */
const USED_ICONS: Record<string, string[]> = {
  Feather: ['arrow-right', 'chevron-down', 'chevron-right'],
  Ionicons: [
    'basketball-outline',
    'arrow-back',
    'calendar-outline',
    'menu',
    'newspaper-outline',
    'notifications',
    'open-outline',
    'radio-button-off',
    'radio-button-on',
    'search',
    'star',
    'star-outline',
    'stats-chart-outline',
    'sunny-outline',
  ],
  MaterialCommunityIcons: ['bell-outline', 'bell-ring', 'format-list-numbered', 'stadium', 'weather-night'],
  MaterialIcons: ['blur-on', 'error-outline', 'people'],
};

const VENDOR = join(require.resolve('@expo/vector-icons/package.json'), '../build/vendor/react-native-vector-icons');
const OUT = join(__dirname, '..', 'assets', 'icon-fonts');

async function subsetSet(set: string, names: string[]): Promise<void> {
  const fullMap = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8')) as Record<string, number>;
  const glyphMap: Record<string, number> = {};
  for (const name of names) {
    if (fullMap[name] === undefined) throw new Error(`${set} has no icon "${name}"`);
    glyphMap[name] = fullMap[name];
  }
  const text = Object.values(glyphMap)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(readFileSync(join(VENDOR, 'Fonts', `${set}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(OUT, `${set}.ttf`), font);
  writeFileSync(join(OUT, `${set}.json`), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`${set}: ${names.length} icons, ${font.length} B`);
}

async function main() {
  for (const [set, names] of Object.entries(USED_ICONS)) await subsetSet(set, names);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
