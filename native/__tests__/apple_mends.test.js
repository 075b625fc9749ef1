// Each mend of the patch's Objective-C is where it acts, read from Clang's own tree of the
// method (the dump is filtered to that method: the whole file's takes minutes as
// WebAssembly).
const { bodyOf, has, nodesOf, ofKind } = require('../objc_check');

const MANAGER = 'apple/RNCWebViewDecisionManager.m';
const WEB_VIEW = 'apple/RNCWebViewImpl.m';

jest.setTimeout(120_000);

describe("the decision manager's lock, as Clang reads it", () => {
  const sends = (body) =>
    nodesOf(body, ofKind('ObjCMessageExpr'))
      .filter(({ node }) => /objectForKey|setObject/i.test(node.selector))
      .map(({ node, synchronized }) => `${node.selector}${synchronized ? ' locked' : ''}`);

  test('a handler is added, and its number counted, under the lock', () => {
    const body = bodyOf(MANAGER, 'setDecisionHandler:');
    expect(sends(body)).toEqual(['setObject:forKey: locked']);
    const counted = nodesOf(body, (node) => node.opcode === '++');
    expect(counted.map(({ synchronized }) => synchronized)).toEqual([1]);
  });

  test('a handler is taken under the lock, and called outside it', () => {
    const body = bodyOf(MANAGER, 'setResult:forLockIdentifier:');
    expect(sends(body)).toEqual(['objectForKey: locked', 'removeObjectForKey: locked']);
    const calls = nodesOf(
      body,
      (node) =>
        node.kind === 'CallExpr' && node.inner?.[0]?.inner?.[0]?.referencedDecl?.name === 'handler',
    );
    expect(calls.map(({ synchronized }) => synchronized)).toEqual([0]);
  });
});

describe('a request with no URL, as Clang reads it', () => {
  const readsProperty = (name) => (node) =>
    node.kind === 'ObjCPropertyRefExpr' && node.property?.name === name;
  const names = (name) => (node) => node.referencedDecl?.name === name;
  /** Statements of `block` that put an address's text in an event dictionary. */
  const buildsAddressEvent = (statement) =>
    nodesOf(statement, ofKind('ObjCDictionaryLiteral')).some(({ node }) =>
      has(node, readsProperty('absoluteString')),
    );

  test('a navigation is refused before any event is built from its URL', () => {
    const body = bodyOf(WEB_VIEW, 'webView:decidePolicyForNavigationAction:decisionHandler:');
    // Looks through the method's top-level statements for an if that tests the URL and whose
    // branch both cancels and returns. Without the return, control would go on to the statements
    // that build the event.
    const guard = body.inner.findIndex(
      (statement) =>
        statement.kind === 'IfStmt' &&
        has(statement.inner[0], readsProperty('URL')) &&
        has(statement.inner[1], names('WKNavigationActionPolicyCancel')) &&
        has(statement.inner[1], ofKind('ReturnStmt')),
    );
    expect(guard).toBeGreaterThan(-1);
    const events = body.inner.map((statement, i) => (buildsAddressEvent(statement) ? i : -1));
    // Positions in the method's body stand for order of execution. With the guard at 2 and events
    // at 5 and 7, for example, the -1 entries are dropped and both others come after the guard.
    expect(events.filter((i) => i >= 0).every((i) => i > guard)).toBe(true);
  });

  test('a window is not opened, and no event built, for no URL', () => {
    const body = bodyOf(
      WEB_VIEW,
      'webView:createWebViewWithConfiguration:forNavigationAction:windowFeatures:',
    );
    // The search is confined to the branch taken by the first if that nodesOf finds, so guard and
    // events are positions within that branch and not within the whole method.
    const [branch] = nodesOf(body, ofKind('IfStmt')).map(({ node }) => node.inner[1]);
    const guard = branch.inner.findIndex(
      (statement) =>
        statement.kind === 'IfStmt' &&
        has(statement.inner[0], names('url')) &&
        has(statement.inner[1], ofKind('ReturnStmt')),
    );
    expect(guard).toBeGreaterThan(-1);
    const events = branch.inner.map((statement, i) => (buildsAddressEvent(statement) ? i : -1));
    expect(events.filter((i) => i >= 0).every((i) => i > guard)).toBe(true);
  });

  test.each([
    ['a message from a frame', 'userContentController:didReceiveScriptMessage:'],
    ['an HTTP error or a file', 'webView:decidePolicyForNavigationResponse:decisionHandler:'],
  ])('%s with no URL is named as nothing, not nil', (_case, method) => {
    const body = bodyOf(WEB_VIEW, method);
    // A nil value in a dictionary literal throws when the line runs. So each value that reads
    // absoluteString must contain the two-part ?: operator, which puts something else in its
    // place.
    const values = nodesOf(body, ofKind('ObjCDictionaryLiteral')).flatMap(({ node }) =>
      node.inner.filter((value) => has(value, readsProperty('absoluteString'))),
    );
    // every is true for an empty list, so this line makes sure there are values to judge.
    expect(values.length).toBeGreaterThan(0);
    expect(values.every((value) => has(value, ofKind('BinaryConditionalOperator')))).toBe(true);
  });
});

