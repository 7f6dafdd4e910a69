/*
 * Refusing leaves the screen at once, while accepting only opens the consent dialog, whose own
 * button sends the request. The consentShown flag links the two: closing the dialog resets it, so
 * accepting again can reopen it.
 */
import { useState } from 'react';

import { InteractiveCashbackConsent } from '@/features/marketplace/consent/InteractiveCashbackConsent';

import { LegalScreenFrame, useLeaveLegalScreen } from './LegalScreenFrame';
import { TermosDeUso } from './TermosDeUso';

export function TermosDeUsoScreen() {
  const leave = useLeaveLegalScreen();
  const [consentShown, setConsentShown] = useState(false);
  return (
    <LegalScreenFrame title="Termos & Condições de Uso">
      {/* No status check: an enrolled customer is asked again. */}
      <TermosDeUso onAccept={() => setConsentShown(true)} onRefuse={leave} />
      <InteractiveCashbackConsent
        config="terms"
        visible={consentShown}
        onClose={() => setConsentShown(false)}
      />
    </LegalScreenFrame>
  );
}
