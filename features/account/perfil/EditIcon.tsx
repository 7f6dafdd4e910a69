/*
 * Draws a pencil as stroked vector lines centred in a round badge, without any press handling, so
 * the parent has to supply the touch area.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LINE } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

/** The pencil badge over the profile's avatar. */
export function EditIcon() {
  // Shared by the three paths. LINE is spread last, so a stroke in it would win over this one.
  const line = { stroke: colors.inverse, ...LINE };
  return (
    <View style={styles.badge}>
      <Svg width={17} height={16} viewBox="0 0 17 16">
        <Path
          d="M8 2H4C2.9 2 2 2.9 2 4V12C2 13.1 2.9 14 4 14H12C13.1 14 14 13.1 14 12V8.5"
          {...line}
        />
        <Path
          d="M13.2 1.8C13.8 1.2 14.8 1.2 15.3 1.8C15.9 2.4 15.9 3.3 15.3 3.9L9 10.2L6.5 10.8L7.1 8.3Z"
          {...line}
        />
        <Path d="M12.2 2.9C12.7 3.7 13.3 4.3 14.1 4.8" {...line} />
      </Svg>
    </View>
  );
}

/**
 * Half of it is the corner radius: 24 gives 12, a full circle.
 */
const BADGE_SIZE = 24;

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
