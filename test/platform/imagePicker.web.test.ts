/* Picking a photo in the browser: a file input of images whose file comes
 * back as the same picked-image record the phone gives, with a data: address. */
import { imagePicker } from '@/platform/imagePicker';

/**
 * File inputs in the order they were clicked, so a test with two picks finds the second at index
 * 1.
 */
let opened: HTMLInputElement[];

beforeEach(() => {
  opened = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The click would open a file chooser, which a test cannot operate. A regular function is used
  // because an arrow function would not receive the clicked input as this.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Scripts cannot fill a file input the way a customer does, so the list is defined on the element
 * itself. It must be there before the change event, whose listener reads it.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

/**
 * Four bytes, which base64 writes as six characters and two padding signs: iVBORw==.
 */
const PNG = new File([new Uint8Array([137, 80, 78, 71])], 'eu.png', { type: 'image/png' });

describe('image picker on the web', () => {
  it.each([
    { source: 'library', pick: () => imagePicker.pickFromLibrary(), capture: null },
    { source: 'camera', pick: () => imagePicker.takePhoto(), capture: 'environment' },
  ])('hands over the $source file as a data: address with its type and name', async (row) => {
    const picked = row.pick();
    // Read without waiting, so the input has to be clicked during the call itself. Browsers open a
    // chooser only in direct response to a customer's action.
    const [input] = opened;
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    // The capture attribute asks for the camera; the library pick must leave it off.
    expect(input.getAttribute('capture')).toBe(row.capture);
    choose(input, [PNG]);
    await expect(picked).resolves.toEqual({
      uri: 'data:image/png;base64,iVBORw==',
      type: 'image/png',
      name: 'eu.png',
    });
    // The input is removed once the pick is settled.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('reads a closed chooser as cancelled, by its cancel event', async () => {
    const picked = imagePicker.pickFromLibrary();
    opened[0].dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('reads a closed chooser as cancelled where the browser only returns the focus', async () => {
    // Switched on before the pick, so that timers started from then on can be moved by hand.
    jest.useFakeTimers();
    const picked = imagePicker.pickFromLibrary();
    window.dispatchEvent(new Event('focus'));
    // The returned focus is not taken as an answer at once, since a chosen file's change event can
    // come after it. A second later the pick is over.
    jest.advanceTimersByTime(1000);
    await expect(picked).resolves.toBeNull();
  });

  it('turns down a file that is not an image, and a change with no file', async () => {
    const first = imagePicker.pickFromLibrary();
    // The accept attribute only guides the chooser, so the file's own type has to be checked
    // afterwards.
    choose(opened[0], [new File(['%PDF'], 'rg.pdf', { type: 'application/pdf' })]);
    await expect(first).resolves.toBeNull();
    const second = imagePicker.pickFromLibrary();
    // The change event alone proves nothing; an empty list counts as no photo.
    choose(opened[1], []);
    await expect(second).resolves.toBeNull();
  });

  // The browser's chooser is the customer's consent, so both answers are true without a question
  // being asked.
  it('needs no permission for either source', async () => {
    await expect(imagePicker.requestCameraPermission()).resolves.toBe(true);
    await expect(imagePicker.requestLibraryPermission()).resolves.toBe(true);
  });
});
