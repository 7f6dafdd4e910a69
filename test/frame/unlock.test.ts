/*
 * Checks the unlock rules without a device: rig builds the options checkUnlock takes, with a
 * clock, a failure count and an activity flag that the test moves by hand. Each check may open a
 * prompt, whose scripted answer decides the outcome, and the log then shows how many prompts,
 * toasts and session ends followed. The state object is shared between the test and the options,
 * so it carries the last success and the open-prompt flag from one check to the next. The last
 * tests cover the order of logout and invalidation when a session ends.
 */
import {
  checkUnlock,
  endSessionAfterFailedUnlocks,
  UNLOCK_INTERVAL_MS,
  UNLOCK_PROMPT_TEXT,
  type CheckUnlockOptions,
  type UnlockPromptResult,
  type UnlockState,
} from '@/frame/unlock';

/** A fake device: a settable clock, scripted prompt answers and a record of what happened. */
function rig(answers: (UnlockPromptResult | Error)[] = [], start = 1_000_000_000) {
  const state: UnlockState = { unlockInProgress: false, lastUnlockAt: 0, leftDuringPrompt: false };
  const log = { prompts: [] as string[], toasts: 0, sessionsEnded: 0 };
  // The clock starts far above the interval, so a lastUnlockAt of 0 counts as long ago and the
  // first check prompts. It moves only through advance, which lets times be compared exactly.
  let clock = start;
  let failed = 0;
  let active = true;
  const options: CheckUnlockOptions = {
    now: () => clock,
    isActive: () => active,
    prompt: async (text) => {
      log.prompts.push(text);
      // Each prompt takes the next scripted answer. An Error is thrown, as a prompt that breaks
      // would do, and once the list is used up the answer is a success.
      const answer = answers.shift() ?? { success: true };
      if (answer instanceof Error) throw answer;
      return answer;
    },
    getFailedAttempts: () => failed,
    setFailedAttempts: (count) => {
      failed = count;
    },
    onRetryableFailure: () => {
      log.toasts += 1;
    },
    endSession: async () => {
      log.sessionsEnded += 1;
    },
    state,
  };
  // These are the same objects that checkUnlock receives, so a test can replace options.prompt or
  // change a flag after the rig is built.
  return {
    state,
    log,
    options,
    failed: () => failed,
    setFailed: (count: number) => {
      failed = count;
    },
    advance: (ms: number) => {
      clock += ms;
    },
    setActive: (value: boolean) => {
      active = value;
    },
  };
}

const FAIL = { success: false, error: 'user_cancel' };

