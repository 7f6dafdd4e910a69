import Svg, { Circle, Text } from 'react-native-svg';

export interface StepActiveIconProps {
  size?: number;
  number: number | string;
}

export function StepActiveIcon({ size = 24, number }: StepActiveIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24">
      <Circle cx={12.5} cy={12} r={12} fill="#006FFD" />
      {/* About a third of the font size below the centre puts the digits' middle on it. */}
      <Text x={12.5} y={16.9} fill="#FFFFFF" fontSize={14} fontWeight="bold" textAnchor="middle">
        {String(number)}
      </Text>
    </Svg>
  );
}
