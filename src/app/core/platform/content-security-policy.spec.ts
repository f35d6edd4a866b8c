/*
 * Checks the policy text built from the CDN address and backend settings, and its insertion into a
 * page. Most cases compare single directives of the returned string; the last one works on a
 * separate document and also reads the host page from disk, so the tests must run from the project
 * root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hostedBackend as emulatorBackend } from '../../../environments/hosted-backend.emulators';
import { BackendSettings } from '../../../environments/environment.model';
import { applyContentSecurityPolicy, contentSecurityPolicy } from './content-security-policy';

/**
 * The space after the name makes it match whole. A missing directive gives an empty string, so the
 * expectation fails instead of the helper throwing.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';
/**
 * Differs from the emulator settings only in the three cleared hosts, which are what
 * `emulatorSources` reads.
 */
const hosted: BackendSettings = {
  ...emulatorBackend!,
  firestoreEmulatorHost: undefined,
  authEmulatorHost: undefined,
  storageEmulatorHost: undefined,
};

describe('content security policy', () => {
  it.each([
    ['the embedded backend', null, false],
    ['a hosted project', hosted, false],
    ['the emulators', emulatorBackend, true],
  ])('with %s allows the loopback addresses: %s', (_name, firebase, loopback) => {
    const policy = contentSecurityPolicy({ cdnBaseUrl: '/cdn/', firebase });
    expect(policy.includes('127.0.0.1')).toBe(loopback);
    if (loopback)
      expect(directive(policy, 'connect-src').split(' ')).toEqual(expect.arrayContaining(['http://127.0.0.1:*', 'ws://127.0.0.1:*']));
    expect(directive(policy, 'connect-src')).toContain("'self'");
    expect(directive(policy, 'connect-src')).toContain('https://*.googleapis.com');
  });

  // Only the origin goes into the policy: the path is dropped and an explicit port such as 8443 is
  // kept.
  it.each([
    ['https://cdn.example.org/quill/', 'https://cdn.example.org'],
    ['http://files.test:8443/cdn/', 'http://files.test:8443'],
  ])('takes the CDN origin from cdnBaseUrl %s', (cdnBaseUrl, origin) => {
    const policy = contentSecurityPolicy({ cdnBaseUrl, firebase: null });
    expect(directive(policy, 'connect-src').split(' ')).toContain(origin);
    expect(directive(policy, 'media-src').split(' ')).toContain(origin);
  });

  it('a CDN on the app origin adds no host', () => {
    expect(contentSecurityPolicy({ cdnBaseUrl: '/cdn/', firebase: null })).toBe(
      contentSecurityPolicy({ cdnBaseUrl: 'cdn/', firebase: null }),
    );
  });

  it('is put into the head once, and the host page carries no policy of its own', () => {
    const doc = document.implementation.createHTMLDocument('t');
    applyContentSecurityPolicy(doc, { cdnBaseUrl: '/cdn/', firebase: null });
    // The second call finds the existing meta element and returns, so the emulator addresses it
    // would have added must not appear.
    applyContentSecurityPolicy(doc, { cdnBaseUrl: '/cdn/', firebase: emulatorBackend });
    const metas = doc.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    expect(metas).toHaveLength(1);
    expect(metas[0].getAttribute('content')).not.toContain('127.0.0.1');

    const index = readFileSync(join(process.cwd(), 'src/index.html'), 'utf8');
    expect(index).not.toContain('Content-Security-Policy');
    expect(index).not.toContain('127.0.0.1');
  });
});
