import { BandHeader } from '@/ui/BandHeader';
import { fontSizes } from '@/ui/theme';

export interface MoneyScreenHeaderProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** While money is moving the arrow stays where it is. */
  backDisabled?: boolean;
}

/** The blue band at the top of the money screens. */
export function MoneyScreenHeader(props: MoneyScreenHeaderProps) {
  return <BandHeader {...props} titleSize={fontSizes.title} bottom={24} />;
}
