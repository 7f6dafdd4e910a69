/* The web build's root imports this first, so it runs before the root's own
 * modules are evaluated. Each screen arrives as its own script when the router
 * first draws it, and a screen drawn before its script is there waits a round
 * of rendering for it. The login is the first screen of most visits: its
 * script is fetched now, so it is ready when the stack draws it. A failure
 * here is left to the router's own load, which tries again and reports it. */

/** The addresses that always end on the login, whatever the session. */
const LOGIN_ADDRESSES = new Set(['/', '/login', '/(auth)/login']);

if (typeof window !== 'undefined' && LOGIN_ADDRESSES.has(window.location?.pathname ?? '')) {
  import('@/routes/(auth)/login').catch(() => undefined);
}
