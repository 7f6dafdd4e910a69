import { LegalScreenFrame, useLeaveLegalScreen } from './LegalScreenFrame';
import { PoliticaPrivacidade } from './PoliticaPrivacidade';

export function PoliticaDePrivacidadeScreen() {
  // Accepting records nothing here: it leaves the screen as refusing does.
  const leave = useLeaveLegalScreen();
  return (
    <LegalScreenFrame title="Política de Privacidade">
      <PoliticaPrivacidade onAccept={leave} onRefuse={leave} />
    </LegalScreenFrame>
  );
}
