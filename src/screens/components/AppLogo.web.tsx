import { View } from 'react-native';

import { APP_LOGO_SHEET } from './appLogoSheet';
import type { AppLogoProps } from './AppLogo';
import { sourceUrl } from './sourceUrl.web';

export type { AppLogoProps } from './AppLogo';

/**
 * An app's logo in a square box, stretched to it. In the browser a plain picture element, as
 * for the quiz's pictures, so the web build carries no image library. A logo of the sheet is
 * its square of that one picture, so the panel costs the page one file before its first paint.
 */
export function AppLogo({ logo, size }: AppLogoProps) {
  const { logos, picture } = APP_LOGO_SHEET;
  const at = logo === undefined ? -1 : logos.indexOf(logo);
  const url = sourceUrl(at < 0 ? logo : picture);
  return (
    <View style={{ width: size, height: size }}>
      {url !== undefined && (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{
            width: size,
            height: size,
            display: 'block',
            ...(at < 0
              ? { objectFit: 'fill' }
              : // the sheet scaled to the box's width, its square `at` lined up with the box
                {
                  objectFit: 'cover',
                  objectPosition: `50% ${(at / Math.max(1, logos.length - 1)) * 100}%`,
                }),
          }}
        />
      )}
    </View>
  );
}
