// The demo site's side of signing in through the app (docs/sign_in.md), with a small fake
// identity provider that refuses embedded web views as Google does. Everything is kept in
// memory and ends with the server.
const { createHash, randomBytes, timingSafeEqual } = require('node:crypto');

const SITE = '/demo/';
const START = `${SITE}app-sign-in/start`;
const CALLBACK = `${SITE}app-sign-in/callback`;
const REDEEM = `${SITE}app-sign-in/redeem`;
const ACCOUNT = `${SITE}account.html`;
const IDP_AUTHORIZE = '/idp/authorize';
const IDP_APPROVE = '/idp/approve';
const RETURN_PAGE = '/sign-in/return';
const RETURN_SCRIPT = '/sign-in/return.js';
// The phones' return address; the preview's is its own return page.
const APP_RETURN = 'com.korvex.app:/sign-in';
const PROVIDERS = new Set(['google', 'apple', 'facebook', 'microsoft']);
const CODE_LIFETIME_MS = 60_000;
const FLOW_LIFETIME_MS = 10 * 60_000;
const MAX_BODY = 4096;
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const STATE = /^[A-Za-z0-9._~-]{16,512}$/;
// Android's WebView marks itself "; wv)"; an iPhone's web view has no "Safari/" in it.
const EMBEDDED_AGENT = /; wv\)|\((?:iPhone|iPad)(?!.*Safari\/)/;

const token = () => randomBytes(32).toString('base64url');
const s256 = (verifier) => createHash('sha256').update(verifier).digest('base64url');
const sameText = (a, b) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(res, status, title, body, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(`<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <link rel="stylesheet" href="/demo/site.css" />
  </head>
  <body>
    <main>
${body}
    </main>
  </body>
</html>`);
}

const cookiesOf = (req) =>
  Object.fromEntries(
    (req.headers.cookie ?? '')
      .split(';')
      .map((pair) => pair.trim().split('='))
      .filter(([name, value]) => name && value),
  );

function readForm(req) {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      body += chunk;
      if (body.length > MAX_BODY) reject(new Error('too large'));
    });
    req.on('end', () => resolve(new URLSearchParams(body)));
    req.on('error', reject);
  });
}

/** A page the demo's own origin may send the user on to after the sign-in; else the account. */
function nextPage(next, origin) {
  try {
    const url = new URL(next, origin);
    if (url.origin === origin && url.pathname.startsWith(SITE)) return url.pathname + url.search;
  } catch {
    // no page of the site
  }
  return ACCOUNT;
}

/**
 * The routes: the site's start, callback and redeem, its account page, the fake provider's
 * sign-in, and the preview's return page. `handles` says whether a request is one of them.
 */
