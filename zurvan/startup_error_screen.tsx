import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the app when the build's configuration is unusable: nothing is sent anywhere. */
export function StartupErrorScreen({ message }: { readonly message: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        Апп эхлэх боломжгүй
      </Text>
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#EFEFEF',
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#1A1A1A',
    marginBottom: 12,
    textAlign: 'center',
  },
  message: { fontSize: 14, color: '#DC2828', textAlign: 'center' },
});
