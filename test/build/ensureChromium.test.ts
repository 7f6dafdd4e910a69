// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPlan } = require('../../scripts/ensureChromium.js');

describe('the Chromium check before the browser tests', () => {
  // A browser already found is enough, even without root or apt-get. With none found, installing
  // takes both, so lacking either one gives 'stop'.
  it.each`
    found                  | isRoot   | hasAptGet | plan
    ${'/usr/bin/chromium'} | ${false} | ${false}  | ${'run'}
    ${undefined}           | ${true}  | ${true}   | ${'install'}
    ${undefined}           | ${false} | ${true}   | ${'stop'}
    ${undefined}           | ${true}  | ${false}  | ${'stop'}
  `(
    'found $found, root $isRoot, apt-get $hasAptGet: $plan',
    ({ found, isRoot, hasAptGet, plan }) => {
      expect(chromiumPlan({ found, isRoot, hasAptGet })).toBe(plan);
    },
  );
});
