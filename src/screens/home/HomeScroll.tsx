import { ScrollView, type ScrollViewProps } from 'react-native';

/** Home's scrolling column. */
export function HomeScroll(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
