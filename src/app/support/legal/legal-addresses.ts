import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
import { LegalLink } from './legal-document';

/** The app's own addresses that the legal documents link to. */
export interface LegalAddresses {
  /** Support mail address (contact links, copyright agent). */
  readonly supportMailAddress: string;
  /** The app's web site. */
  readonly websiteUrl: string;
  /** The app's page on Facebook. */
  readonly socialPageUrl: string;
}

export const DEFAULT_LEGAL_ADDRESSES: LegalAddresses = {
  supportMailAddress: environment.supportEmail,
  websiteUrl: 'https://quillmere.example',
  socialPageUrl: 'https://www.facebook.com/quillmere.example',
};

/** The addresses the legal pages build their documents with. */
export const LEGAL_ADDRESSES = new InjectionToken<LegalAddresses>('LegalAddresses', {
  providedIn: 'root',
  factory: () => DEFAULT_LEGAL_ADDRESSES,
});

/** Links to outside parties open in a new window and are marked as external. */
const EXTERNAL = 'external nofollow noopener';

/** Pages of outside parties, by the name the document sources use for them. */
const OUTSIDE_PAGES: Readonly<Record<string, string>> = {
  googlePrivacy: 'https://policies.google.com/privacy',
  googlePrivacyAlt: 'https://www.google.com/policies/privacy/',
  googleSafeguards: 'https://support.google.com/analytics/answer/6004245',
  matomoPrivacy: 'https://matomo.org/privacy-policy/',
  googleAdsSettings: 'https://www.google.com/settings/ads',
  admobOptOut: 'https://support.google.com/ads/answer/2662922?hl=en',
  googlePartnerSites: 'https://policies.google.com/technologies/partner-sites',
  applePrivacy: 'https://www.apple.com/legal/privacy/en-ww/',
  facebookTerms: 'https://www.facebook.com/terms.php',
  facebookPrivacy: 'https://www.facebook.com/policy.php',
  facebookDataPolicy: 'https://www.facebook.com/full_data_use_policy',
};

/** The article on cookies opens in a new window without a rel value. */
const COOKIE_ARTICLE = 'https://www.termsfeed.com/blog/cookies/';

/**
 * The link a document source names, with its visible text: the address itself unless the
 * source gives a label, and for the mail link the address without the mail scheme.
 * Undefined for a name that is not known.
 */
export function resolveLegalLink(name: string, label: string | undefined, addresses: LegalAddresses): LegalLink | undefined {
  const newWindow = (href: string, rel: string | null = EXTERNAL): LegalLink => ({ href, text: label ?? href, newWindow: true, rel });
  switch (name) {
    case 'website':
      return newWindow(addresses.websiteUrl);
    case 'social':
      return newWindow(addresses.socialPageUrl);
    case 'mail':
      return { href: `mailto:${addresses.supportMailAddress}`, text: label ?? addresses.supportMailAddress, newWindow: false, rel: null };
    case 'cookieArticle':
      return newWindow(COOKIE_ARTICLE, null);
  }
  const page = Object.prototype.hasOwnProperty.call(OUTSIDE_PAGES, name) ? OUTSIDE_PAGES[name] : undefined;
  return page ? newWindow(page) : undefined;
}
