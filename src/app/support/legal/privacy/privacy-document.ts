import { LegalAddresses } from '../legal-addresses';
import { LegalDocument } from '../legal-document';
import { parseLegalMarkup } from '../legal-markup';
import { PRIVACY_DE } from './privacy-de';
import { PRIVACY_EN } from './privacy-en';
import { PRIVACY_FR } from './privacy-fr';
import { PRIVACY_PT } from './privacy-pt';

/** The privacy policy in every language, with the given addresses in its links. */
export function buildPrivacyDocument(addresses: LegalAddresses): LegalDocument {
  return {
    en: parseLegalMarkup(PRIVACY_EN, addresses),
    de: parseLegalMarkup(PRIVACY_DE, addresses),
    pt: parseLegalMarkup(PRIVACY_PT, addresses),
    fr: parseLegalMarkup(PRIVACY_FR, addresses),
  };
}
