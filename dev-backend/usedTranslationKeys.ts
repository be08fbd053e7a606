import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

/**
 * The translation keys the app's code names literally, found in its sources, and the key prefixes it
 * completes at run time (`easy_login.pin.${mode}`). A key is a dotted lower-case path
 * ("login.labels.sign_in"); where a screen keeps it in a constant, a prop or a schema the literal is
 * found all the same.
 */

/** A translation key as the code writes it. */
export const KEY_PATTERN = /^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/;
/** The start of a key that the code completes at run time. */
const PREFIX_PATTERN = /^[a-z][a-z0-9_]*(\.[a-z0-9_]+)*\.[a-z0-9_]*$/;

/** Sources whose dotted strings are no translation keys: the backend's filter field paths. */
const NOT_TEXT_SOURCES = new Set(['core/models/paging/FilterKey.ts']);
/** JSX attributes whose value is a translation key; any other attribute's own string is not one. */
const KEY_ATTRIBUTE = /(^|[a-z])Key$/;
/** Names that hold test identifiers, never keys (a component's default `testID`, say). */
const TEST_ID_NAME = /^testID$/i;

export interface UsedKeys {
  /** Literal key → the sources that name it. */
  keys: Map<string, string[]>;
  /** Prefix of a key completed at run time → the sources that complete it. */
  prefixes: Map<string, string[]>;
}

function isAppSource(path: string): boolean {
  if (!/\.tsx?$/.test(path) || path.endsWith('.d.ts') || /\.test\.tsx?$/.test(path)) return false;
  const steps = path.split('/');
  return steps[0] !== 'test' && !steps.includes('testing');
}

function listSources(root: string, dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listSources(root, path);
    const name = relative(root, path).split(sep).join('/');
    return isAppSource(name) && !NOT_TEXT_SOURCES.has(name) ? [name] : [];
  });
}

/** The JSX attribute whose value `node` is, directly or as its `{…}` expression. */
function ownAttribute(node: ts.Node): ts.JsxAttribute | undefined {
  const parent = node.parent;
  if (ts.isJsxAttribute(parent)) return parent;
  if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) return parent.parent;
  return undefined;
}

function add(into: Map<string, string[]>, key: string, source: string): void {
  const sources = into.get(key) ?? [];
  if (!sources.includes(source)) sources.push(source);
  into.set(key, sources);
}

/** True when `node` is the value or default of something named a test identifier. */
function isTestIdValue(node: ts.Node): boolean {
  const parent = node.parent;
  const named =
    ts.isBindingElement(parent) ||
    ts.isParameter(parent) ||
    ts.isPropertyAssignment(parent) ||
    ts.isVariableDeclaration(parent);
  if (!named || parent.name === node) return false;
  const name = ts.isBindingElement(parent) && parent.propertyName ? parent.propertyName : parent.name;
  return (ts.isIdentifier(name) || ts.isStringLiteral(name)) && TEST_ID_NAME.test(name.text);
}

/** The keys and run-time prefixes of one source text. */
export function keysInSource(text: string, source: string, into?: UsedKeys): UsedKeys {
  const found = into ?? { keys: new Map<string, string[]>(), prefixes: new Map<string, string[]>() };
  const file = ts.createSourceFile(source, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const visit = (node: ts.Node): void => {
    const isText = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
    if (isText || ts.isTemplateExpression(node)) {
      const attribute = ownAttribute(node);
      // Test ids, styles and the like; a `textKey`-style attribute holds a key.
      if (attribute && !KEY_ATTRIBUTE.test(attribute.name.getText(file))) return;
      if (isTestIdValue(node)) return;
      if (isText && KEY_PATTERN.test(node.text)) add(found.keys, node.text, source);
      if (ts.isTemplateExpression(node) && PREFIX_PATTERN.test(node.head.text))
        add(found.prefixes, node.head.text, source);
      if (isText) return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Every key and run-time prefix named in the app's sources under `srcRoot` (tests left out). */
export function usedTranslationKeys(srcRoot: string): UsedKeys {
  const found: UsedKeys = { keys: new Map(), prefixes: new Map() };
  for (const source of listSources(srcRoot)) {
    keysInSource(readFileSync(join(srcRoot, source), 'utf8'), source, found);
  }
  return found;
}

type Texts = Record<string, unknown>;

function isTexts(value: unknown): value is Texts {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Plural forms as the CMS writes them (v3 "_plural", numbered "_0"…) and as the library reads them. */
const PLURAL_FORM = /^_(plural|\d|zero|one|two|few|many|other)$/;

/** True when `texts` give `key` a text, in its own name or in one of its plural forms. */
export function hasText(texts: Texts, key: string): boolean {
  const steps = key.split('.');
  const last = steps.pop()!;
  let node: unknown = texts;
  for (const step of steps) {
    node = isTexts(node) && Object.hasOwn(node, step) ? node[step] : undefined;
  }
  if (!isTexts(node)) return false;
  const own = Object.hasOwn(node, last) ? node[last] : undefined;
  if (typeof own === 'string' && own.trim() !== '') return true;
  return Object.entries(node).some(
    ([name, value]) =>
      name.startsWith(last) && PLURAL_FORM.test(name.slice(last.length)) && typeof value === 'string',
  );
}
