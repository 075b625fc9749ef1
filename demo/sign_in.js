// "Sign in with ...": in Korvex App, through the phone's own sign-in session
// (KorvexApp.signIn); a browser would run the site's usual web sign-in instead.
document.querySelectorAll('[data-provider]').forEach((button) => {
  button.addEventListener('click', () => {
    const result = document.getElementById('sign-in-result');
    if (!window.KorvexApp || !window.KorvexApp.signIn) {
      result.textContent = 'Open this page in Korvex App to sign in.';
      return;
    }
    result.textContent = '';
    window.KorvexApp.signIn({ provider: button.dataset.provider }).catch((error) => {
      result.textContent =
        error.name === 'AbortError' ? 'Sign-in cancelled.' : `Sign-in failed (${error.name}).`;
    });
  });
});
