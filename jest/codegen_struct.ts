// What an iOS event looks like when JavaScript gets it. Under the new architecture
// apple/RNCWebView.mm copies each NSDictionary that RNCWebViewImpl.m builds into the event's
// codegen struct, and only the struct crosses: the fields RNCWebView.mm sets arrive, every
// other field of the event's type with its default, and nothing else. The types are read
// from the codegen's own input, the library's src/RNCWebViewNativeComponent.ts, and the
// copies from RNCWebView.mm's tokens, so an upgrade of the library, or a copy the patch
// loses, moves the fixtures with it.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

type Field =
  | { kind: 'string' | 'boolean' | 'double' | 'int' }
  | { kind: 'enum'; members: readonly string[] }
  | { kind: 'struct'; type: ts.TypeLiteralNode };

const SPEC = require.resolve('react-native-webview/src/RNCWebViewNativeComponent.ts');
const COPIES = require.resolve('react-native-webview/apple/RNCWebView.mm');

/** `Readonly<{...}>` or `{...}`: the literal inside. */
function literalOf(type: ts.TypeNode): ts.TypeLiteralNode {
  if (ts.isTypeLiteralNode(type)) return type;
  if (
    ts.isTypeReferenceNode(type) &&
    type.typeName.getText() === 'Readonly' &&
    type.typeArguments
  ) {
    return literalOf(type.typeArguments[0]);
  }
  throw new Error(`not an event payload: ${type.getText()}`);
}

function fieldOf(type: ts.TypeNode): Field {
  if (type.kind === ts.SyntaxKind.StringKeyword) return { kind: 'string' };
  if (type.kind === ts.SyntaxKind.BooleanKeyword) return { kind: 'boolean' };
  if (ts.isTypeReferenceNode(type) && type.typeName.getText() === 'Double')
    return { kind: 'double' };
  if (ts.isTypeReferenceNode(type) && type.typeName.getText() === 'Int32') return { kind: 'int' };
  if (ts.isUnionTypeNode(type)) {
    const members = type.types.map((member) =>
      ts.isLiteralTypeNode(member) && ts.isStringLiteral(member.literal)
        ? member.literal.text
        : null,
    );
    if (!members.includes(null)) return { kind: 'enum', members: members as string[] };
  }
  // A nested struct (the scroll event's offsets), copied field by field as its own.
  if (ts.isTypeLiteralNode(type)) return { kind: 'struct', type };
  // An array: no event the app reads has one; teach this file first.
  throw new Error(`a payload field this file cannot copy: ${type.getText()}`);
}

