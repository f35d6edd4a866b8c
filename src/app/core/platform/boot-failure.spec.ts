/*
 * Checks `bootFailed` against the real host page: `src/index.html` is parsed into a separate
 * document, so the test also breaks when the page loses its `boot-failed` block, paragraph or
 * button. One case follows the error to the console and the crash reporter, the other follows the
 * block from hidden to shown and its button to the reload. A recording reporter is set before each
 * test and removed afterwards.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bootFailed } from './boot-failure';
import { setCrashReporter } from './crash-report';

describe('a failed bootstrap', () => {
  let captured: unknown[];
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    captured = [];
    setCrashReporter({ captureException: (e) => captured.push(e) });
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The reporter is a module variable, so it would otherwise stay set for later tests.
    setCrashReporter(null);
    consoleError.mockRestore();
  });

  /** The host page as it ships, before the app has started. */
  const hostPage = (): Document => {
    const doc = document.implementation.createHTMLDocument();
    // The path starts at the working directory, so the tests must run from the project root.
    doc.documentElement.innerHTML = readFileSync(join(process.cwd(), 'src/index.html'), 'utf8');
    return doc;
  };

  it('is reported with its cause, on the error console and to crash reporting', () => {
    const cause = new Error('NG0201: No provider found');
    bootFailed(cause, hostPage(), 'en-US', vi.fn());
    expect(captured).toHaveLength(1);
    expect((captured[0] as Error).cause).toBe(cause);
    expect(consoleError).toHaveBeenCalledWith(captured[0]);
  });

  // Only the first two letters choose the texts: `de-AT` becomes `de`, while `fr` has no entry and
  // falls back to English.
  it.each([
    ['en-US', 'The app could not start.', 'Reload'],
    ['de-AT', 'Die App konnte nicht starten.', 'Neu laden'],
    ['pt-BR', 'Não foi possível iniciar o app.', 'Recarregar'],
    ['fr-FR', 'The app could not start.', 'Reload'],
  ])('shows the host page its way out in %s, whose button reloads the app at the loader', (language, message, label) => {
    const doc = hostPage();
    const block = doc.getElementById('boot-failed') as HTMLElement;
    expect(block.hidden).toBe(true);
    const reload = vi.fn();

    bootFailed(new Error('x'), doc, language, reload);
    expect(block.hidden).toBe(false);
    expect(block.querySelector('p')?.textContent).toBe(message);
    const button = block.querySelector('button') as HTMLButtonElement;
    expect(button.textContent).toBe(label);
    expect(reload).not.toHaveBeenCalled();
    button.click();
    expect(reload).toHaveBeenCalledExactlyOnceWith('/loader');
  });
});
