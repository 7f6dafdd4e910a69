/*
 * Passes the privacy markup and page texts to the web legal page; the body is a module constant,
 * so each render hands over the same string.
 */
import { WEB_PRIVACY_BODY } from './documents/webPrivacy';
import { LegalWebPage } from './LegalWebPage';

export function PrivacyPolicyPage() {
  return (
    <LegalWebPage
      screenTitle="Política de Privacidade"
      title="Política de Privacidade | KALDORA"
      description="Política de Privacidade da KALDORA conforme LGPD, descrevendo coleta, uso, compartilhamento, direitos dos titulares, segurança e contato."
      html={WEB_PRIVACY_BODY}
    />
  );
}
