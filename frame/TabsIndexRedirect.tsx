/*
 * Drawing this moves the router straight on to the home tab.
 */
import { Redirect } from 'expo-router';

export function TabsIndexRedirect() {
  return <Redirect href="/(tabs)/home" />;
}
