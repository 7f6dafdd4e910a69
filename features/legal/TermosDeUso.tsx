import { TERMS_DOCUMENT } from './documents/inAppDocuments';
import { LegalDocumentView, type LegalDocumentActions } from './LegalDocumentView';

/** The opening of the terms of use as the app shows it. */
export function TermosDeUso(actions: LegalDocumentActions) {
  return <LegalDocumentView html={TERMS_DOCUMENT} title="Termos & Condições de Uso" {...actions} />;
}
