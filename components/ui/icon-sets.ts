import createIconSet from '@expo/vector-icons/createIconSet';

import featherGlyphs from '@/assets/icon-fonts/Feather.json';
import ioniconsGlyphs from '@/assets/icon-fonts/Ionicons.json';
import materialCommunityGlyphs from '@/assets/icon-fonts/MaterialCommunityIcons.json';
import materialGlyphs from '@/assets/icon-fonts/MaterialIcons.json';

// The icon sets cut down to the glyphs the app draws (scripts/subset-icons.ts):
// the whole sets would put every font and glyph map in the first download.
export const Feather = createIconSet(featherGlyphs, 'tovero-feather', require('@/assets/icon-fonts/Feather.ttf'));
export const Ionicons = createIconSet(ioniconsGlyphs, 'tovero-ionicons', require('@/assets/icon-fonts/Ionicons.ttf'));
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'tovero-material-community',
  require('@/assets/icon-fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'tovero-material',
  require('@/assets/icon-fonts/MaterialIcons.ttf'),
);
