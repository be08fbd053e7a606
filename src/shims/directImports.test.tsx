/*
 * Checks that named imports of react-native and react-native-web are rewritten to import from the
 * modules that define each name. The first block runs the rewrite on short snippets, with targets
 * built from a small index written here, and compares the resulting text. The second block builds
 * the targets from the installed library's index, loads the modules they point to and compares
 * their values with what the packages export. It also compares the list of the app's own exports
 * with the source of its react-native module.
 */
import { readFileSync } from 'node:fs';
import { parseAst } from 'vite';
import * as appReactNative from 'react-native';
import * as web from 'react-native-web';
import {
  directImports,
  importTargets,
  namespaceModule,
  OWN_EXPORTS,
  webExports,
  type Targets,
} from './directImports.mts';

/**
 * Text and FlatList are here although the app has its own versions, so the cases can show which
 * one wins: under 'react-native' the app's, under 'react-native-web' the library's.
 */
const WEB_INDEX = [
  "export { default as View } from './exports/View';",
  "export { default as Text } from './exports/Text';",
  "export { default as FlatList } from './exports/FlatList';",
  "export { default as InteractionManager } from './exports/InteractionManager';",
].join('\n');
const targets: Targets = importTargets(webExports(WEB_INDEX), (file) => `/shims/${file}`);
const rewrite = (code: string) => directImports(code, parseAst(code, { lang: 'jsx' }), targets);

describe('named imports of react-native taken from the modules that define them', () => {
  it.each([
    [
      'a library name and an own one, renamed',
      "import { View, FlatList as List } from 'react-native';",
      'import View from "react-native-web/dist/exports/View"; import { FlatList as List } from "/shims/ReadingOrderList.tsx";',
    ],
    [
      "react-native-web's own name, not the app's version",
      "import { Text as WebText } from 'react-native-web';",
      'import WebText from "react-native-web/dist/exports/Text";',
    ],
    [
      'the app\'s version under "react-native"',
      "import { Text } from 'react-native';",
      'import { Text as Text } from "/shims/StartAlignedText.ts";',
    ],
    [
      'a name no module is known for stays with the package',
      "import { View, requireNativeComponent } from 'react-native';",
      'import View from "react-native-web/dist/exports/View"; import { requireNativeComponent as requireNativeComponent } from "react-native";',
    ],
    [
      'a re-export',
      "export { View as Box, BackHandler } from 'react-native';",
      'export { default as Box } from "react-native-web/dist/exports/View"; export { BackHandler as BackHandler } from "/shims/nativeOnly.ts";',
    ],
  ])('%s', (_case, code, expected) => {
    // The whole text is compared, so the order of the new statements, their quotes and the single
    // space between them count.
    expect(rewrite(code)).toBe(expected);
  });

  it.each([
    ['a default import', "import RN from 'react-native';"],
    ['a default import with names', "import RN, { View } from 'react-native';"],
    ['a star re-export', "export * from 'react-native-web';"],
    ['another package', "import { View } from 'react-native-svg';"],
    ['only unknown names', "import { requireNativeComponent } from 'react-native';"],
    ['an import for its effects', "import 'react-native';"],
    ['a namespace passed on whole', "import * as RN from 'react-native'; use(RN);"],
    ['a namespace read with a computed key', "import * as RN from 'react-native'; RN[name];"],
    ['a namespace read for an unknown name', "import * as RN from 'react-native'; RN.View; RN.Settings;"],
  ])('leaves %s alone', (_case, code) => {
    // Undefined means the code stays as it is. One unknown name keeps a whole namespace import, as
    // with `RN.Settings` beside the known `RN.View`, whereas in a list of named imports only the
    // unknown name stays with the package.
    expect(rewrite(code)).toBeUndefined();
  });

  it('keeps every line where it was, so the source map still fits', () => {
    // The import covers four lines and the marker is the fifth, so the shorter replacement still
    // has to bring three line breaks along.
    const code = ['import {', '  View,', '  FlatList,', "} from 'react-native';", 'const marker = 1;'].join(
      '\n',
    );
    const lines = rewrite(code)?.split('\n') ?? [];
    expect(lines).toHaveLength(5);
    expect(lines[4]).toBe('const marker = 1;');
  });

  it('gives a namespace read only for names a namespace of just those names', () => {
    // InteractionManager is read twice, yet the generated module below exports it once.
    const code =
      "import * as RN from 'react-native';\nlet manager = RN.InteractionManager;\nRN.View.render; RN.InteractionManager.run();";
    const out = rewrite(code) ?? '';
    // The rewritten import carries a specifier of its own; handing it to `namespaceModule` with
    // the targets must give the source of the reduced namespace.
    const specifier = /import \* as RN from "([^"]+)";/.exec(out)?.[1] ?? '';
    // Only the import on the first line may change; the reads through `RN` keep working unchanged.
    expect(out.split('\n').slice(1)).toEqual(code.split('\n').slice(1));
    expect(namespaceModule(specifier, targets)?.split('\n')).toEqual([
      'export { default as InteractionManager } from "react-native-web/dist/exports/InteractionManager";',
      'export { default as View } from "react-native-web/dist/exports/View";',
    ]);
    expect(namespaceModule('react-native', targets)).toBeUndefined();
  });
});

describe('the modules named imports are taken from', () => {
  // The path is relative to the working directory, so the tests must be started from the project
  // root.
  const index = readFileSync('node_modules/react-native-web/dist/index.js', 'utf8');
  // The app's modules are imported relative to this file, hence `./` in place of the made-up
  // `/shims/` above.
  const real = importTargets(webExports(index), (file) => `./${file}`);

  it("give every name of react-native-web's index the value the index gives it", async () => {
    const names = [...real['react-native-web'].entries()];
    // Without this check an index that yielded no names would pass, since the loop would have
    // nothing to compare.
    expect(names.map(([name]) => name)).toEqual(expect.arrayContaining(['View', 'FlatList', 'Modal']));
    for (const [name, target] of names) {
      // The export is looked up as `target.name`, which can differ from the public name: View is
      // the `default` of its module.
      const module = (await import(/* @vite-ignore */ target.module)) as Record<string, unknown>;
      expect([name, module[target.name]]).toEqual([name, (web as Record<string, unknown>)[name]]);
    }
  });

  it("give the app's own exports the values the app's react-native gives them", async () => {
    for (const name of Object.keys(OWN_EXPORTS)) {
      const target = real['react-native'].get(name);
      const module = (await import(/* @vite-ignore */ target?.module ?? '')) as Record<string, unknown>;
      expect([name, module[name]]).toEqual([name, (appReactNative as Record<string, unknown>)[name]]);
    }
  });

  it("know every export the app's react-native has of its own", () => {
    const shim = parseAst(readFileSync('src/shims/react-native.ts', 'utf8'), { lang: 'ts' });
    // Names come from the `export { ... }` lists alone; an `export *` is another node type and
    // adds nothing.
    const own = shim.body.flatMap((node) =>
      node.type === 'ExportNamedDeclaration'
        ? node.specifiers.map((specifier) =>
            specifier.exported.type === 'Identifier' ? specifier.exported.name : '',
          )
        : [],
    );
    // Both sides are sorted, so order is free, but a name present on one side only fails.
    expect(own.sort()).toEqual(Object.keys(OWN_EXPORTS).sort());
  });
});
