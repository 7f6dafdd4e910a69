import { StyleSheet, Text, View } from 'react-native';

import { StepActiveIcon } from '@/ui/icons/StepActiveIcon';
import { StepCompletedIcon } from '@/ui/icons/StepCompletedIcon';

import { SIGNUP_STEPS, type StepId } from './cadastroRules';
import { colors, fontSizes } from '@/ui/theme';

/** One mark per step: finished, current, or still to come. */
export function SignupStepper({ current }: { current: StepId }) {
  return (
    <View style={styles.row} accessibilityRole="progressbar" aria-label="Etapas do cadastro">
      {SIGNUP_STEPS.map((step) => {
        const later = step.id > current;
        return (
          <View
            key={step.id}
            style={styles.step}
            aria-current={step.id === current ? 'step' : undefined}
          >
            {step.id < current ? (
              <StepCompletedIcon />
            ) : step.id === current ? (
              <StepActiveIcon number={step.id} />
            ) : (
              <View style={styles.laterDisc}>
                <Text style={styles.laterNumber}>{step.id}</Text>
              </View>
            )}
            <Text style={[styles.title, later ? styles.laterTitle : styles.reachedTitle]}>
              {step.title}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const LATER_DISC_SIZE = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  step: { flex: 1, alignItems: 'center' },
  laterDisc: {
    width: LATER_DISC_SIZE,
    height: LATER_DISC_SIZE,
    borderRadius: LATER_DISC_SIZE / 2,
    backgroundColor: colors.signupStepLater,
    alignItems: 'center',
    justifyContent: 'center',
  },
  laterNumber: { fontWeight: 'bold', color: colors.muted, fontSize: fontSizes.small },
  title: { marginTop: 6, fontWeight: 'bold', fontSize: fontSizes.caption },
  laterTitle: { color: colors.inactive },
  reachedTitle: { color: colors.signupStepReached },
});
