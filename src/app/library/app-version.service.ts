import { Injectable, inject } from '@angular/core';

import { Backend } from '../core/backend/backend';

/** The newest published app version, as the `appVersion` collection holds it. */
export interface PublishedVersion {
  /** Numbers joined by dots (major, minor, patch). */
  currentVersion: string;
  /** Build number of the published release, when the record names one. */
  currentBuild?: number | string;
}

/** The parts of a version text as numbers; nothing when a part is not a whole number. */
function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string' || version.trim() === '') return undefined;
  const parts = version.trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return undefined;
  return parts.map(Number);
}

/** A build number as a whole number; nothing when it is none. */
function buildNumber(build: unknown): number | undefined {
  const text = typeof build === 'number' ? String(build) : typeof build === 'string' ? build.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Whether the published release is newer than the installed one. Versions compare part by part
 * as numbers (2.0 is newer than 1.9.9; a missing part counts as 0); on equal versions the build
 * numbers compare as numbers when both are known. Versions that cannot be read count as not newer.
 */
export function isNewerVersion(published: PublishedVersion, installed: { version: string; build?: string }): boolean {
  const a = versionParts(published.currentVersion);
  const b = versionParts(installed.version);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  const pb = buildNumber(published.currentBuild);
  const ib = buildNumber(installed.build);
  return pb !== undefined && ib !== undefined && pb > ib;
}

/** Reads the newest published app version (written outside the app). */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly backend = inject(Backend);

  /** The first document of `appVersion`; rejects when there is none or it has no `currentVersion`. */
  async published(): Promise<PublishedVersion> {
    const snap = await this.backend.db.query({ collection: 'appVersion', limit: 1 });
    const data = snap.docs[0]?.data();
    const version = data?.['currentVersion'];
    if (typeof version !== 'string') throw new Error('No published app version');
    return { currentVersion: version, currentBuild: data?.['currentBuild'] as number | string | undefined };
  }
}
