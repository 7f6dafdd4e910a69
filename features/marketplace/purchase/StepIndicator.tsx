import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from '@/ui/theme';

/** A screen's measures of the indicator. */
export interface StepIndicatorSizes {
  circle: number;
  number: number;
  label: number;
  /** The done tick's size; the number's when not given. */
  tick?: number;
  /** Labels wrap within this width. */
  labelWidth?: number;
  /** A 2-unit border in the circle's own colour. */
  bordered?: boolean;
  /** Label weight; bold unless said. */
  labelWeight?: TextStyle['fontWeight'];
  /** Space between circle and label. */
  labelGap?: number;
  /** A white row with a light grey line under it. */
  underlined?: boolean;
}

export interface StepIndicatorProps {
  labels: readonly string[];
  /** The current step, counted from 1. */
  current: number;
  sizes: StepIndicatorSizes;
}

const CURRENT = colors.brand;
const DONE = colors.success;
const LATER = colors.outline;
const GREY = colors.muted;

/** One circle per step label: the current one blue, those done green with a tick, the rest grey. */
export function StepIndicator({ labels, current, sizes }: StepIndicatorProps) {
  const { circle, bordered, labelWidth, labelGap = 4 } = sizes;
  return (
    <View
      style={[styles.row, sizes.underlined && styles.underlined]}
      accessibilityRole="progressbar"
      aria-label={`Passo ${current} de ${labels.length}: ${labels[current - 1] ?? ''}`}
    >
      {labels.map((label, index) => {
        const position = index + 1;
        const state = position === current ? 'current' : position < current ? 'done' : 'later';
        const fill = state === 'current' ? CURRENT : state === 'done' ? DONE : LATER;
        return (
          <View key={label} style={styles.item} testID={`step-${position}-${state}`}>
            <View
              style={[
                styles.circle,
                {
                  width: circle,
                  height: circle,
                  borderRadius: circle / 2,
                  backgroundColor: fill,
                },
                bordered && { borderWidth: 2, borderColor: fill },
              ]}
            >
              <Text
                style={[
                  styles.number,
                  {
                    fontSize: state === 'done' ? (sizes.tick ?? sizes.number) : sizes.number,
                    color: state === 'later' ? GREY : colors.inverse,
                  },
                ]}
              >
                {state === 'done' ? '✓' : position}
              </Text>
            </View>
            <Text
              style={[
                styles.label,
                {
                  fontSize: sizes.label,
                  marginTop: labelGap,
                  fontWeight: sizes.labelWeight ?? 'bold',
                  color: state === 'current' ? CURRENT : GREY,
                },
                labelWidth ? { width: labelWidth } : null,
              ]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  underlined: {
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
  },
  item: { flex: 1, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold' },
  label: { textAlign: 'center' },
});
