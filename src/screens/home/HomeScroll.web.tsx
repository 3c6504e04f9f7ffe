import { StyleSheet, View, type ScrollViewProps } from 'react-native';

/**
 * Home's scrolling column in the browser: the elements and styles the browser's ScrollView draws,
 * without its scroll responder, which Home never uses and which would come into the start script.
 */
export function HomeScroll({ contentContainerStyle, children, style, ...rest }: ScrollViewProps) {
  return (
    <View {...rest} style={[styles.scroll, style]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    // web-only values, as the browser's ScrollView sets them
    ...({
      overflowX: 'hidden',
      overflowY: 'auto',
      transform: 'translateZ(0)',
      WebkitOverflowScrolling: 'touch',
    } as object),
  },
});
