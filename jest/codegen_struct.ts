// What an iOS event looks like when JavaScript gets it. Under the new architecture
// apple/RNCWebView.mm copies each NSDictionary that RNCWebViewImpl.m builds into the event's
// codegen struct, and only the struct crosses: every field of the event's type arrives and
// nothing else. The fields are read from the codegen's own input, the library's
// src/RNCWebViewNativeComponent.ts, so an upgrade of the library moves the fixtures with it.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

type Field =
  | { kind: 'string' | 'boolean' | 'double' | 'int' }
  | { kind: 'enum'; members: readonly string[] }
  | { kind: 'struct'; type: ts.TypeLiteralNode };

const SPEC = require.resolve('react-native-webview/src/RNCWebViewNativeComponent.ts');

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

let eventTypes: Map<string, ts.TypeLiteralNode> | undefined;

// As RNCWebView.mm reads each value: nullSafeString, boolValue, doubleValue, intValue, and
// stringTo...NavigationTypeEnum, which reads anything it does not know as Other.
function copy(value: unknown, field: Field): unknown {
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
    case 'struct':
      return copyStruct(field.type, (value ?? {}) as Record<string, unknown>);
  }
}

function copyStruct(payload: ts.TypeLiteralNode, dictionary: Record<string, unknown>) {
  return Object.fromEntries(
    (payload.members as ts.NodeArray<ts.PropertySignature>).map(({ name, type }) => [
      name.getText(),
      copy(dictionary[name.getText()], fieldOf(type!)),
    ]),
  );
}

/** `dictionary`, sent as the native `event` prop, as JavaScript receives it on an iPhone. */
export function throughCodegenStruct(
  event: string,
  dictionary: Record<string, unknown>,
): Record<string, unknown> {
  eventTypes ??= readEventTypes();
  const payload = eventTypes.get(event);
  if (!payload) throw new Error(`${event} is not an event of RNCWebView`);
  return copyStruct(payload, dictionary);
}
