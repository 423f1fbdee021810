import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ICON_FONTS } from './icon-fonts';

// The page loads each font itself with the browser's font loading, where the
// phone's icon library would bring a font and asset loader of its own into
// the first download. A font that fails leaves its icons blank and is logged once.
const loads = new Map<string, Promise<void>>();

function loadFont(family: string, url: string): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    load =
      typeof FontFace === 'undefined'
        ? Promise.resolve()
        : new FontFace(family, `url(${url})`).load().then((face) => {
            document.fonts.add(face);
          });
    load.catch((error) => console.log(`The icon font "${family}" could not be loaded:`, error));
    loads.set(family, load);
  }
  return load;
}

function useFontLoaded(family: string, url: string): boolean {
  const [loaded, setLoaded] = useState(typeof FontFace === 'undefined');
  useEffect(() => {
    let current = true;
    loadFont(family, url).then(
      () => current && setLoaded(true),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [family, url]);
  return loaded;
}

function iconSet<G extends Record<string, number>>({
  glyphs,
  family,
  font: url,
}: {
  glyphs: G;
  family: string;
  font: string;
}) {
  return function Icon({ name, size = 12, color, style, ...props }: IconProps<Extract<keyof G, string>>) {
    const loaded = useFontLoaded(family, url);
    const glyph = glyphs[name];
    return (
      <Text
        selectable={false}
        {...props}
        style={[{ fontSize: size, color, fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }, style]}
      >
        {loaded && glyph !== undefined ? String.fromCodePoint(glyph) : ''}
      </Text>
    );
  };
}

export const Feather = iconSet(ICON_FONTS.feather);
export const Ionicons = iconSet(ICON_FONTS.ionicons);
export const MaterialCommunityIcons = iconSet(ICON_FONTS.materialCommunity);
export const MaterialIcons = iconSet(ICON_FONTS.material);
