/*
 * Lints short made-up sources as if they stood at given paths and checks which imports the
 * project's ESLint setup refuses there. A case builds its source with `use` or `useType`, passes
 * it to the one shared ESLint instance and keeps only the messages of the rule under test, so
 * other findings do not disturb the result. The first group covers forbidden imports, the second
 * import cycles, which also depend on what the neighbouring files on disk import. The paths are
 * relative to the working directory, so the run has to start at the project root.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * If the walls moved to another rule, the refused cases would find 0 messages and fail, but the
 * allowed cases would go on passing without proving anything.
 */
const RULE = '@typescript-eslint/no-restricted-imports';
// The walls need no type information, and without it a case may name a file that does not exist yet.
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: tseslint.configs.disableTypeChecked });

/** The wall errors ESLint reports for `source` as if it were the file at `path`. */
async function walls(path: string, source: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path decides which parts of the ESLint
  // setup apply to the text.
  const [result] = await eslint.lintText(source, { filePath: path });
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

/**
 * The name is exported again so that the import is really used.
 */
const use = (name: string, from: string) => `import { ${name} } from '${from}';\nexport const used = ${name};\n`;
/**
 * Type imports can be judged apart from value imports: in plain feature code `increment` from the
 * port types is refused, while the type `Timestamp` is allowed.
 */
const useType = (name: string, from: string) => `import type { ${name} } from '${from}';\nexport type Used = ${name};\n`;

describe('import walls', () => {
  it.each([
    ['a page imports the backend port', 'src/app/story/end/end.page.ts', use('Backend', '../../core/backend/backend')],
    ['a page imports the port types', 'src/app/story/end/end.page.ts', useType('DocData', '../../core/backend/backend.types')],
    ['a core component imports the port', 'src/app/core/shell/app.component.ts', use('Backend', '../backend/backend')],
    [
      'feature code that is no service uses the port',
      'src/app/story/read/records.ts',
      use('increment', '../../core/backend/backend.types'),
    ],
    ['a service imports Firebase', 'src/app/core/gems/gem.service.ts', use('getFirestore', 'firebase/firestore')],
    ['a page imports Firebase', 'src/app/library/home/home.page.ts', use('initializeApp', 'firebase/app')],
    ['the local adapter imports Firebase', 'src/app/core/backend/local/local-auth.ts', use('getAuth', 'firebase/auth')],
    ['a service imports a Capacitor plugin', 'src/app/core/platform/network.service.ts', use('Network', '@capacitor/network')],
    ['a page imports a community plugin', 'src/app/story/end/end.page.ts', use('InAppReview', '@capacitor-community/in-app-review')],
    [
      'the Firebase adapter imports a native plugin',
      'src/app/core/backend/firebase/firebase-auth.ts',
      use('SocialLogin', '@capgo/capacitor-social-login'),
    ],
    ['a page imports the kit entry', 'src/app/library/home/home.page.ts', use('IonButton', '@ionic/angular/standalone')],
    ['a service imports the kit entry', 'src/app/core/ui/toast.service.ts', use('ToastController', '@ionic/angular')],
    [
      'a page registers an element itself',
      'src/app/story/end/end.page.ts',
      use('defineCustomElement', '@ionic/core/components/ion-button.js'),
    ],
  ])('refuses: %s', async (_case, path, source) => {
    // Exactly one message is expected, so two overlapping patterns that both report the same
    // import fail the case just as a missing wall does.
    expect(await walls(path, source)).toHaveLength(1);
  });

  // Some rows repeat a refused import from another place: `Backend` is refused in `end.page.ts`
  // but allowed in `end.page.spec.ts`.
  it.each([
    ['a core service uses the port', 'src/app/core/gems/gem.service.ts', use('Backend', '../backend/backend')],
    ['a feature service uses the port', 'src/app/library/polls/poll.service.ts', use('Backend', '../../core/backend/backend')],
    ['feature code names a port type', 'src/app/library/polls/poll.ts', useType('Timestamp', '../../core/backend/backend.types')],
    ['the root module provides the adapter', 'src/app/app.module.ts', use('provideBackend', './core/backend/backend')],
    ['a test provides a backend', 'src/app/story/end/end.page.spec.ts', use('Backend', '../../core/backend/backend')],
    ['the Firebase adapter imports Firebase', 'src/app/core/backend/firebase/firebase-auth.ts', use('getAuth', 'firebase/auth')],
    ['the device layer imports a plugin', 'src/app/core/device/device.service.ts', use('Device', '@capacitor/device')],
    ['a page calls a service', 'src/app/story/end/end.page.ts', use('GemService', '../../core/gems/gem.service')],
    ['a page uses a kit wrapper', 'src/app/story/end/end.page.ts', use('IonContent', '../../core/ui/kit/ion-content')],
    [
      'a kit wrapper registers its element',
      'src/app/core/ui/kit/ion-button.ts',
      use('defineCustomElement', '@ionic/core/components/ion-button.js'),
    ],
  ])('allows: %s', async (_case, path, source) => {
    expect(await walls(path, source)).toEqual([]);
  });
});

describe('import cycles', () => {
  // Unlike the walls, this rule follows imports into real files, so the imported file must exist
  // and hold the import that closes the circle.
  const cycles = async (path: string, source: string) => {
    const [result] = await eslint.lintText(source, { filePath: path });
    return result.messages.filter((m) => m.ruleId === 'import-x/no-cycle');
  };

  it('refuses a file that imports one of the files importing it, and allows the import the other way', async () => {
    // read-view.ts imports text-frame.ts.
    expect(await cycles('src/app/story/read/text-frame.ts', use('SPEAKER_DEFAULT_IMG', './read-view'))).toHaveLength(1);
    // The given text stands in for `read-view.ts`, and `text-frame.ts` is read from disk. This
    // passes as long as nothing it imports leads back to `read-view.ts`.
    expect(await cycles('src/app/story/read/read-view.ts', use('textFrame', './text-frame'))).toEqual([]);
  });
});
