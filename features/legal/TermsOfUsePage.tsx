/*
 * Builds the terms markup around the privacy page's address and hands it to the web legal page.
 * Trailing slashes are cut before the path is joined, so the result has one slash there.
 */
import { useMemo } from 'react';

import { PRODUCTION_WEB_URL } from '@/services/config';

import { webTermsBody } from './documents/webTerms';
import { LegalWebPage } from './LegalWebPage';

/** The maker's privacy page, on the production site (a deployment setting). */
const PRIVACY_PAGE_URL = `${PRODUCTION_WEB_URL.replace(/\/+$/, '')}/privacy-policy`;

export function TermsOfUsePage() {
  // The address is a module constant, so the empty dependency list is enough.
  const html = useMemo(() => webTermsBody(PRIVACY_PAGE_URL), []);
  return (
    <LegalWebPage
      screenTitle="Termos de Uso"
      title="Termos de Uso | KALDORA"
      description="Termos e Condições de Uso da KALDORA, descrevendo regras, serviços, definições e disposições gerais."
      html={html}
    />
  );
}
