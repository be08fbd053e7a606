import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/**
 * package.json tells the bundler which of the app's modules do something when they are first run; it
 * drops the others wherever none of their exports is used. A module that runs a statement at its top
 * level (registers, installs, assigns) but is missing from that list would silently lose the effect
 * in the production build.
 */

const ROOT = join(__dirname, '..');

const { sideEffects } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
  sideEffects: string[];
};

const appSources = (readdirSync(join(ROOT, 'src'), { recursive: true }) as string[])
  .map((path) => `src/${path.split('\\').join('/')}`)
  .filter((path) => /\.tsx?$/.test(path) && !path.endsWith('.d.ts'))
  .filter((path) => !/\.test\.tsx?$/.test(path) && !path.startsWith('src/test/'))
  .filter((path) => !path.split('/').includes('testing'));

/** Declarations only create names (their values are taken to be built without effects); every other
 * statement at the top level runs when the module loads. */
function declares(statement: ts.Statement): boolean {
  if (ts.isClassDeclaration(statement)) return !statement.members.some(ts.isClassStaticBlockDeclaration);
  return (
    ts.isImportDeclaration(statement) ||
    ts.isImportEqualsDeclaration(statement) ||
    ts.isExportDeclaration(statement) ||
    ts.isFunctionDeclaration(statement) ||
    ts.isInterfaceDeclaration(statement) ||
    ts.isTypeAliasDeclaration(statement) ||
    ts.isEnumDeclaration(statement) ||
    ts.isModuleDeclaration(statement) ||
    ts.isVariableStatement(statement) ||
    ts.isExportAssignment(statement)
  );
}

/** The app modules with a statement that runs at load, beyond declaring names. */
function modulesWithEffects(paths: string[]): string[] {
  return paths.filter((path) => {
    const text = readFileSync(join(ROOT, path), 'utf8');
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false);
    return source.statements.some((statement) => !declares(statement));
  });
}

describe('the modules package.json marks as having side effects', () => {
  it('lists every app module that runs a statement when loaded', () => {
    const unlisted = modulesWithEffects(appSources).filter((path) => !sideEffects.includes(`./${path}`));
    expect(unlisted).toEqual([]);
  });

  it('names only files that exist, and keeps the style sheets', () => {
    const files = sideEffects.filter((entry) => !entry.includes('*'));
    expect(files.filter((entry) => !existsSync(join(ROOT, entry)))).toEqual([]);
    expect(sideEffects).toContain('**/*.css');
  });

  it('finds a registration, an installation and a guarded start as effects', () => {
    const cases = [
      { code: "import { a } from './a';\nregister(a);", effect: true },
      { code: 'if (window.x) start();', effect: true },
      { code: 'class A { static { setUp(); } }', effect: true },
      { code: "import type { A } from './a';\nexport const b = 1;\nexport function c() {}", effect: false },
      { code: 'export class A { static b = 1; }\nexport default connect(A);', effect: false },
    ];
    for (const { code, effect } of cases) {
      const source = ts.createSourceFile('case.ts', code, ts.ScriptTarget.Latest, false);
      expect({ code, effect: source.statements.some((s) => !declares(s)) }).toEqual({ code, effect });
    }
  });
});
