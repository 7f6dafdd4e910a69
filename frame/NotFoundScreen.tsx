import { Link, Stack, type ErrorBoundaryProps } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { ThemedView } from '@/ui/ThemedView';

export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <ThemedView style={styles.container}>
        <ThemedText type="title">This screen does not exist.</ThemedText>
        <Link href="/" style={styles.link}>
          <ThemedText type="link">Go to home screen!</ThemedText>
        </Link>
      </ThemedView>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});

/**
 * The error boundary of a route file that holds no screen (a hook, say): no
 * navigation of the app leads there, and an address or an app link that opens
 * it anyway answers like an unknown path instead of breaking the app.
 */
export function NoScreenBoundary(_props: ErrorBoundaryProps) {
  return <NotFoundScreen />;
}
