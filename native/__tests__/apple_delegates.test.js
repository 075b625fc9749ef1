// Every delegate method RNCWebViewImpl implements is one of a protocol it adopts, as WebKit
// and UIKit declare it: a misspelt selector compiles (the methods are optional) and is
// never called, so it is found in Clang's tree of the class (about 20 s a read).
const { mkdtempSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { PATCHED, compile, copyOf, ofKind } = require('../objc_check');

const WEB_VIEW = 'apple/RNCWebViewImpl.m';

jest.setTimeout(120_000);

let work;
beforeAll(() => (work = mkdtempSync(path.join(os.tmpdir(), 'korvex-objc-delegates-'))));
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('the delegate methods, as Clang reads them', () => {
  // What RNCWebViewImpl and its class extension adopt, and the one its scroll view's sends.
  const PROTOCOLS = [
    'WKUIDelegate',
    'WKNavigationDelegate',
    'WKScriptMessageHandler',
    'WKHTTPCookieStoreObserver',
    'UIScrollViewDelegate',
    'UIGestureRecognizerDelegate',
    'UIEditMenuInteractionDelegate',
  ];
  // Each delegate method takes the object it is the delegate of first.
  const DELEGATING =
    /^(WKWebView|UIScrollView|WKUserContentController|UIGestureRecognizer|UIEditMenuInteraction|WKHTTPCookieStore) \*/;
  let declared;
  beforeAll(() => {
    declared = new Set(
      PROTOCOLS.flatMap((protocol) =>
        compile(PATCHED, WEB_VIEW, { declaration: protocol })
          .ast.filter((decl) => decl.kind === 'ObjCProtocolDecl' && decl.name === protocol)
          .flatMap((decl) => decl.inner ?? [])
          .filter(ofKind('ObjCMethodDecl'))
          .map((method) => method.name),
      ),
    );
  });
  /** The methods `library`'s RNCWebViewImpl implements that take a delegating object first. */
  function delegateMethods(library) {
    const { ast } = compile(library, WEB_VIEW, { declaration: 'RNCWebViewImpl' });
    return ast
      .filter(ofKind('ObjCImplementationDecl'))
      .flatMap((decl) => decl.inner ?? [])
      .filter(
        (method) =>
          method.kind === 'ObjCMethodDecl' &&
          DELEGATING.test(method.inner?.find(ofKind('ParmVarDecl'))?.type.qualType ?? ''),
      )
      .map((method) => method.name);
  }

  test('each is a method of a protocol the class adopts', () => {
    const methods = delegateMethods(PATCHED);
    expect(methods).toContain(
      'webView:createWebViewWithConfiguration:forNavigationAction:windowFeatures:',
    );
    expect(methods.filter((name) => !declared.has(name))).toEqual([]);
  });

  test('a misspelt one is found', () => {
    const edit = {
      file: WEB_VIEW,
      from: 'didFinishNavigation:(WKNavigation *)navigation',
      to: 'didFinishNavigaton:(WKNavigation *)navigation',
    };
    const methods = delegateMethods(copyOf(path.join(work, 'misspelt'), edit));
    expect(methods.filter((name) => !declared.has(name))).toEqual(['webView:didFinishNavigaton:']);
  });
});
