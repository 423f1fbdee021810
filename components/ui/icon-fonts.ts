import featherGlyphs from '@/assets/icon-fonts/Feather.json';
import ioniconsGlyphs from '@/assets/icon-fonts/Ionicons.json';
import materialCommunityGlyphs from '@/assets/icon-fonts/MaterialCommunityIcons.json';
import materialGlyphs from '@/assets/icon-fonts/MaterialIcons.json';

// The icon sets cut down to the glyphs the app draws (scripts/subset-icons.ts):
// the whole sets would put every font and glyph map in the first download.
// A bundled font is an asset number on the phone and its address in the page.
export const ICON_FONTS = {
  feather: { glyphs: featherGlyphs, family: 'tovero-feather', font: require('@/assets/icon-fonts/Feather.ttf') },
  ionicons: { glyphs: ioniconsGlyphs, family: 'tovero-ionicons', font: require('@/assets/icon-fonts/Ionicons.ttf') },
  materialCommunity: {
    glyphs: materialCommunityGlyphs,
    family: 'tovero-material-community',
    font: require('@/assets/icon-fonts/MaterialCommunityIcons.ttf'),
  },
  material: {
    glyphs: materialGlyphs,
    family: 'tovero-material',
    font: require('@/assets/icon-fonts/MaterialIcons.ttf'),
  },
};