/** Each event prop of the native component, with its payload's type. */
function readEventTypes(): Map<string, ts.TypeLiteralNode> {
  const source = ts.createSourceFile(
    SPEC,
    readFileSync(SPEC, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const aliases = new Map<string, ts.TypeNode>();
  let props: ts.InterfaceDeclaration | undefined;
  source.forEachChild((node) => {
    if (ts.isTypeAliasDeclaration(node)) aliases.set(node.name.text, node.type);
    if (ts.isInterfaceDeclaration(node) && node.name.text === 'NativeProps') props = node;
  });
  if (!props) throw new Error(`no NativeProps in ${SPEC}`);
  const events = new Map<string, ts.TypeLiteralNode>();
  for (const member of props.members) {
    const { type, name } = member as ts.PropertySignature;
    if (
      !type ||
      !ts.isTypeReferenceNode(type) ||
      type.typeName.getText() !== 'DirectEventHandler'
    ) {
      continue;
    }
    const payload = aliases.get(type.typeArguments![0].getText());
    if (!payload) throw new Error(`no payload type for ${name.getText()}`);
    events.set(name.getText(), literalOf(payload));
  }
  return events;
}

// A field's value ends at the next field or the struct's end.
const endsValue = (token: string) => token === ',' || token === '}';

/**
 * The struct fields RNCWebView.mm sets for each event, as paths (`contentOffset.y`), each
 * with the dictionary key its value reads (`valueForKey:@"..."`; a local of the field's
 * name, as `zoomScale`, reads its own): the designated initializers of each
 * `RNCWebViewEventEmitter::On... data = {...}`. Its tokens are read with comments skipped,
 * so a copy commented out is not there; the preprocessor's conditions are not weighed (no
 * event's copy sits under one).
 */
function readCopiedFields(): Map<string, Map<string, string>> {
  const scanner = ts.createScanner(
    ts.ScriptTarget.Latest,
    true,
    ts.LanguageVariant.Standard,
    readFileSync(COPIES, 'utf8'),
  );
  const tokens: string[] = [];
  while (scanner.scan() !== ts.SyntaxKind.EndOfFileToken) tokens.push(scanner.getTokenText());
  const copies = new Map<string, Map<string, string>>();
  tokens.forEach((token, at) => {
    const opening = ['RNCWebViewEventEmitter', ':', ':', token, 'data', '=', '{'];
    if (!/^On[A-Z]/.test(token) || tokens.slice(at - 3, at + 4).join(' ') !== opening.join(' ')) {
      return;
    }
    const fields = new Map<string, string>();
    // The path of each open brace: a nested struct's field name, or none.
    const braces: (string | null)[] = [];
    for (let i = at + 3; ; i++) {
      if (tokens[i] === '}' && braces.pop() !== undefined && braces.length === 0) break;
      if (tokens[i] === '{') {
        braces.push(tokens[i - 1] === '=' && tokens[i - 3] === '.' ? tokens[i - 2] : null);
      }
      // A leaf's value; a nested struct's fields are set inside its braces.
      if (tokens[i] === '.' && tokens[i + 2] === '=' && tokens[i + 3] !== '{') {
        const value = tokens.slice(i + 3, i + 3 + tokens.slice(i + 3).findIndex(endsValue));
        const read = value.indexOf('valueForKey');
        const key = read >= 0 ? value[read + 3].slice(1, -1) : tokens[i + 1];
        fields.set([...braces.slice(1), tokens[i + 1]].filter(Boolean).join('.'), key);
      }
    }
    copies.set(token[0].toLowerCase() + token.slice(1), fields);
  });
  return copies;
}

let eventTypes: Map<string, ts.TypeLiteralNode> | undefined;
let copiedFields: Map<string, Map<string, string>> | undefined;

// As RNCWebView.mm reads each value: nullSafeString, boolValue, doubleValue, intValue, and
// stringTo...NavigationTypeEnum, which reads anything it does not know as Other. A field it
// does not set keeps the struct's default, as if nothing were sent.
function copy(
  dictionary: Record<string, unknown>,
  name: string,
  field: Field,
  copied: Map<string, string>,
  path: string,
): unknown {
  if (field.kind === 'struct') {
    const inner = (dictionary[name] ?? {}) as Record<string, unknown>;
    return copyStruct(field.type, inner, copied, `${path}.`);
  }
  const key = copied.get(path);
  return read(key === undefined ? undefined : dictionary[key], field);
}

function read(value: unknown, field: Exclude<Field, { kind: 'struct' }>): unknown {
  switch (field.kind) {
    case 'string':
      return typeof value === 'string' ? value : '';
    case 'boolean':
      return Boolean(value);
    case 'double':
      return Number(value ?? 0);
    case 'int':
      return Math.trunc(Number(value ?? 0));
    case 'enum':
      return typeof value === 'string' && field.members.includes(value) ? value : 'other';
  }
}

function copyStruct(
  payload: ts.TypeLiteralNode,
  dictionary: Record<string, unknown>,
  copied: Map<string, string>,
  prefix = '',
): Record<string, unknown> {
  return Object.fromEntries(
    (payload.members as ts.NodeArray<ts.PropertySignature>).map(({ name, type }) => [
      name.getText(),
      copy(dictionary, name.getText(), fieldOf(type!), copied, prefix + name.getText()),
    ]),
  );
}

/** `dictionary`, sent as the native `event` prop, as JavaScript receives it on an iPhone. */
export function throughCodegenStruct(
  event: string,
  dictionary: Record<string, unknown>,
): Record<string, unknown> {
  eventTypes ??= readEventTypes();
  copiedFields ??= readCopiedFields();
  const payload = eventTypes.get(event);
  if (!payload) throw new Error(`${event} is not an event of RNCWebView`);
  const copied = copiedFields.get(event);
  if (!copied) throw new Error(`RNCWebView.mm sends no ${event}`);
  return copyStruct(payload, dictionary, copied);
}
