/*
 * Renders the sign-up's progress row from the current step's name alone. Each step's number, from
 * `signupStepNumber`, is compared with the current one to choose its mark and title colour. Order
 * and titles come from `cadastroRules`, so a step added or moved there shows here without an edit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StepActiveIcon } from '@/ui/icons/StepActiveIcon';
import { StepCompletedIcon } from '@/ui/icons/StepCompletedIcon';

import {
  SIGNUP_STEP_NAMES,
  SIGNUP_STEPS,
  signupStepNumber,
  type SignupStepName,
} from './cadastroRules';
import { colors, fontSizes } from '@/ui/theme';

/** One mark per step: finished, current, or still to come. */
export function SignupStepper({ current }: { current: SignupStepName }) {
  // Counted from 1. With 'access' current this is 3: 'personal' (1) and 'address' (2) get the
  // completed mark, 'access' the active one, and 'sponsor' (4) the grey disc with its number.
  const reached = signupStepNumber(current);
  return (
    <View style={styles.row} accessibilityRole="progressbar" aria-label="Etapas do cadastro">
      {SIGNUP_STEP_NAMES.map((name) => {
        const number = signupStepNumber(name);
        // Used for the title alone: the current step shares the finished steps' colour, so only
        // numbers above `reached` are dimmed.
        const later = number > reached;
        return (
          <View
            key={name}
            style={styles.step}
            aria-current={number === reached ? 'step' : undefined}
          >
            {number < reached ? (
              <StepCompletedIcon />
            ) : number === reached ? (
              <StepActiveIcon number={number} />
            ) : (
              <View style={styles.laterDisc}>
                <Text style={styles.laterNumber}>{number}</Text>
              </View>
            )}
            <Text style={[styles.title, later ? styles.laterTitle : styles.reachedTitle]}>
              {SIGNUP_STEPS[name].title}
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
