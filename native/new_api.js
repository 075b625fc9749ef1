// Lint's NewApi, read from the compiled classes: every call, constructor and field of a stub
// that records an API level (`@RequiresApi` on the member or its class) above the app's
// minSdk must sit where that level is known: under an `SDK_INT` comparison, in a method or
// class marked `@RequiresApi`/`@TargetApi`, or in a lambda or anonymous class made there.
// Read from `javap`'s view of the bytecode, so Java and Kotlin are judged alike.
const { readClasses } = require('./javap');

const CONSTANT = { iconst_0: 0, iconst_1: 1, iconst_2: 2, iconst_3: 3, iconst_4: 4, iconst_5: 5 };
const EXITS = new Set(['return', 'areturn', 'ireturn', 'lreturn', 'freturn', 'dreturn', 'athrow']);

/** The stretches of `method`'s code where `SDK_INT` is known to be at least a level. */
function guardedStretches(method) {
  const { code } = method;
  const stretches = [];
  const at = (offset) => code.findIndex((instruction) => instruction.offset === offset);
  code.forEach((load, index) => {
    if (load.op !== 'getstatic' || !load.comment.endsWith('android/os/Build$VERSION.SDK_INT:I'))
      return;
    const push = code[index + 1];
    const branch = code[index + 2];
    if (!push || !branch) return;
    const value =
      push.op in CONSTANT
        ? CONSTANT[push.op]
        : /^(bipush|sipush)$/.test(push.op)
          ? Number(push.operand)
          : push.op === 'ldc' && /^int /.test(push.comment)
            ? Number(push.comment.slice(4))
            : NaN;
    const target = Number(branch.operand);
    if (Number.isNaN(value)) return;
    const next = code[index + 3]?.offset ?? Infinity;
    // SDK_INT < N jumps past what needs N; SDK_INT >= N jumps to it, past an exit.
    if (branch.op === 'if_icmplt' || branch.op === 'if_icmple') {
      stretches.push({ from: next, to: target, level: value + (branch.op === 'if_icmple') });
    } else if (branch.op === 'if_icmpge' || branch.op === 'if_icmpgt') {
      const before = code[at(target) - 1];
      const level = value + (branch.op === 'if_icmpgt');
      if (before && EXITS.has(before.op)) stretches.push({ from: target, to: Infinity, level });
      else if (before?.op === 'goto' && Number(before.operand) > target)
        stretches.push({ from: target, to: Number(before.operand), level });
    }
  });
  return stretches;
}

/**
 * The calls of the classes in `checked` (folders of compiled classes) to members of `stubs`
 * whose recorded level is above `minSdk` where no more than `minSdk` is known; each as
 * `File.java:line: owner.member requires API n`.
 */
function newApiCalls({ checked, stubs, minSdk }) {
  const classes = new Map([
    ...readClasses([stubs], { stub: true }),
    ...readClasses(checked, { stub: false }),
  ]);
  const outerLevel = (name) => {
    let level = 0;
    for (
      let outer = name;
      outer;
      outer = outer.includes('$') ? outer.replace(/\$[^$]*$/, '') : null
    )
      level = Math.max(level, classes.get(outer)?.level ?? 0);
    return level;
  };

  /** The class that declares `owner.name:descriptor`, and the level it records, if a stub. */
  const resolve = (owner, name, descriptor) => {
    const seen = new Set();
    const queue = [owner];
    while (queue.length > 0) {
      const type = classes.get(queue.shift());
      if (!type || seen.has(type.name)) continue;
      seen.add(type.name);
      const member = type.members.find((m) => m.name === name && m.descriptor === descriptor);
      if (member) {
        const level = type.stub ? Math.max(member.level, outerLevel(type.name)) : 0;
        return { level, declarer: type.name };
      }
      queue.push(...[type.superName, ...type.interfaces].filter(Boolean));
    }
    return { level: 0 };
  };

  // Where each lambda body and anonymous class was made: they run with what was known there.
  const madeAt = new Map();
  for (const type of classes.values()) {
    if (type.stub) continue;
    for (const method of type.members) {
      for (const instruction of method.code) {
        const made =
          instruction.op === 'invokedynamic'
            ? type.bootstraps[Number(/InvokeDynamic #(\d+)/.exec(instruction.comment)?.[1])]
            : instruction.op === 'new'
              ? { owner: instruction.comment.replace(/^class /, ''), name: null }
              : null;
        if (made)
          madeAt.set(`${made.owner}.${made.name}`, { type, method, offset: instruction.offset });
      }
    }
  }

  const known = new Map();
  const levelAt = (type, method, offset) =>
    Math.max(
      methodLevel(type, method),
      ...guardedStretches(method)
        .filter(({ from, to }) => offset >= from && offset < to)
        .map(({ level }) => level),
    );
  function methodLevel(type, method) {
    const key = `${type.name}.${method.name}${method.descriptor}`;
    if (known.has(key)) return known.get(key);
    known.set(key, minSdk);
    const site =
      madeAt.get(`${type.name}.${method.name}`) ??
      (type.anonymous ? madeAt.get(`${type.name}.null`) : undefined);
    const level = Math.max(
      minSdk,
      method.level,
      outerLevel(type.name),
      site ? levelAt(site.type, site.method, site.offset) : 0,
    );
    known.set(key, level);
    return level;
  }

  const found = [];
  for (const type of classes.values()) {
    if (type.stub) continue;
    for (const method of type.members) {
      for (const instruction of method.code) {
        let made = null;
        const ref = /^(?:Method|InterfaceMethod|Field) (?:([\w/$]+)\.)?([\w$<>"]+):(\S+)$/.exec(
          instruction.comment,
        );
        if (ref && /^(invoke|getstatic|getfield|putfield|putstatic)/.test(instruction.op)) {
          made = { owner: ref[1] ?? type.name, name: ref[2].replace(/"/g, ''), descriptor: ref[3] };
          // super.m() from m(): the platform calls m only where it is.
          const superCall =
            instruction.op === 'invokespecial' &&
            made.name !== '<init>' &&
            made.name === method.name &&
            made.descriptor === method.descriptor;
          if (superCall) continue;
        } else if (instruction.op === 'invokedynamic') {
          // A method reference to a stub's member is a call of it.
          made = type.bootstraps[Number(/InvokeDynamic #(\d+)/.exec(instruction.comment)?.[1])];
          if (!made || !classes.get(made.owner)?.stub) continue;
        } else continue;
        const { level: needed, declarer } = resolve(made.owner, made.name, made.descriptor);
        if (needed <= levelAt(type, method, instruction.offset)) continue;
        const line = method.lineTable.filter(([offset]) => offset <= instruction.offset).pop()?.[1];
        found.push(
          `${type.source}:${line}: ${declarer.replace(/\//g, '.')}.${made.name} requires API ${needed}`,
        );
      }
    }
  }
  return found;
}

module.exports = { newApiCalls };
