// The app's `react-native` (src/shims/react-native.ts) passes on all of react-native-web, whose index
// names every component the library has. The bundler places a module by the imports that can reach it,
// not by the names that are used: through that index, the start-up code would reach every component,
// lists and modals included, that any screen of the app draws. The build therefore turns each named
// import of `react-native` or `react-native-web` into imports of the modules that define the names.

/** The exports of the app's `react-native` that are its own, not react-native-web's, and their files. */
export const OWN_EXPORTS: Readonly<Record<string, string>> = {
  Text: 'StartAlignedText.ts',
  Dimensions: 'phoneWidth.ts',
  useWindowDimensions: 'phoneWidth.ts',
  ScrollView: 'ReadingOrderScroll.tsx',
  FlatList: 'ReadingOrderList.tsx',
  BackHandler: 'nativeOnly.ts',
  TurboModuleRegistry: 'nativeOnly.ts',
};

/** Where a name comes from: a module and its export of it (`default` or a name). */
export interface Target {
  module: string;
  name: string;
}

/** For each package, the module (and export) behind each of its names. */
export type Targets = Record<string, ReadonlyMap<string, Target>>;

/** The names react-native-web's index passes on, each the default export of its own module. */
export function webExports(index: string): Map<string, Target> {
  const names = new Map<string, Target>();
  for (const [, name, path] of index.matchAll(/export \{ default as (\w+) \} from '\.\/([\w/]+)';/g)) {
    names.set(name, { module: `react-native-web/dist/${path}`, name: 'default' });
  }
  return names;
}

/** The targets of both packages: react-native-web's own names, and the app's `react-native` with its own. */
export function importTargets(web: Map<string, Target>, ownModule: (file: string) => string): Targets {
  const own = Object.entries(OWN_EXPORTS).map(([name, file]): [string, Target] => [
    name,
    { module: ownModule(file), name },
  ]);
  return { 'react-native-web': web, 'react-native': new Map([...web, ...own]) };
}

interface Named {
  type: string;
  name?: string;
  value?: unknown;
}
interface Specifier {
  type: string;
  imported?: Named;
  local: Named;
  exported?: Named;
  importKind?: string;
  exportKind?: string;
}
interface Statement {
  type: string;
  start: number;
  end: number;
  source?: { value: unknown } | null;
  specifiers?: Specifier[];
  importKind?: string;
  exportKind?: string;
}
/** The part of a parsed module (an ESTree program) that the rewrite reads. */
export interface ParsedModule {
  body: readonly Statement[];
}

const nameOf = (node: Named | undefined): string | undefined =>
  node?.type === 'Identifier' ? node.name : undefined;

/** `import X from …` / `import { a as X } from …`, or the same as a re-export. */
function statement(kind: 'import' | 'export', target: Target, local: string): string {
  const from = JSON.stringify(target.module);
  if (kind === 'import') {
    return target.name === 'default'
      ? `import ${local} from ${from};`
      : `import { ${target.name} as ${local} } from ${from};`;
  }
  return `export { ${target.name} as ${local} } from ${from};`;
}

/** The statements that replace one import or re-export of a package, or undefined to keep it. */
function rewrite(node: Statement, source: string, targets: ReadonlyMap<string, Target>): string | undefined {
  const kind = node.type === 'ImportDeclaration' ? 'import' : 'export';
  if ((node.importKind ?? node.exportKind ?? 'value') !== 'value' || !node.specifiers?.length)
    return undefined;
  const moved: string[] = [];
  const kept: string[] = [];
  for (const specifier of node.specifiers) {
    if (specifier.type !== 'ImportSpecifier' && specifier.type !== 'ExportSpecifier') return undefined;
    const name = nameOf(kind === 'import' ? specifier.imported : specifier.local);
    const local = nameOf(kind === 'import' ? specifier.local : specifier.exported);
    if ((specifier.importKind ?? specifier.exportKind ?? 'value') !== 'value') continue;
    if (!name || !local) return undefined;
    const target = targets.get(name);
    if (target) moved.push(statement(kind, target, local));
    else kept.push(`${name} as ${local}`);
  }
  if (!moved.length) return undefined;
  if (kept.length) moved.push(`${kind} { ${kept.join(', ')} } from ${JSON.stringify(source)};`);
  return moved.join(' ');
}

