import { badData, type BridgeComponent } from './site_bridge';
import type { SignIn } from './sign_in';

// The site's own name of a provider, as its start address takes it.
const PROVIDER = /^[a-z][a-z0-9-]{0,31}$/;

/**
 * The site's "Sign in with ...": `KorvexApp.signIn({ provider })`, after a tap, runs the
 * hand-off through the system's session (see SignIn). It resolves once the sign-in is
 * handed to the site, whose redeem then replaces the page; it rejects with AbortError when
 * the user closes the sheet, NetworkError offline, InvalidStateError while another is under
 * way, SecurityError for a return that is not this hand-off's, NotAllowedError with no tap.
 */
export function siteSignIn(signIn: Pick<SignIn, 'call'>): BridgeComponent {
  return {
    kind: 'signIn',
    pageScript: `app.signIn = function (options) {
var provider = options && options.provider;
if (typeof provider !== 'string') return Promise.reject(new TypeError('signIn needs { provider }'));
return send('signIn', { provider: provider });
};`,
    // Not async: nothing here waits, and Hermes compiles each async function to a generator.
    call: (data, spendTap) => {
      const provider = (data as { provider?: unknown } | null)?.provider;
      if (typeof provider !== 'string' || !PROVIDER.test(provider)) {
        return Promise.resolve(badData('A provider is a short lower-case name'));
      }
      return signIn.call(provider, spendTap);
    },
  };
}
