import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalProperties } from '../constants';
import { usePalette } from '../AppServices';
import { moderateScale, textScale, textSize } from '../theme';
import { AppLogo } from './AppLogo';
import { FitText } from './FitText';

export interface AppButtonProps {
  readonly displayName: string;
  readonly logo: number | undefined;
  readonly isDarkMode: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly hasColorModes?: boolean;
}

/** One app of the more-apps panel: its logo on the left, its name on the right. */
export function AppButton({
  displayName,
  logo,
  isDarkMode,
  onPress,
  testID,
  hasColorModes = GlobalProperties.HAS_COLOR_MODES,
}: AppButtonProps) {
  const palette = usePalette(isDarkMode);
  const darkPalette = usePalette(true);
  const look = hasColorModes ? palette : darkPalette;
  const nameColor = palette.moreAppsName;
  const logoSize = moderateScale(50);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // a button, not a link: the browser's Enter would not press a link that has no address
      accessibilityRole="button"
      accessibilityLabel={displayName}
      style={[
        styles.button,
        {
          width: moderateScale(260),
          maxWidth: '94%',
          // at the player's larger text size the name wraps and the tile grows with it
          [textScale() > 1 ? 'minHeight' : 'height']: moderateScale(58),
          borderRadius: moderateScale(7),
          marginVertical: moderateScale(5, 0.25),
          paddingHorizontal: moderateScale(4, 0.25),
          backgroundColor: look.moreAppsFill,
          borderColor: look.moreAppsBorder,
        },
      ]}
    >
      <View style={{ borderRadius: moderateScale(10), overflow: 'hidden' }}>
        <AppLogo logo={logo} size={logoSize} />
      </View>
      <View style={[styles.nameCell, { paddingHorizontal: moderateScale(8, 0.25) }]}>
        <FitText
          testID={testID ? `${testID}-name` : undefined}
          style={[styles.name, { color: nameColor, fontSize: textSize(17, 0.25) }]}
          numberOfLines={textScale() > 1 ? 4 : 2}
        >
          {displayName}
        </FitText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
  },
  nameCell: { flex: 1, justifyContent: 'center' },
  name: { textAlign: 'center' },
});
