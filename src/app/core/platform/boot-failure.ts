import { reportError } from './crash-report';

/** The way-out texts, in the device language (the UI texts are not loaded when the start fails). */
const WAY_OUT: Record<string, { message: string; reload: string }> = {
  en: { message: 'The app could not start.', reload: 'Reload' },
  de: { message: 'Die App konnte nicht starten.', reload: 'Neu laden' },
  pt: { message: 'Não foi possível iniciar o app.', reload: 'Recarregar' },
};

/**
 * A start whose bootstrap failed: the failure goes to the error console and crash reporting with
 * its cause, and the host page's way-out block replaces the splash, with a button that reloads
 * the app at the loader. Plain DOM: the page framework did not start.
 */
export function bootFailed(
  error: unknown,
  doc: Document = document,
  language: string = navigator.language,
  reload: (url: string) => void = (url) => location.replace(url),
): void {
  reportError(new Error('The app could not start', { cause: error }));
  const block = doc.getElementById('boot-failed');
  if (!block) return;
  const texts = WAY_OUT[language.slice(0, 2).toLowerCase()] ?? WAY_OUT['en'];
  const message = block.querySelector('p');
  const button = block.querySelector('button');
  if (message) message.textContent = texts.message;
  if (button) {
    button.textContent = texts.reload;
    button.addEventListener('click', () => reload('/loader'));
  }
  block.hidden = false;
}
