/* The set-up of a test file that draws the real route tree: the stand-in for
 * the file, a quiet console for each test, and opening a path as a visitor or
 * as a signed-in customer. */
import { quietConsole, settle, signedInDevice } from '@/test/frame/sessionKit';
import { renderAppRouter } from '@/test/routerKit';
import { standInForThisFile } from '@/test/standInKit';

export type Visitor = 'visitor' | 'signed in';

/** Call once at the top of the file. */
export function routeTestFile() {
  const standIn = standInForThisFile();
  const file = {
    standIn,
    /** This test's console lines. */
    output: undefined as unknown as ReturnType<typeof quietConsole>,
    async open(url: string, who: Visitor = 'visitor') {
      if (who === 'signed in') await signedInDevice(standIn);
      const view = renderAppRouter({ initialUrl: url });
      // The restore reads only the device stores here: a few turns end it.
      await settle(() => false, 15);
      return view;
    },
  };
  beforeEach(() => {
    file.output = quietConsole();
  });
  afterEach(() => {
    file.output.restore();
  });
  return file;
}
