/**
 * The import rules of the client (`npm run check` fails on any of them).
 *
 * Layers, top to bottom: a screen's views -> its controllers -> its providers
 * -> data/services and records. Code that several screens use lives in
 * global_widgets/, modules/app_base/ or data/services/. Screens reach each
 * other only through the route table (src/app/routes/) and the navigator.
 * Tests may reach across screens to drive a journey; every other rule holds
 * for them too.
 */
const TEST = '\\.test\\.tsx?$';
/**
 * Each use puts this prefix at the start of a longer pattern, which its ^ anchor needs, and the
 * closing slash lets the next group match a whole folder name. In the first rule, `([^/]+)`
 * captures the importing screen's folder and `$1` puts it into the target's pathNot. For an
 * importer under src/app/modules/wallet/, `$1` is wallet, so imports within modules/wallet/ and
 * from modules/app_base/ pass, and one from modules/profile/ fails. Without the capturing
 * parentheses, `$1` would have nothing to stand for and a screen's imports of its own files would
 * be reported.
 */
const MODULES = '^src/app/modules/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-sideways-screen-import',
      comment:
        "A screen imports no other screen's files: share through app_base/, global_widgets/ or data/, or open it by route.",
      severity: 'error',
      from: { path: `${MODULES}([^/]+)/`, pathNot: [TEST, `${MODULES}app_base/`] },
      to: { path: `${MODULES}([^/]+)/`, pathNot: [`${MODULES}$1/`, `${MODULES}app_base/`] },
    },
    {
      name: 'no-shared-code-importing-screens',
      comment:
        'Shared code (app_base, global widgets, core, data, framework, platform) never imports a screen.',
      severity: 'error',
      from: {
        path: '^src/(app/modules/app_base|app/global_widgets|app/core|app/data|framework|platform|flavorbanner)/',
        pathNot: TEST,
      },
      to: { path: MODULES, pathNot: `${MODULES}app_base/` },
    },
    {
      name: 'route-table-only-from-the-shell',
      comment: 'Only the app shell reads the route table; screens and widgets go through the navigator.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/my_app\\.tsx$', '^src/main_dev\\.tsx$', '^src/app/routes/', TEST],
      },
      to: { path: '^src/app/routes/' },
    },
    {
      name: 'no-controller-importing-views',
      comment: 'Controllers and providers draw nothing: they import no view, page or binding.',
      severity: 'error',
      from: { path: `${MODULES}[^/]+/(controllers|providers)/`, pathNot: TEST },
      to: { path: [`${MODULES}[^/]+/(views|bindings)/`, `${MODULES}[^/]+/[^/]+_page\\.tsx?$`] },
    },
    {
      name: 'no-provider-importing-controllers',
      comment: 'Providers make requests; they know no controller.',
      severity: 'error',
      from: { path: `${MODULES}[^/]+/providers/` },
      to: { path: `${MODULES}[^/]+/controllers/` },
    },
    {
      name: 'no-view-skipping-the-controller',
      comment: 'Views read their controller; they make no request and own no provider.',
      severity: 'error',
      from: { path: [`${MODULES}[^/]+/views/`, '^src/app/global_widgets/'], pathNot: TEST },
      to: { path: `${MODULES}[^/]+/providers/` },
    },
    {
      name: 'data-imports-no-screen-layer',
      comment: 'data/ (services, store, records) sits below every screen layer and every widget.',
      severity: 'error',
      from: { path: '^src/app/data/', pathNot: ['^src/app/data/testing/', TEST] },
      to: { path: ['^src/app/modules/', '^src/app/global_widgets/', '^src/app/routes/'] },
    },
    {
      name: 'records-import-no-store-or-service',
      comment: 'A record is read and written from JSON only: it reads no store and calls no service.',
      severity: 'error',
      from: { path: '^src/app/data/model/', pathNot: TEST },
      to: { path: ['^src/app/data/pref/', '^src/app/data/services/', '^src/platform/', '^src/framework/'] },
    },
    {
      name: 'framework-imports-nothing-of-the-app',
      comment: 'The state layer (controllers, locator, navigator) is independent of the app that uses it.',
      severity: 'error',
      from: { path: '^src/framework/' },
      to: { path: '^src/', pathNot: '^src/framework/' },
    },
    {
      name: 'platform-imports-nothing-of-the-app',
      comment:
        "Ports to device services know no screen, widget or end-to-end kit (the state layer's types are theirs to use).",
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/(platform|framework)/' },
    },
    {
      name: 'capacitor-only-in-platform',
      comment: 'Capacitor plugins are called only through the ports in src/platform/.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: '(^|/)node_modules/@capacitor/' },
    },
    {
      name: 'e2e-kit-only-from-the-entry',
      comment: 'The end-to-end fakes and lab screens are loaded only by the entry, in end-to-end builds.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/e2e_lab/', '^src/main_dev\\.tsx$'] },
      to: { path: '^src/e2e_lab/' },
    },
    {
      name: 'no-app-importing-tests',
      comment: 'Test helpers stay out of the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST, '^src/app/data/testing/'] },
      to: { path: [TEST, '^src/app/data/testing/'] },
    },
    {
      name: 'no-unresolvable-import',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    exclude: { path: '^dist/' },
  },
};
