import { StyleSheet, Text, View } from 'react-native';

// First screen of the skeleton: proves that the bundle, react-native-web and the settings load.
// The splash screen replaces it once the shell exists.
export function ToolchainCheckScreen() {
  return (
    <View style={styles.page} testID="toolchain-check">
      <Text style={styles.title} accessibilityRole="header">
        Voyanto
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
