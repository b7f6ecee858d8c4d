// One bill or receipt as a PDF: fetched when the screen opens, shown from its data, and offered for
// sharing and, where the device lets the app save into a folder, for download. Administrators choose
// from a menu (with the CSV for a bill from the bill summary); an end user's icons act at once.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { segmentButtonsClicked, segmentContentDownload } from '../core/analytics/analytics';
import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import { dialogs } from '../platform/dialogs';
import { files, type FileToWrite } from '../platform/files';
import { PdfViewer } from '../platform/pdfViewer';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24DownloadWhite } from '../shared/assets/icons/atomsIcons24X24DownloadWhite';
import { atomsIcons24X24ExportWhite } from '../shared/assets/icons/atomsIcons24X24ExportWhite';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { directionalIcon } from '../shared/theme/direction';
import { csvFileName, documentFor, fetchBillCsv, pdfFileName, readPdfViewParams } from './pdfFetch';
import { headerIconSize, styles } from './PdfView.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Both header file icons report this one name, and they do so before the role is looked at.
 */
export const OPEN_SHARE_SHEET = 'Open share file sheet';
/**
 * Reported from the menu's onSelect before the index is matched to an action, so the event doesn't
 * depend on an entry being found.
 */
export const MANAGE_BILLS_EVENT = 'Manage your bills';

/**
 * Only goBack is asked of the navigation. The parameters arrive untyped and are used only after
 * readPdfViewParams has read them.
 */
export type PdfViewProps = {
  navigation: Pick<ScreenNavigation, 'goBack'>;
  route?: { params?: unknown };
};

/**
 * A file action returns nothing and reports failure by rejecting; `run` turns the rejection into
 * the toast.
 */
type Action = () => Promise<void>;

/**
 * The route parameters become a plan, the plan loads base64 text, and that one string feeds both
 * the viewer and the PDF file that is shared or saved. An empty string means there is no document
 * to show.
 */
