import { StyleSheet, View } from 'react-native';

import { APP_LOGOS } from '../../content/appLogos';
import { usePalette, useRedirectToStore } from '../AppServices';
import { APP_DISPLAY_NAME_KEYS, appTypeName, GlobalProperties, type AppType } from '../constants';
import { getAppUrl } from '../services';
import { TextCatalog } from '../textCatalog';
import { COLORS, moderateScale, textSize } from '../theme';
import { AppButton } from './AppButton';
import { FitText } from './FitText';

/** The kinds the panel lists: those with a display name and a store page (a missing logo leaves
 * an empty square, the name is what matters). */
export function listedAppKinds(kinds: readonly AppType[] = GlobalProperties.GET_MORE_APPS_TYPES) {
  return kinds.filter(
    (kind) => APP_DISPLAY_NAME_KEYS[kind] !== undefined && getAppUrl(kind) !== '',
  );
}

function appDisplayName(kind: AppType): string {
  const key = APP_DISPLAY_NAME_KEYS[kind];
  return key ? TextCatalog.text(key) : '';
}

/** The maker's other apps, each opening its store page. */
export function GetMoreApps({ isDarkMode }: { isDarkMode: boolean }) {
  const redirect = useRedirectToStore();
  const colors = usePalette(isDarkMode);
  const rule = [styles.rule, { backgroundColor: colors.topBarLine }];
  return (
    <View style={[styles.panel, { paddingVertical: moderateScale(12, 0.25) }]}>
      <View style={[styles.heading, { marginBottom: moderateScale(8, 0.25) }]}>
        <View style={rule} />
        <View
          style={[
            styles.pill,
            {
              backgroundColor: colors.moreAppsHeadingFill,
              maxWidth: moderateScale(260, 0.5),
              borderRadius: moderateScale(16, 0.25),
              paddingHorizontal: moderateScale(14, 0.25),
              paddingVertical: moderateScale(5, 0.25),
            },
          ]}
        >
          <FitText
            style={[
              styles.headingText,
              { color: colors.moreAppsHeadingText, fontSize: textSize(15, 0.25) },
            ]}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {TextCatalog.text('getMoreGames')}
          </FitText>
        </View>
        <View style={rule} />
      </View>
      {listedAppKinds().map((kind) => (
        <AppButton
          key={kind}
          testID={`more-app-${kind}`}
          displayName={appDisplayName(kind)}
          logo={APP_LOGOS[appTypeName(kind)]}
          isDarkMode={isDarkMode}
          onPress={() => redirect.toApp(kind)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: COLORS.accentBlue },
  pill: { backgroundColor: COLORS.accentBlue, flexShrink: 1 },
  headingText: { color: COLORS.actionLabel, fontWeight: 'bold', textAlign: 'center' },
});