describe('checkUnlock', () => {
  it('prompts with "Desbloqueie o app" and records the moment of a success', async () => {
    const r = rig([{ success: true }]);
    await expect(checkUnlock(r.options)).resolves.toBe('unlocked');
    expect(r.log.prompts).toEqual([UNLOCK_PROMPT_TEXT]);
    expect(UNLOCK_PROMPT_TEXT).toBe('Desbloqueie o app');
    expect(r.state.lastUnlockAt).toBe(r.options.now());
    expect(r.state.unlockInProgress).toBe(false);
  });

  // The interval is open at its end: 299,999 ms after a success no prompt appears, while at
  // exactly 300,000 ms it does.
  it.each([
    [299_000, 'recent', 0],
    [299_999, 'recent', 0],
    [300_000, 'unlocked', 1],
    [3_600_000, 'unlocked', 1],
  ])('%i ms after the last success answers %s', async (elapsed, outcome, prompts) => {
    const r = rig([{ success: true }, { success: true }]);
    await checkUnlock(r.options);
    // Drops the prompt of the first unlock, so the length below counts only the second check.
    r.log.prompts.length = 0;
    r.advance(elapsed);
    await expect(checkUnlock(r.options)).resolves.toBe(outcome);
    expect(r.log.prompts).toHaveLength(prompts);
    expect(UNLOCK_INTERVAL_MS).toBe(300_000);
  });

  it('two failures then a success: two toasts, and the count goes back to 0', async () => {
    // A prompt that throws counts just like one that answers without success: the count goes 1, 2
    // and then back to 0.
    const r = rig([FAIL, new Error('prompt broke'), { success: true }]);
    await expect(checkUnlock(r.options)).resolves.toBe('failed');
    expect(r.failed()).toBe(1);
    await expect(checkUnlock(r.options)).resolves.toBe('failed');
    expect(r.failed()).toBe(2);
    await expect(checkUnlock(r.options)).resolves.toBe('unlocked');
    expect(r.failed()).toBe(0);
    expect(r.log.toasts).toBe(2);
    expect(r.log.sessionsEnded).toBe(0);
  });

  it('only failures in a row count: fail, fail, success, fail, fail keeps the session', async () => {
    const r = rig([FAIL, FAIL, { success: true }, FAIL, FAIL]);
    for (let i = 0; i < 3; i += 1) await checkUnlock(r.options);
    // The third check succeeded and recorded its time. Without this step the next checks would
    // answer "recent" and never reach the last two failures. The count runs 1, 2, 0, 1, 2.
    r.advance(UNLOCK_INTERVAL_MS);
    await checkUnlock(r.options);
    await checkUnlock(r.options);
    expect(r.failed()).toBe(2);
    expect(r.log.sessionsEnded).toBe(0);
  });

  it('the third failure in a row ends the session without a toast', async () => {
    const r = rig([FAIL, FAIL, { success: false }]);
    await checkUnlock(r.options);
    await checkUnlock(r.options);
    await expect(checkUnlock(r.options)).resolves.toBe('session-ended');
    expect(r.log.toasts).toBe(2);
    expect(r.log.sessionsEnded).toBe(1);
    // Ending the session leaves the count at 3 and does not reset it, and no unlock time is
    // recorded. The third failure adds no toast to the two before it.
    expect(r.failed()).toBe(3);
    expect(r.state.unlockInProgress).toBe(false);
    expect(r.state.lastUnlockAt).toBe(0);
  });

  it('with the count left at 3, the next failure ends the session at once', async () => {
    const r = rig([FAIL]);
    // One more failure starts from 3, so a rule that only looked for a count of exactly 3 after
    // adding one would miss it.
    r.setFailed(3);
    await expect(checkUnlock(r.options)).resolves.toBe('session-ended');
    expect(r.log.toasts).toBe(0);
  });

  it('a check while a prompt is open returns at once: one prompt', async () => {
    let answer: (result: UnlockPromptResult) => void = () => undefined;
    const r = rig();
    r.options.prompt = (text) => {
      r.log.prompts.push(text);
      // The promise stays open until the test calls answer, which keeps the first check waiting
      // while the others arrive.
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    // Deliberately not awaited: it can finish only after answer is called below.
    const first = checkUnlock(r.options);
    await expect(checkUnlock(r.options)).resolves.toBe('busy');
    await expect(checkUnlock(r.options)).resolves.toBe('busy');
    answer({ success: true });
    await expect(first).resolves.toBe('unlocked');
    expect(r.log.prompts).toHaveLength(1);
  });

  it('asks nothing while the app is in the background', async () => {
    const r = rig([{ success: true }]);
    r.setActive(false);
    await expect(checkUnlock(r.options)).resolves.toBe('away');
    expect(r.log.prompts).toHaveLength(0);
    expect(r.state.unlockInProgress).toBe(false);
  });

  // Android dismisses the prompt when the app leaves and answers "user_cancel".
  it.each([
    ['arrives while the app is in the background', false, false],
    ['follows the app leaving, though it arrives once back', true, true],
  ])('a failure that %s counts for nothing', async (_case, left, activeAtAnswer) => {
    const r = rig();
    // With two failures already counted, a third one would end the session, so an interrupted
    // prompt counted by mistake would show at once.
    r.setFailed(2);
    r.options.prompt = async () => {
      // Both flags change while the prompt is open. In the first row the app is still away when
      // the answer comes; in the second it is back, and only leftDuringPrompt tells that it had
      // left. That flag must be cleared afterwards.
      r.state.leftDuringPrompt = left;
      r.setActive(activeAtAnswer);
      return FAIL;
    };
    await expect(checkUnlock(r.options)).resolves.toBe('interrupted');
    expect(r.failed()).toBe(2);
    expect(r.log.toasts).toBe(0);
    expect(r.log.sessionsEnded).toBe(0);
    expect(r.state).toMatchObject({ unlockInProgress: false, leftDuringPrompt: false });
  });

  it('a success that arrives in the background (the device PIN) still unlocks', async () => {
    const r = rig();
    r.setFailed(1);
    // Being inactive excuses a failure but does not cancel a success: the count returns to 0 and
    // the time is recorded.
    r.options.prompt = async () => {
      r.setActive(false);
      return { success: true };
    };
    await expect(checkUnlock(r.options)).resolves.toBe('unlocked');
    expect(r.failed()).toBe(0);
    expect(r.state.lastUnlockAt).toBe(r.options.now());
  });

  it('clears unlockInProgress even when ending the session rejects', async () => {
    const r = rig([FAIL]);
    // The failure makes it three, so endSession is called and throws. The check still resolves,
    // and the flag must be cleared, or later checks would answer "busy".
    r.setFailed(2);
    r.options.endSession = async () => {
      throw new Error('boom');
    };
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(checkUnlock(r.options)).resolves.toBe('session-ended');
    quiet.mockRestore();
    expect(r.state.unlockInProgress).toBe(false);
  });
});

describe('endSessionAfterFailedUnlocks', () => {
  it('runs the invalidation after the logout', async () => {
    const order: string[] = [];
    await endSessionAfterFailedUnlocks(
      async () => {
        order.push('logout');
      },
      async () => {
        order.push('invalidate');
      },
    );
    expect(order).toEqual(['logout', 'invalidate']);
  });

  it('still invalidates when the logout fails, and does not reject', async () => {
    const invalidate = jest.fn(async () => undefined);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failed logout is not passed on to the caller, and the invalidation still runs exactly
    // once.
    await expect(
      endSessionAfterFailedUnlocks(async () => {
        throw new Error('store locked');
      }, invalidate),
    ).resolves.toBeUndefined();
    quiet.mockRestore();
    expect(invalidate).toHaveBeenCalledTimes(1);
  });
});
