import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LevelStatus } from '../components';
import { useScreenNavigator } from '../navigation';
import { DARK_COLORS } from '../theme';

// Stands in for the quiz until it is drawn here: only its way back.
export function QuizScreen() {
  const navigator = useScreenNavigator();
  const chapter = navigator.getParam<string>('chapter', '');
  const exit = () =>
    chapter === 'random' ? navigator.navigate('Home') : navigator.navigate('Levels', { chapter });
  return (
    <SafeAreaView style={styles.screen}>
      <LevelStatus progress={0} onPress={exit} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK_COLORS.quizBackground },
});
