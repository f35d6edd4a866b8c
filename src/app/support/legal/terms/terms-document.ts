import { LegalAddresses } from '../legal-addresses';
import { LegalDocument } from '../legal-document';
import { parseLegalMarkup } from '../legal-markup';
import { TERMS_DE } from './terms-de';
import { TERMS_EN } from './terms-en';
import { TERMS_FR } from './terms-fr';
import { TERMS_PT } from './terms-pt';

/** The terms and conditions in every language, with the given addresses in its links. */
export function buildTermsDocument(addresses: LegalAddresses): LegalDocument {
  return {
    en: parseLegalMarkup(TERMS_EN, addresses),
    de: parseLegalMarkup(TERMS_DE, addresses),
    pt: parseLegalMarkup(TERMS_PT, addresses),
    fr: parseLegalMarkup(TERMS_FR, addresses),
  };
}
