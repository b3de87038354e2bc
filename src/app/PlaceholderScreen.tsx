import { StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';

// Stands in for a screen that has not been built yet.
export function PlaceholderScreen() {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text text="…" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
