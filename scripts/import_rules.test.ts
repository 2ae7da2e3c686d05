/*
 * Tests the project's dependency rules by running the real checker on a throwaway source tree. One
 * set of files keeps the rules, and a second set breaks them one at a time. The setup hook creates
 * the folder and writes the clean files; check() runs the command there and reduces its report to
 * short strings. The tests share that folder and depend on their order, as the second adds the
 * offending files to what the first found clean.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Runs the import rules of `npm run check` over a small tree of the app's
// layout in a temporary folder: a clean tree passes, each planted file fails
// with its rule.
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const cli = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
/**
 * The project's own configuration, given by absolute path because the checker runs with the
 * temporary folder as its working directory.
 */
const config = path.join(root, '.dependency-cruiser.cjs');

const clean: Record<string, string> = {
  'src/framework/navigator.ts': 'export const Nav = { routePage: async (_n: string) => null };\n',
  'src/platform/device.ts':
    "import { Capacitor } from '@capacitor/core';\nexport const native = Capacitor;\n",
  'src/app/data/model/user_model.ts': 'export class UserModel {}\n',
  'src/app/data/pref/app_pref.ts':
    "import { UserModel } from '../model/user_model';\nexport const getUserModel = (): UserModel | null => null;\n",
  'src/app/data/services/api_helper.ts': 'export const post = async () => ({});\n',
  'src/app/modules/app_base/controllers/base.ts':
    "import { getUserModel } from '../../../data/pref/app_pref';\nexport const user = getUserModel;\n",
  'src/app/modules/a/providers/a_provider.ts':
    "import { post } from '../../../data/services/api_helper';\nexport const send = post;\n",
  'src/app/modules/a/controllers/a_controller.ts':
    "import { send } from '../providers/a_provider';\nimport { user } from '../../app_base/controllers/base';\nexport const c = { send, user };\n",
  'src/app/modules/a/views/a_view.tsx':
    "import { c } from '../controllers/a_controller';\nexport const AView = () => String(c);\n",
  'src/app/modules/b/views/b_view.tsx': 'export const BView = () => null;\n',
  'src/app/global_widgets/tab.tsx':
    "import { Nav } from '../../framework/navigator';\nexport const tab = (name: string) => Nav.routePage(name);\n",
  'src/app/routes/app_pages.ts':
    "export const routes = [() => import('../modules/a/views/a_view'), () => import('../modules/b/views/b_view')];\n",
  'src/my_app.tsx': "import { routes } from './app/routes/app_pages';\nexport const app = routes;\n",
  'node_modules/@capacitor/core/package.json': '{ "name": "@capacitor/core", "main": "index.js" }\n',
  'node_modules/@capacitor/core/index.js': 'exports.Capacitor = {};\n',
  'tsconfig.json':
    '{ "compilerOptions": { "jsx": "react-jsx", "module": "ESNext", "moduleResolution": "Bundler" } }\n',
};

/**
 * Each entry is a description, a path and the file's content. The description is for the reader;
 * the test uses the other two. Targets are files of the clean tree, so the imports resolve.
 */
const planted: Array<[string, string, string]> = [
  [
    'a screen importing another screen',
    'src/app/modules/a/views/sideways.tsx',
    "import { BView } from '../../b/views/b_view';\nexport const x = BView;\n",
  ],
  [
    'a controller importing a view',
    'src/app/modules/a/controllers/upward.ts',
    "import { AView } from '../views/a_view';\nexport const x = AView;\n",
  ],
  [
    'a provider importing a controller',
    'src/app/modules/a/providers/upward.ts',
    "import { c } from '../controllers/a_controller';\nexport const x = c;\n",
  ],
  [
    'Capacitor outside src/platform',
    'src/app/global_widgets/native.tsx',
    "import { Capacitor } from '@capacitor/core';\nexport const x = Capacitor;\n",
  ],
  [
    'the state layer importing the app',
    'src/framework/app_aware.ts',
    "import { getUserModel } from '../app/data/pref/app_pref';\nexport const x = getUserModel;\n",
  ],
  [
    'a record reading the store',
    'src/app/data/model/stored.ts',
    "import { getUserModel } from '../pref/app_pref';\nexport const x = getUserModel;\n",
  ],
  [
    'a shared widget importing a screen',
    'src/app/global_widgets/embed.tsx',
    "import { BView } from '../modules/b/views/b_view';\nexport const x = BView;\n",
  ],
  [
    'a widget reading the route table',
    'src/app/global_widgets/pages.tsx',
    "import { routes } from '../routes/app_pages';\nexport const x = routes;\n",
  ],
  [
    'a port importing the app',
    'src/platform/reach.ts',
    "import { UserModel } from '../app/data/model/user_model';\nexport const x = UserModel;\n",
  ],
];

/**
 * Gives the rule that must report each planted file. A new planted entry needs a line here under
 * the same path, and a rule renamed in the configuration must be renamed here too.
 */
const expected: Record<string, string> = {
  'src/app/modules/a/views/sideways.tsx': 'no-sideways-screen-import',
  'src/app/modules/a/controllers/upward.ts': 'no-controller-importing-views',
  'src/app/modules/a/providers/upward.ts': 'no-provider-importing-controllers',
  'src/app/global_widgets/native.tsx': 'capacitor-only-in-platform',
  'src/framework/app_aware.ts': 'framework-imports-nothing-of-the-app',
  'src/app/data/model/stored.ts': 'records-import-no-store-or-service',
  'src/app/global_widgets/embed.tsx': 'no-shared-code-importing-screens',
  'src/app/global_widgets/pages.tsx': 'route-table-only-from-the-shell',
  'src/platform/reach.ts': 'platform-imports-nothing-of-the-app',
};

/**
 * Set by beforeAll and read by both write and check, so neither may be called before that hook has
 * run.
 */
let dir = '';
/**
 * Adds to the tree without clearing it. Parent folders are made as needed, and a file already at
 * the same path is overwritten.
 */
function write(files: Record<string, string>): void {
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
}
/** The checker's verdict on the tree: exit status and "rule: from" of each violation. */
function check(): { status: number | null; found: string[] } {
  // Starts the checker with the Node binary that runs the tests. A failing exit code does not
  // throw here but comes back as status, which is null if a signal ended the process.
  const out = spawnSync(process.execPath, [cli, 'src', '--config', config, '--output-type', 'err'], {
    cwd: dir,
    encoding: 'utf8',
  });
  // Picks the rule and the importing file from a report line. "error no-sideways-screen-import:
  // src/app/modules/a/views/sideways.tsx → ..." becomes "no-sideways-screen-import:
  // src/app/modules/a/views/sideways.tsx"; the import's target is dropped.
  const found = [...out.stdout.matchAll(/error (\S+): (\S+) →/g)].map((m) => `${m[1]}: ${m[2]}`);
  return { status: out.status, found };
}

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
  write(clean);
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('import rules', () => {
  it('pass a tree that keeps them, tabs through the navigator and the route table included', () => {
    expect(check()).toEqual({ status: 0, found: [] });
  });

  it('fail on each planted violation with its rule, and on nothing else', () => {
    // Writes all the offending files at once, so one run of the checker covers them and also shows
    // whether a file sets off a rule other than its own.
    write(Object.fromEntries(planted.map(([, file, body]) => [file, body])));
    const { status, found } = check();
    expect(status).not.toBe(0);
    // Both lists are sorted because the report need not follow the table's order. Comparing whole
    // lists makes a missing, extra or repeated violation fail.
    expect(found.sort()).toEqual(planted.map(([, file]) => `${expected[file]}: ${file}`).sort());
  });
});
