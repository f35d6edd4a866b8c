/*
 * Builds a small modal form in the page and returns a promise for the account typed into it.
 * Submit, Cancel and Escape all end in `close`, which removes the dialog and settles the promise,
 * so a caller waits for one result and has nothing to clean up.
 */
import { GoogleAccountChoice } from './local-options';

/**
 * The embedded backend's stand-in for Google's sign-in popup: a small overlay asking for an e-mail
 * address and a display name. Resolves with them on OK, with null on Cancel or Escape.
 */
export function askGoogleAccount(doc: Document = document): Promise<GoogleAccountChoice | null> {
  return new Promise((resolve) => {
    const overlay = doc.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Sign in with Google');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,.45);font-family:sans-serif';

    const form = doc.createElement('form');
    form.style.cssText =
      'background:#fff;color:#222;border-radius:8px;padding:20px;width:min(320px,90vw);' +
      'display:flex;flex-direction:column;gap:10px;box-shadow:0 4px 24px rgba(0,0,0,.3)';

    const title = doc.createElement('strong');
    title.textContent = 'Sign in with Google';
    const note = doc.createElement('small');
    note.textContent = 'Local test account (nothing leaves this browser)';

    const field = (label: string, type: string, name: string) => {
      const wrap = doc.createElement('label');
      wrap.style.cssText = 'display:flex;flex-direction:column;gap:4px;font-size:14px';
      wrap.textContent = label;
      const input = doc.createElement('input');
      input.type = type;
      input.name = name;
      // The browser holds back the submit event while a required field is empty or the e-mail is
      // malformed, so the submit handler needs no checks of its own.
      input.required = true;
      input.style.cssText = 'padding:6px;font-size:15px;border:1px solid #999;border-radius:4px';
      wrap.appendChild(input);
      return { wrap, input };
    };
    const email = field('E-mail', 'email', 'email');
    const name = field('Name', 'text', 'name');

    const buttons = doc.createElement('div');
    buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;margin-top:6px';
    const cancel = doc.createElement('button');
    // A button inside a form submits it by default; this type keeps Cancel from doing so.
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    const ok = doc.createElement('button');
    ok.type = 'submit';
    ok.textContent = 'OK';
    buttons.append(cancel, ok);

    form.append(title, note, email.wrap, name.wrap, buttons);
    overlay.appendChild(form);

    const close = (choice: GoogleAccountChoice | null) => {
      // The key listener sits on the document and would outlive the overlay, so it is removed
      // here. The capture flag must match the one used when adding it, or the removal finds
      // nothing.
      doc.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(choice);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close(null);
    };
    form.addEventListener('submit', (e) => {
      // Without this the browser would submit the form itself and reload the page.
      e.preventDefault();
      close({ email: email.input.value.trim(), displayName: name.input.value.trim() });
    });
    cancel.addEventListener('click', () => close(null));
    // Listening in the capture phase lets Escape close the dialog even if an element further down
    // stops the event.
    doc.addEventListener('keydown', onKey, true);

    doc.body.appendChild(overlay);
    // Focus only works once the input is in the document, so this comes after the append.
    email.input.focus();
  });
}
