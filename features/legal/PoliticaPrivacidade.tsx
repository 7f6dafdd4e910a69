import { PRIVACY_DOCUMENT } from './documents/inAppDocuments';
import { LegalDocumentView, type LegalDocumentActions } from './LegalDocumentView';

/** The privacy policy as the app shows it. */
export function PoliticaPrivacidade(actions: LegalDocumentActions) {
  return <LegalDocumentView html={PRIVACY_DOCUMENT} title="Política de Privacidade" {...actions} />;
}