function demoSignIn() {
  const flows = new Map(); // the site's flow id -> the app's hand-off, in the system browser
  const idpCodes = new Map(); // the provider's code -> its user
  const codes = new Map(); // the site's one-time code -> { challenge, user, issued }
  const sessions = new Map(); // the web view's session cookie -> user

  const originOf = (req) => `http://${req.headers.host}`;
  const returnAddresses = (req) => [APP_RETURN, `${originOf(req)}${RETURN_PAGE}`];

  function start(req, res, query) {
    const provider = query.get('provider') ?? '';
    const state = query.get('state') ?? '';
    const challenge = query.get('code_challenge') ?? '';
    const redirectUri = query.get('redirect_uri') ?? '';
    const valid =
      PROVIDERS.has(provider) &&
      STATE.test(state) &&
      CHALLENGE.test(challenge) &&
      query.get('code_challenge_method') === 'S256' &&
      returnAddresses(req).includes(redirectUri);
    if (!valid) return page(res, 400, 'Sign-in refused', '<h1>This sign-in cannot start</h1>');
    const flow = token();
    flows.set(flow, { provider, state, challenge, redirectUri, created: Date.now() });
    const authorize = new URLSearchParams({ provider, state: flow, redirect_uri: CALLBACK });
    // The flow is bound to this browser: a callback from another one matches no cookie.
    res.writeHead(302, {
      Location: `${IDP_AUTHORIZE}?${authorize}`,
      'Set-Cookie': `korvex_flow=${flow}; Path=${SITE}app-sign-in/; HttpOnly; SameSite=Lax`,
      'Cache-Control': 'no-store',
    });
    res.end();
  }

  function authorize(req, res, query) {
    const embedded =
      req.headers['sec-fetch-dest'] === 'iframe' ||
      EMBEDDED_AGENT.test(req.headers['user-agent'] ?? '');
    if (embedded) {
      return page(
        res,
        403,
        'Access blocked',
        '<h1>Error 403: disallowed_useragent</h1><p>This sign-in does not work in embedded browsers.</p>',
      );
    }
    const fields = ['provider', 'state', 'redirect_uri']
      .map(
        (name) =>
          `<input type="hidden" name="${name}" value="${escapeHtml(query.get(name) ?? '')}" />`,
      )
      .join('\n');
    page(
      res,
      200,
      'Sign in · Demo Identity',
      `<h1>Demo Identity</h1>
<p>Korvex Industries asks to know who you are.</p>
<form method="post" action="${IDP_APPROVE}">
${fields}
<button type="submit">Continue as demo@korvex.example</button>
</form>`,
    );
  }

  async function approve(req, res) {
    const form = await readForm(req);
    // The provider returns only to the site's own callback, as it is registered.
    if (form.get('redirect_uri') !== CALLBACK) return page(res, 400, 'Refused', '<h1>Refused</h1>');
    const code = token();
    idpCodes.set(code, 'demo@korvex.example');
    const back = new URLSearchParams({ code, state: form.get('state') ?? '' });
    res.writeHead(303, { Location: `${CALLBACK}?${back}` }).end();
  }

  function callback(req, res, query) {
    const flowId = query.get('state') ?? '';
    const flow = flows.get(flowId);
    const user = idpCodes.get(query.get('code') ?? '');
    idpCodes.delete(query.get('code') ?? '');
    const bound = flow && cookiesOf(req).korvex_flow === flowId;
    if (!flow || !user || !bound || Date.now() - flow.created > FLOW_LIFETIME_MS) {
      return page(res, 400, 'Sign-in refused', '<h1>This sign-in has expired</h1>');
    }
    flows.delete(flowId);
    const code = token();
    codes.set(code, { challenge: flow.challenge, user, issued: Date.now() });
    const back = new URLSearchParams({ code, state: flow.state });
    res.writeHead(303, {
      Location: `${flow.redirectUri}?${back}`,
      'Set-Cookie': `korvex_flow=; Path=${SITE}app-sign-in/; Max-Age=0`,
      'Cache-Control': 'no-store',
    });
    res.end();
  }

  async function redeem(req, res) {
    const origin = originOf(req);
    // Only the app's own load (none) or the site's page (same-origin) may post a code.
    const site = req.headers['sec-fetch-site'];
    const from = req.headers.origin;
    const ours =
      (site === undefined || site === 'none' || site === 'same-origin') &&
      (from === undefined || from === 'null' || from === origin);
    const form = await readForm(req);
    const code = form.get('code') ?? '';
    const issued = codes.get(code);
    // Single use: a code is spent by its first redeem, whatever comes of it.
    codes.delete(code);
    const verifier = form.get('code_verifier') ?? '';
    const fresh = issued && Date.now() - issued.issued <= CODE_LIFETIME_MS;
    if (!ours || !fresh || !sameText(s256(verifier), issued.challenge)) {
      return page(
        res,
        400,
        'Sign-in refused',
        '<h1>This sign-in has expired or was already used</h1>',
      );
    }
    const session = token();
    sessions.set(session, issued.user);
    res.writeHead(303, {
      Location: nextPage(form.get('next') ?? '', origin),
      'Set-Cookie': `korvex_session=${session}; Path=${SITE}; HttpOnly; SameSite=Lax`,
      'Cache-Control': 'no-store',
    });
    res.end();
  }

  function account(req, res) {
    const user = sessions.get(cookiesOf(req).korvex_session ?? '');
    const body = user
      ? `<h1>Your account</h1>\n<p id="signed-in">Signed in as ${escapeHtml(user)}</p>`
      : `<h1>Sign in</h1>
<p id="signed-out">You are not signed in.</p>
<p><button type="button" data-provider="google">Sign in with Google</button></p>
<p><button type="button" data-provider="apple">Sign in with Apple</button></p>
<p><a href="https://accounts.google.com/o/oauth2/v2/auth?client_id=korvex-demo">Google's own sign-in page</a></p>
<p id="sign-in-result" role="status"></p>
<script src="sign_in.js" defer></script>`;
    page(res, 200, 'Account · Korvex Industries', body);
  }

  function returnPage(req, res) {
    page(
      res,
      200,
      'Back to Korvex App',
      `<h1>Signed in</h1><p>You can go back to Korvex App.</p><script src="${RETURN_SCRIPT}"></script>`,
    );
  }

  // The preview's stand-in for the app receiving its return address: the opener is the app.
  function returnScript(req, res) {
    res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' });
    res.end(
      'if (window.opener) window.opener.postMessage({ korvexSignInReturn: location.href }, location.origin);\n',
    );
  }

  const routes = {
    [`GET ${START}`]: start,
    [`GET ${IDP_AUTHORIZE}`]: authorize,
    [`POST ${IDP_APPROVE}`]: approve,
    [`GET ${CALLBACK}`]: callback,
    [`POST ${REDEEM}`]: redeem,
    [`GET ${ACCOUNT}`]: account,
    [`GET ${RETURN_PAGE}`]: returnPage,
    [`GET ${RETURN_SCRIPT}`]: returnScript,
  };
  const pathOf = (req) => (req.url ?? '').split('?')[0];
  return {
    handles: (req) =>
      [
        START,
        IDP_AUTHORIZE,
        IDP_APPROVE,
        CALLBACK,
        REDEEM,
        ACCOUNT,
        RETURN_PAGE,
        RETURN_SCRIPT,
      ].includes(pathOf(req)),
    serve(req, res) {
      const route = routes[`${req.method} ${pathOf(req)}`];
      if (!route) return page(res, 405, 'Method not allowed', '<h1>Method not allowed</h1>');
      const query = new URLSearchParams((req.url ?? '').split('?')[1] ?? '');
      Promise.resolve(route(req, res, query)).catch(() => {
        if (!res.headersSent) page(res, 400, 'Bad request', '<h1>Bad request</h1>');
        else res.destroy();
      });
    },
  };
}

module.exports = { demoSignIn, START, REDEEM };
