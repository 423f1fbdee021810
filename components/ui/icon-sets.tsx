import createIconSet from '@expo/vector-icons/createIconSet';

import featherGlyphs from '@/assets/icon-fonts/Feather.json';
import ioniconsGlyphs from '@/assets/icon-fonts/Ionicons.json';
import materialCommunityGlyphs from '@/assets/icon-fonts/MaterialCommunityIcons.json';
import materialGlyphs from '@/assets/icon-fonts/MaterialIcons.json';

/**
 * An icon set whose font may fail to load (a slow network gives up after some
 * seconds): its icons then stay blank and the log says so once, where each
 * icon would otherwise leave a failure no one handles.
 */
function iconSet<G extends Record<string, number>>(glyphs: G, family: string, font: number) {
  const Base = createIconSet(glyphs, family, font);
  let told = false;
  return class Icon extends Base {
    async componentDidMount() {
      try {
        await super.componentDidMount?.();
      } catch (error) {
        if (!told) console.log(`The icon font "${family}" could not be loaded:`, error);
        told = true;
      }
    }
  } as typeof Base;
}

// The icon sets cut down to the glyphs the app draws (scripts/subset-icons.ts):
// the whole sets would put every font and glyph map in the first download.
export const Feather = iconSet(featherGlyphs, 'tovero-feather', require('@/assets/icon-fonts/Feather.ttf'));
export const Ionicons = iconSet(ioniconsGlyphs, 'tovero-ionicons', require('@/assets/icon-fonts/Ionicons.ttf'));
export const MaterialCommunityIcons = iconSet(
  materialCommunityGlyphs,
  'tovero-material-community',
  require('@/assets/icon-fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = iconSet(
  materialGlyphs,
  'tovero-material',
  require('@/assets/icon-fonts/MaterialIcons.ttf'),
);