export function PdfView({ navigation, route }: PdfViewProps) {
  // Both memos keep the plan's identity stable between renders. The load effect depends on the
  // plan, so a plan rebuilt on each render would start a new load whenever a state change redraws
  // the screen.
  const params = useMemo(() => readPdfViewParams(route?.params), [route?.params]);
  const plan = useMemo(() => documentFor(params), [params]);
  const { user_role, showToast } = useAppContext();
  // Starts true because the load begins right after the first render, so the spinner is there from
  // the start.
  const [busy, setBusy] = useState(true);
  const [document, setDocument] = useState('');
  // One file action at a time: a second tap while one runs does nothing.
  const working = useRef(false);

  useEffect(() => {
    let open = true;
    void plan.load().then((base64) => {
      // A result that arrives after the screen has closed, or after the plan has changed, is
      // dropped; otherwise an old document could replace the newer one.
      if (!open) return;
      // An empty result leaves `document` empty while the spinner still goes: the page stays blank
      // and the file icons stay hidden.
      if (base64) setDocument(base64);
      setBusy(false);
    });
    return () => {
      open = false;
    };
  }, [plan]);

  // While this screen is focused the hardware back goes back one screen.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const failed = () => showToast({ text: t('something_is_wrong'), success: false });
  // The lock is a ref, not state, because a ref changes at once, whereas a second tap could come
  // before a state change is rendered. It is held for the whole action, including the wait in the
  // folder picker, and released after success and failure alike.
  const run = (action: Action) => {
    if (working.current) return;
    working.current = true;
    void action()
      .catch(failed)
      .finally(() => {
        working.current = false;
      });
  };

  // Built when an action runs, from the document already loaded, so sharing or saving the PDF
  // fetches nothing again.
  const pdfFile = (): FileToWrite => ({
    name: pdfFileName(plan.kind),
    mimeType: 'application/pdf',
    content: document,
    encoding: 'base64',
  });

  /** Writes into a folder the user picks; the event follows the write. A refused folder ends quietly. */
  const saveInFolder = async (file: FileToWrite) => {
    const folder = await files.pickFolder();
    if (!folder) return;
    await files.saveToFolder(folder, file);
    segmentContentDownload(file.name, folder.uri);
  };

  const csvFile = async (): Promise<FileToWrite | undefined> => {
    const content = await fetchBillCsv(params);
    // Only undefined counts as a failure. An empty string passes and gives an empty file. The
    // toast is shown here, so callers just stop on undefined and `run` sees a normal end.
    if (content === undefined) {
      failed();
      return undefined;
    }
    return { name: csvFileName(plan.kind), mimeType: 'text/csv', content, encoding: 'utf8' };
  };

  const downloadPdf: Action = async () => {
    if (!files.canSaveToFolder) return;
    await saveInFolder(pdfFile());
  };
  const downloadCsv: Action = async () => {
    if (!files.canSaveToFolder) return;
    const file = await csvFile();
    if (file) await saveInFolder(file);
  };
  // A dismissed share sheet is no failure.
  const sharePdf: Action = async () => {
    await files.share(pdfFile());
  };
  const shareCsv: Action = async () => {
    const file = await csvFile();
    if (file) await files.share(file);
  };

  // A role other than the end user's, an unset one included, gets the menu.
  const endUser = user_role === AppConstants.userRole_EndUser;
  // Decides only whether the CSV entries are listed; the CSV itself is fetched once its entry is
  // chosen.
  const withCsv = params.source === 'billing';

  // Entries and options share their indexes because Cancel is appended last. With a PDF and a CSV
  // entry the options number three and Cancel is 2; entries[2] is undefined, so nothing runs. An
  // option added before the entries would shift each choice to the wrong action.
  const menu = (entries: [string, Action][], destructiveFirst: boolean) => {
    const cancel = t('bills_share_and_download_cancel');
    const options = [...entries.map(([label]) => label), cancel];
    dialogs.actionSheet({
      title: t('bills_share_and_download_manage_bills'),
      options,
      cancelButtonIndex: options.length - 1,
      destructiveButtonIndex: destructiveFirst ? 0 : undefined,
      onSelect: (index) => {
        segmentButtonsClicked(MANAGE_BILLS_EVENT);
        const action = entries[index]?.[1];
        if (action) run(action);
      },
    });
  };

  const pressShare = () => {
    segmentButtonsClicked(OPEN_SHARE_SHEET);
    if (endUser) {
      run(sharePdf);
      return;
    }
    const entries: [string, Action][] = [[t('bills_share_and_download_share_pdf'), sharePdf]];
    if (withCsv) entries.push([t('bills_share_and_download_share_xls'), shareCsv]);
    menu(entries, false);
  };

  const pressDownload = () => {
    segmentButtonsClicked(OPEN_SHARE_SHEET);
    if (endUser) {
      run(downloadPdf);
      return;
    }
    const entries: [string, Action][] = [[t('bills_download_pdf'), downloadPdf]];
    if (withCsv) entries.push([t('bills_download_xls'), downloadCsv]);
    // `true` gives the sheet's destructive mark to index 0, the PDF download; the share menu
    // passes false and marks none.
    menu(entries, true);
  };

  const goBack = () => {
    segmentButtonsClicked('Go back');
    navigation.goBack();
  };

  // Gates the viewer and the file icons together, so pdfFile is reached from the header only with
  // a non-empty document. The back arrow stands outside this condition and works during loading.
  const shown = document !== '';

  return (
    <View style={styles.screen} testID="pdfView">
      <StatusBarComponent backgroundColor={AppColors.dark} barStyle="light-content" />
      {/* The viewer draws only the document: the screen is read under the app's name. */}
      <ScreenTitle hidden>{t('app_title')}</ScreenTitle>
      <View style={styles.header}>
        <Pressable
          onPress={goBack}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.goBack}
          testID="pdfViewBack"
        >
          <Picture source={atomsIcons24X24ArrowBackWhite} size={headerIconSize} style={directionalIcon} />
        </Pressable>
        {shown ? (
          <View style={styles.actions}>
            <Pressable
              onPress={pressShare}
              style={styles.icon}
              accessibilityRole="button"
              accessibilityLabel={t('pdf_view_share_icon')}
              testID="pdfViewShare"
            >
              <Picture source={atomsIcons24X24ExportWhite} size={headerIconSize} />
            </Pressable>
            {files.canSaveToFolder ? (
              <Pressable
                onPress={pressDownload}
                style={[styles.icon, styles.iconGap]}
                accessibilityRole="button"
                accessibilityLabel={t('pdf_view_download_icon')}
                testID="pdfViewDownload"
              >
                <Picture source={atomsIcons24X24DownloadWhite} size={headerIconSize} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.page}>
        {shown ? <PdfViewer base64={document} style={styles.document} testID="pdfViewDocument" /> : null}
      </View>
      {busy ? (
        <View style={styles.busy} testID="pdfViewBusy">
          <ActivityIndicator size="large" color={AppColors.white} />
        </View>
      ) : null}
    </View>
  );
}

export default PdfView;
