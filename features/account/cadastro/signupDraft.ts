/* The sign-up as the visitor left it. In the browser, its links (the terms,
 * the privacy policy, the login) and the back and forward buttons close and
 * reopen the screen; the draft brings the form back as it was. Memory only,
 * for the tab: a successful sign-up forgets it. */
import { pageMemory } from '@/platform/pageMemory';
import type { Sponsor, SponsorEntry } from '@/services/accountTypes';

import type { SignupStepName } from './cadastroRules';
import type { PickedPhoto } from './signupPayload';
import type { SignupFormValues } from './signupSchema';

export interface SignupDraft {
  values: SignupFormValues;
  step: SignupStepName;
  photo: PickedPhoto | null;
  referralCode: string | null;
  sponsors: SponsorEntry[];
  fixedSponsor: Sponsor | undefined;
}

export const signupDraft = pageMemory<SignupDraft>();
