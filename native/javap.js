// The compiled classes as `javap -v -p -c` lists them: each class's supertypes, the API
// level its annotations record, and each member's descriptor, annotations and code.
const { execFileSync } = require('node:child_process');
const { readdirSync } = require('node:fs');
const path = require('node:path');

const classFiles = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.class'))
    .map((entry) => path.join(entry.parentPath, entry.name));

/** The API level an annotation block states (`RequiresApi`, `TargetApi`), 0 for none. */
function levelOf(annotations) {
  const found = /(?:RequiresApi|TargetApi)\(\s*(?:value|api)=(\d+)/.exec(annotations);
  return found ? Number(found[1]) : 0;
}

const INSTRUCTION = /^\s+(\d+): ([a-z]\w*)\s*(\S*)?[^/]*(?:\/\/ (.*))?$/;

/** One member of `javap`'s listing: its name, descriptor, annotations and code. */
function parseMember(lines, className) {
  const header = lines[0];
  const descriptor = /descriptor: (\S+)/.exec(lines.join('\n'))?.[1] ?? '';
  let name = /([\w$.<>]+)\(/.exec(header)?.[1] ?? /([\w$]+);$/.exec(header)?.[1] ?? '';
  if (header.trim() === 'static {};') name = '<clinit>';
  else if (name === className) name = '<init>';
  const text = lines.join('\n');
  const annotations = text.slice(text.indexOf('RuntimeInvisibleAnnotations:') + 1 || text.length);
  const code = [];
  const lineTable = [];
  for (const line of lines) {
    const instruction = INSTRUCTION.exec(line);
    if (instruction) {
      const [, offset, op, operand, comment] = instruction;
      code.push({ offset: Number(offset), op, operand, comment: comment ?? '' });
    }
    const number = /^\s+line (\d+): (\d+)$/.exec(line);
    if (number) lineTable.push([Number(number[2]), Number(number[1])]);
  }
  return {
    name,
    descriptor,
    level: levelOf(annotations),
    code,
    lineTable,
  };
}

/** The names after `keyword` in a class's declaration, generics dropped. */
function typesAfter(declaration, keyword) {
  let plain = declaration;
  while (/<[^<>]*>/.test(plain)) plain = plain.replace(/<[^<>]*>/g, '');
  const list = new RegExp(`\\b${keyword} ([\\w.$, ]+?)(?: implements | extends |$)`).exec(plain);
  return list ? list[1].split(/,\s*/).map((name) => name.replace(/\./g, '/')) : [];
}

/** The implementation method of each bootstrap entry (a lambda's body, a method reference). */
function bootstrapTargets(after) {
  const table = after.split('BootstrapMethods:')[1] ?? '';
  return table
    .split(/^\s{2}\d+: #/m)
    .slice(1)
    .map((entry) => {
      const target = /#\d+ REF_\w+ ([\w/$]+)\.([\w$<>]+):(\S+)/.exec(
        entry.split('Method arguments:')[1] ?? '',
      );
      return target && { owner: target[1], name: target[2], descriptor: target[3] };
    });
}

/** Every class of `dirs`, as `javap -v -p -c` lists it, by its internal name. */
function readClasses(dirs, { stub }) {
  const files = dirs.flatMap(classFiles);
  const classes = new Map();
  if (files.length === 0) return classes;
  const listing = execFileSync('javap', ['-v', '-p', '-c', ...files], {
    encoding: 'utf8',
    maxBuffer: 1 << 30,
  });
  for (const chunk of listing.split(/^Classfile /m).slice(1)) {
    const name = /this_class: #\d+\s+\/\/ (\S+)/.exec(chunk)[1];
    const open = chunk.indexOf('\n{\n');
    const close = chunk.lastIndexOf('\n}\n');
    const after = chunk.slice(close);
    const declaration =
      /^(?:[a-z]+ )*(?:class|interface|enum) .*$/m.exec(chunk.slice(0, open))?.[0] ?? '';
    classes.set(name, {
      name,
      stub,
      superName: /super_class: #\d+\s+\/\/ (\S+)/.exec(chunk)?.[1] ?? null,
      interfaces: [
        ...typesAfter(declaration, 'implements'),
        ...(/ interface /.test(` ${declaration}`) ? typesAfter(declaration, 'extends') : []),
      ],
      source: /SourceFile: "(.+)"/.exec(after)?.[1] ?? name,
      level: levelOf(/^RuntimeInvisibleAnnotations:[\s\S]*/m.exec(after)?.[0] ?? ''),
      anonymous: /^EnclosingMethod:/m.test(after),
      members: chunk
        .slice(open + 3, close)
        .split(/\n\n(?= {2}\S)/)
        .map((member) => parseMember(member.split('\n'), name.replace(/\//g, '.'))),
      bootstraps: bootstrapTargets(after),
    });
  }
  return classes;
}

module.exports = { readClasses };
