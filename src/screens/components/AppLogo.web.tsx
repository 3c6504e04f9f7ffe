import { View } from 'react-native';

import type { AppLogoProps } from './AppLogo';
import { sourceUrl } from './sourceUrl.web';

export type { AppLogoProps } from './AppLogo';

/**
 * An app's logo in a square box, stretched to it. In the browser a plain picture element, as
 * for the quiz's pictures, so the web build carries no image library.
 */
export function AppLogo({ logo, size }: AppLogoProps) {
  const url = sourceUrl(logo);
  return (
    <View style={{ width: size, height: size }}>
      {url !== undefined && (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{ width: size, height: size, display: 'block', objectFit: 'fill' }}
        />
      )}
    </View>
  );
}