// WKScriptMessage.body is what JavaScript posted, as JSValue's rules convert it: nil for
// undefined, NSNull, NSNumber, NSArray, NSDictionary, NSDate. Typed id, so no compile sees
// a nil in a dictionary literal: the guard is read from the tree.
describe('what a page posts, as Clang reads it', () => {
  const readsProperty = (name) => (node) =>
    node.kind === 'ObjCPropertyRefExpr' && node.property?.name === name;
  const body = () => bodyOf(WEB_VIEW, 'userContentController:didReceiveScriptMessage:');

  // isMainFrame is the getter's name, while the property itself is mainFrame. Clang then records
  // the getter and no property, so readsProperty would not find it.
  const readsMainFrame = (node) =>
    node.kind === 'ObjCPropertyRefExpr' && node.getter?.name === 'isMainFrame';
  const isKind = (node) => node.selector === 'isKindOfClass:';

  test.each([
    [
      'a body that is no string',
      (condition) => has(condition, isKind) && has(condition, readsProperty('body')),
    ],
    ["a frame's post", (condition) => has(condition, readsMainFrame)],
  ])('%s is refused before any event is built', (_case, refuses) => {
    const statements = body().inner;
    const guard = statements.findIndex(
      (statement) =>
        statement.kind === 'IfStmt' &&
        refuses(statement.inner[0]) &&
        has(statement.inner[1], ofKind('ReturnStmt')),
    );
    expect(guard).toBeGreaterThan(-1);
    // Any dictionary literal counts as an event here, not only one with an address, so nothing may
    // be built from the message before the guard has returned.
    const events = statements.map((statement, i) =>
      has(statement, ofKind('ObjCDictionaryLiteral')) ? i : -1,
    );
    expect(events.filter((i) => i >= 0).every((i) => i > guard)).toBe(true);
  });
});

describe("the scroll event's finger, as Clang reads it", () => {
  test('scrollViewDidScroll: says whether a finger drags the scroll view', () => {
    const body = bodyOf(WEB_VIEW, 'scrollViewDidScroll:');
    const [event] = nodesOf(body, ofKind('ObjCDictionaryLiteral')).map(({ node }) => node);
    const keyAt = event.inner.findIndex((key) => has(key, (node) => node.value === '"isDragging"'));
    // A dictionary literal's children alternate key and value, so a key has an even position and
    // its value follows it. A missing key fails as well, since -1 % 2 is -1 and not 0.
    expect(keyAt % 2).toBe(0);
    const asksScrollView = (node) =>
      node.kind === 'ObjCMessageExpr' &&
      node.selector === 'isDragging' &&
      has(node, (inner) => inner.referencedDecl?.name === 'scrollView');
    expect(has(event.inner[keyAt + 1], asksScrollView)).toBe(true);
  });
});
