/** How a sign-in session ended: at the app's return address, or closed by the user. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

/**
 * The system's sign-in session (RFC 8252): ASWebAuthenticationSession on iOS, a Custom Tab
 * on Android, with the browser's own cookies, not the web view's.
 */
export interface AuthSession {
  /** The address the session ends on, which only the app receives. */
  readonly returnUrl: string;
  /** Opens `startUrl`; resolves once the session reaches the return address or is closed. */
  open(startUrl: string): Promise<AuthSessionResult>;
  /** A new secret for one hand-off: at least 256 random bits from the system's generator, as
   *  characters a PKCE verifier may hold. */
  randomToken(): string;
  /** The verifier's S256 challenge (RFC 7636 4.2). */
  challengeOf(verifier: string): Promise<string>;
}
