// Where a complaint's file comes from: the sheet that offers the photo library, the files and the camera,
// and the pick itself. The complaint form and the ticket's add-information sheet share it; what a pick
// adds (and which checks and refusals apply) stays with each of them.
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { deviceInfo } from '../platform/deviceInfo';
import { dialogs } from '../platform/dialogs';
import { documentPicker, type PickedDocument } from '../platform/documentPicker';
import { imagePicker, type PickedImage } from '../platform/imagePicker';
import type { Requests } from '../shared/data';
import { t } from '../shared/texts';

export type PickedFiles = {
  /** A photo; `namedByFilename` where its name is the picker's file name rather than its path's end. */
  photo: (image: PickedImage, namedByFilename: boolean) => void;
  /** A document, whose content the taker reads (through `documentPicker.readBase64`) once it checks out. */
  document: (document: PickedDocument) => Promise<void>;
};

/**
 * Opens the source sheet: library, files, camera, cancel. The picker's wait goes through the screen's
 * requests, so a pick that ends after the screen has gone adds nothing; a cancelled or failed pick adds
 * nothing either.
 */
export function openAttachmentSources(requests: Requests, take: PickedFiles): void {
  const pickPhoto = async (source: 'camera' | 'library') => {
    const result = await requests.settle(
      source === 'camera' ? imagePicker.fromCamera() : imagePicker.fromLibrary(),
    );
    if (result.kind !== 'picked') return;
    take.photo(result.image, source === 'library' && deviceInfo.capabilities.libraryPhotoNamedByFilename);
  };
  const pickDocument = async () => {
    const result = await requests.settle(documentPicker.pick());
    if (result.kind !== 'picked') return;
    await take.document(result.document);
  };
  const title = t('track_complaint_attachment_option_selection_title');
  dialogs.actionSheet({
    title,
    options: [
      t('track_complaint_attachment_library_selection'),
      t('track_complaint_attachment_folder_selection'),
      t('track_complaint_attachment_camera_selection'),
      t('track_complaint_attachment_cancel_selection'),
    ],
    cancelButtonIndex: 3,
    onSelect: (index) => {
      segmentButtonsClicked(title);
      if (index === 0) void pickPhoto('library');
      else if (index === 1) void pickDocument();
      else if (index === 2) void pickPhoto('camera');
    },
  });
}
