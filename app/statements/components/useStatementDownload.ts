// The statement CSV download of one account: the loading while it runs, the not-generated sheet for a
// statement not made yet, and the failure toast for no text, a JSON record in place of a statement, or a
// save that failed. The road follows what the device can do: into a picked folder where it can save
// there (a refused folder stays silent), else written into the documents folder and shared.
import { useRef, useState } from 'react';

import type { BanType } from '../../core/api/operations/downloads';
import { useAppContext } from '../../core/session/AppContext';
import { getMsisdnFromStorage } from '../../core/storage/deviceStorage';
import { files } from '../../platform/files';
import { request } from '../../shared/data';
import { t } from '../../shared/texts';
import { folderFile, readDownload, sharedFile } from '../statementRules';

export function useStatementDownload() {
  const { showToast } = useAppContext();
  const [busy, setBusy] = useState(false);
  const [notGenerated, setNotGenerated] = useState(false);
  const running = useRef(false);

  const failed = () => showToast({ text: t('something_is_wrong'), success: false });

  const save = async (text: string) => {
    if (files.canSaveToFolder) {
      const folder = await files.pickFolder();
      if (!folder) return;
      await files.saveToFolder(folder, folderFile(text));
      return;
    }
    // A share sheet the user closes is no failure.
    await files.share(sharedFile(text, new Date()));
  };

  const download = async (number: string, type: BanType) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const msisdn = await getMsisdnFromStorage();
      const outcome = readDownload(await request('downloadSOA', msisdn, number, type));
      if (outcome.kind === 'notGenerated') setNotGenerated(true);
      else if (outcome.kind === 'failed') failed();
      else await save(outcome.text);
    } catch {
      failed();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, notGenerated, closeNotGenerated: () => setNotGenerated(false), download };
}
