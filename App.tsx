import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the screens land: shows the app name only.
export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Kelvara</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#333333',
  },
  title: { color: '#FCF6F5FF', fontSize: 32 },
});
