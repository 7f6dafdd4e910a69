/* The phone's image picker over expo-image-picker's mock: permission answers,
 * the square full-quality pick, and the picked-image record. */
import * as ImagePicker from 'expo-image-picker';

import { imagePicker } from '@/platform/imagePicker';

/**
 * The same mock with its types, so that answers can be set on it.
 */
const picker = jest.mocked(ImagePicker);

beforeEach(() => {
  // Failed requests are part of the tables below, and their warnings would clutter the output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A successful answer with one asset. Width and height just complete the record; the given fields
 * are spread last and win.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  ({
    canceled: false,
    assets: [{ width: 10, height: 10, ...fields }],
  }) as ImagePicker.ImagePickerResult;

describe('image picker on the phone', () => {
  // A request that fails counts as not granted, so callers have a plain yes or no and no error to
  // catch.
  it.each([
    { answer: () => Promise.resolve({ granted: true }), granted: true },
    { answer: () => Promise.resolve({ granted: false, status: 'denied' }), granted: false },
    { answer: () => Promise.reject(new Error('no activity')), granted: false },
  ])('answers $granted for the permission answer', async ({ answer, granted }) => {
    // The row answers hold only the fields the test needs, hence the cast. Both sources get the
    // same answer once.
    picker.requestCameraPermissionsAsync.mockImplementationOnce(answer as never);
    picker.requestMediaLibraryPermissionsAsync.mockImplementationOnce(answer as never);
    await expect(imagePicker.requestCameraPermission()).resolves.toBe(granted);
    await expect(imagePicker.requestLibraryPermission()).resolves.toBe(granted);
  });

  // Three different outcomes, a cancelled pick, an empty asset list and an error, all come back as
  // null. A caller has one case to handle when there is no photo.
  it.each([
    {
      case: 'a picked photo with its type and name',
      // A function instead of a promise, so that a rejection exists only once the picker is called
      // and can be handled there.
      result: () =>
        Promise.resolve(
          asset({ uri: 'file:///c/a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg' }),
        ),
      picked: { uri: 'file:///c/a.jpg', type: 'image/jpeg', name: 'a.jpg' },
    },
    {
      case: 'a picked photo without type and name',
      // The library gives null for an unknown file name and no type at all; both become undefined
      // in the record.
      result: () => Promise.resolve(asset({ uri: 'file:///c/b.jpg', fileName: null })),
      picked: { uri: 'file:///c/b.jpg', type: undefined, name: undefined },
    },
    {
      case: 'a cancelled pick',
      result: () => Promise.resolve({ canceled: true, assets: null }),
      picked: null,
    },
    {
      case: 'an answer without assets',
      // Not cancelled, yet nothing to use: the asset list must be checked as well as the flag.
      result: () => Promise.resolve({ canceled: false, assets: [] }),
      picked: null,
    },
    { case: 'a failed pick', result: () => Promise.reject(new Error('camera busy')), picked: null },
  ])('gives $case from both sources', async ({ result, picked }) => {
    picker.launchCameraAsync.mockImplementationOnce(result as never);
    picker.launchImageLibraryAsync.mockImplementationOnce(result as never);
    await expect(imagePicker.takePhoto()).resolves.toEqual(picked);
    await expect(imagePicker.pickFromLibrary()).resolves.toEqual(picked);
  });

  // No answer is set here, because only the options passed on are compared.
  it('asks both sources for one still image with the square crop at full quality', async () => {
    await imagePicker.takePhoto();
    await imagePicker.pickFromLibrary();
    // The square aspect applies to the editing step, so it has no effect unless allowsEditing is
    // on. A quality of 1 means no extra compression.
    const options = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(options);
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(options);
  });
});
