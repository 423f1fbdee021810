import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS } from './icon-fonts';

/**
 * An icon set whose font may fail to load (a slow network gives up after some
 * seconds): its icons then stay blank and the log says so once, where each
 * icon would otherwise leave a failure no one handles.
 */
function iconSet<G extends Record<string, number>>({
  glyphs,
  family,
  font,
}: {
  glyphs: G;
  family: string;
  font: number;
}) {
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

export const Feather = iconSet(ICON_FONTS.feather);
export const Ionicons = iconSet(ICON_FONTS.ionicons);
export const MaterialCommunityIcons = iconSet(ICON_FONTS.materialCommunity);
export const MaterialIcons = iconSet(ICON_FONTS.material);
