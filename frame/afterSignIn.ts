/* Where a new session opens: the home, unless a page that needs a session sent
 * the customer to the login to come back to it (the e-mailed financial-password
 * form, opened in a tab without a session, with its link's token). Held in
 * memory only: never stored and never logged. */
import type { Href } from 'expo-router';

const HOME: Href = '/(tabs)/home';

let comeBackTo: Href | null = null;

/** The next sign-in opens `href` in place of the home. */
export function returnAfterSignIn(href: Href): void {
  comeBackTo = href;
}

/** Where the sign-in just made leads; a return asked for is used once. */
export function takeSignInTarget(): Href {
  const target = comeBackTo ?? HOME;
  comeBackTo = null;
  return target;
}
