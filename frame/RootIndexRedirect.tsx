import { Redirect } from 'expo-router';

/** "/" always ends on the login screen, with or without a restored session. */
export function RootIndexRedirect() {
  return <Redirect href="/(auth)/login" />;
}
