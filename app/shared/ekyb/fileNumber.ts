// The file number the registration and SME code requests share: read from the device just before each
// request, and, from a successful reply, kept both as the registration's number and as the SME record's.
import { getEKYBFileNumber, setEKYBFileNumber, setSMEData } from '../../core/storage/deviceStorage';

/**
 * The stored file number as the requests send it; the text "null" when none is stored, as the backend
 * expects for a missing file (never "undefined").
 */
export async function ekybFileNo(): Promise<string> {
  const stored = await getEKYBFileNumber();
  return stored === undefined || stored === null ? 'null' : String(stored);
}

/** Stores a reply's file number in both places, both writes finished on return; anything else is ignored. */
export async function keepFileNumber(fileNo: unknown): Promise<void> {
  if (typeof fileNo !== 'string' && typeof fileNo !== 'number') return;
  await Promise.all([setEKYBFileNumber(String(fileNo)), setSMEData({ fileNo: String(fileNo) })]);
}
