/*
 * Tests the source sheet by driving simulated dialogs and pickers instead of native ones. A
 * rendered hook supplies the requests that own a pick's wait, the sheet opens, an option is chosen
 * by its label, and the microtasks are flushed before the two takers are examined. The order
 * matters: a pick reaches its taker only after the flush, and a sheet must be open before an
 * option can be chosen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { adapters, resetAdapters } from '../../jest/render';
import { deviceInfo } from '../platform/deviceInfo';
import type { PickedImage } from '../platform/imagePicker';
import { useRequests } from '../shared/data';
import { openAttachmentSources } from './attachmentSources';

const PHOTO: PickedImage = {
  path: 'file:///cache/IMG_1.jpg',
  filename: 'Holiday.jpg',
  size: 900,
  data: 'iVBO',
};
const DOCUMENT = { name: 'bill.pdf', uri: 'file:///picked/bill.pdf', size: 12 };

// Microtasks only: the simulated pickers answer at once.
const flush = () => act(async () => undefined);

/**
 * Opens the sheet once on its own; a test calls the returned `open` only to bring up a second one.
 * The hook's `unmount` is passed on as well, standing for the screen going away.
 */
function opened() {
  const hook = renderHook(() => useRequests());
  const photo = jest.fn();
  const document = jest.fn(async () => undefined);
  const open = () => act(() => openAttachmentSources(hook.result.current, { photo, document }));
  open();
  return { ...hook, photo, document, open };
}

beforeEach(() => {
  resetAdapters();
  adapters.imagePicker.reset();
  adapters.documentPicker.reset();
  adapters.imagePicker.willPick('library', PHOTO);
  adapters.imagePicker.willPick('camera', PHOTO);
  adapters.documentPicker.willPick(DOCUMENT);
});
afterEach(() => jest.restoreAllMocks());

describe('the attachment source sheet', () => {
  it.each([
    ['Select from Library', ['library'], 'a photo'],
    ['Take Picture', ['camera'], 'a photo'],
    ['Select from Folder', [], 'a document'],
    ['Cancel', [], 'nothing'],
  ] as const)('%s asks %j and hands over %s', async (option, asked, taken) => {
    const { photo, document } = opened();
    act(() => adapters.dialogs.chooseSheetOption(option));
    await flush();
    expect(adapters.imagePicker.asked).toEqual(asked);
    expect(photo).toHaveBeenCalledTimes(taken === 'a photo' ? 1 : 0);
    // The flag is left loose here because it depends on the device's capability; the next test
    // pins its value.
    if (taken === 'a photo') expect(photo).toHaveBeenCalledWith(PHOTO, expect.any(Boolean));
    // Comparing the whole call list checks count and argument together: `[[DOCUMENT]]` is one call
    // with one argument.
    expect(document.mock.calls).toEqual(taken === 'a document' ? [[DOCUMENT]] : []);
  });

  it.each([true, false])(
    'names a library photo by its file name where the device does (%s), never a camera shot',
    async (byFilename) => {
      // Undone by `restoreAllMocks` after the test, so the capability does not leak into the next
      // one.
      jest.replaceProperty(deviceInfo.capabilities, 'libraryPhotoNamedByFilename', byFilename);
      const { photo, open } = opened();
      act(() => adapters.dialogs.chooseSheetOption('Select from Library'));
      await flush();
      open();
      act(() => adapters.dialogs.chooseSheetOption('Take Picture'));
      await flush();
      // With the capability on, the flags are true then false; the camera's stays false because
      // the source is tested before the capability.
      expect(photo.mock.calls).toEqual([
        [PHOTO, byFilename],
        [PHOTO, false],
      ]);
    },
  );

  it.each(['cancel', 'error'] as const)('a pick that ends in %s hands over nothing', async (answer) => {
    // `beforeEach` has already given both pickers a successful answer, so they start over here.
    adapters.imagePicker.reset();
    adapters.documentPicker.reset();
    adapters.imagePicker.willPick('library', answer);
    adapters.documentPicker.willPick(answer);
    const { photo, document, open } = opened();
    act(() => adapters.dialogs.chooseSheetOption('Select from Library'));
    await flush();
    open();
    act(() => adapters.dialogs.chooseSheetOption('Select from Folder'));
    await flush();
    expect(photo).not.toHaveBeenCalled();
    expect(document).not.toHaveBeenCalled();
  });

  it('a pick that ends after the screen has gone hands over nothing', async () => {
    const { photo, unmount } = opened();
    act(() => adapters.dialogs.chooseSheetOption('Select from Library'));
    // Must come before the flush: the pick has been started but its answer is still pending when
    // the screen goes.
    unmount();
    await flush();
    // Shows that the picker really was asked, so the missing photo is not just a sheet that did
    // nothing.
    expect(adapters.imagePicker.asked).toEqual(['library']);
    expect(photo).not.toHaveBeenCalled();
  });
});
