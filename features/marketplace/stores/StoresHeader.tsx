import { BandHeader } from '@/ui/BandHeader';
import { fontSizes } from '@/ui/theme';

/** The blue block at the top of the stores. */
export function StoresHeader({ onBack }: { onBack: () => void }) {
  return (
    <BandHeader
      title="Lojas"
      subtitle="Lojas com cashback"
      onBack={onBack}
      titleSize={fontSizes.title}
    />
  );
}