/** Where a namespace import that reads only some names is sent instead of the whole package. */
const NAMESPACE_PREFIX = 'direct-imports:';

/** The names a namespace object `local` is read for (`local.name`), or undefined where it is used
 * any other way (passed on whole, read with a computed key). */
function namesRead(parsed: ParsedModule, local: string): string[] | undefined {
  const names = new Set<string>();
  let uses = 0;
  let reads = 0;
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node !== 'object') return;
    const current = node as {
      type?: string;
      name?: string;
      object?: Named;
      property?: Named;
      computed?: boolean;
    };
    if (current.type === 'Identifier' && current.name === local) uses += 1;
    if (current.type === 'MemberExpression' && !current.computed && nameOf(current.object) === local) {
      const name = nameOf(current.property);
      if (name) names.add(name);
      reads += 1;
    }
    for (const value of Object.values(current)) if (value && typeof value === 'object') visit(value);
  };
  visit(parsed.body);
  // Every use but the import's own name is a read of one name.
  return reads > 0 && uses - 1 === reads ? [...names] : undefined;
}

/** The import of a namespace object with only the names it is read for, or undefined to keep it. */
function namespaceImport(
  node: Statement,
  parsed: ParsedModule,
  source: string,
  targets: ReadonlyMap<string, Target>,
): string | undefined {
  const specifier = node.specifiers?.[0];
  const local = nameOf(specifier?.local);
  if (node.specifiers?.length !== 1 || specifier?.type !== 'ImportNamespaceSpecifier' || !local) {
    return undefined;
  }
  const names = namesRead(parsed, local);
  if (!names?.every((name) => targets.has(name))) return undefined;
  return `import * as ${local} from ${JSON.stringify(`${NAMESPACE_PREFIX}${source}/${names.sort().join(',')}`)};`;
}

/** The module behind a namespace import sent by `directImports`, or undefined for any other. */
export function namespaceModule(id: string, targets: Targets): string | undefined {
  if (!id.startsWith(NAMESPACE_PREFIX)) return undefined;
  const at = id.lastIndexOf('/');
  const source = id.slice(NAMESPACE_PREFIX.length, at);
  const names = id.slice(at + 1).split(',');
  const known = Object.hasOwn(targets, source) ? targets[source] : undefined;
  const found = names.map((name) => known?.get(name));
  if (!found.every((target) => target !== undefined)) return undefined;
  return found.map((target, i) => statement('export', target, names[i])).join('\n');
}

/**
 * The module with each named import or re-export of a package in `targets` taken from the modules
 * that define the names; names no target knows stay with the package. A namespace import that is only
 * read for names (`ns.name`) gets a namespace of just those names. Default imports, `export *` and
 * type-only imports are left alone. Every line keeps its number, so the module's source map stays
 * right. Undefined when nothing changes.
 */
export function directImports(code: string, parsed: ParsedModule, targets: Targets): string | undefined {
  let out = '';
  let last = 0;
  for (const node of parsed.body) {
    if (node.type !== 'ImportDeclaration' && node.type !== 'ExportNamedDeclaration') continue;
    const source = node.source?.value;
    if (typeof source !== 'string' || !Object.hasOwn(targets, source)) continue;
    const replacement =
      rewrite(node, source, targets[source]) ?? namespaceImport(node, parsed, source, targets[source]);
    if (replacement === undefined) continue;
    const lines = code.slice(node.start, node.end).split('\n').length - 1;
    out += code.slice(last, node.start) + replacement + '\n'.repeat(lines);
    last = node.end;
  }
  return last === 0 ? undefined : out + code.slice(last);
}
