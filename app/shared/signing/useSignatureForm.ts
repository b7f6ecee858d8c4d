// The signing of a form, for every screen that signs one: the form request and its flags, the download
// and the viewer, the pad, the stamping of each drawing onto page 1, and when Continue may go. The
// screen passes its own request, kinds (labels, upload fields, places) and file names, and runs its own
// Continue chain with what this gives.
import { useCallback, useEffect, useRef, useState } from 'react';

import { formAddressAcceptable } from '../../core/config/formOrigins';
import { isPdfBase64 } from '../../core/signing/base64';
import { stampSignature, type StampPlace } from '../../core/signing/stamp';
import { files } from '../../platform/files';
import { PNG_DATA_PREFIX } from '../../platform/signaturePad';

/** One kind of signature a form may ask for. */
export type SignatureKind = {
  key: string;
  /** The reply flag that asks for it. */
  flag: string;
  /** Its button's label while nothing of it waits. */
  label: string;
  /** The upload field that carries its drawing. */
  uploadField: string;
  place: StampPlace;
};

/** The form reply's fields this reads: the address and the kinds' flags. */
export type SignatureFormReply = { PdfPath?: unknown } & Record<string, unknown>;

export type SignatureFormOptions = {
  kinds: readonly SignatureKind[];
  /** The form request; resolves with the reply, or nothing when it failed. */
  loadForm: () => Promise<SignatureFormReply | undefined>;
  /** The fixed name of the downloaded form in the cache folder. */
  cacheName: string;
  /** The fixed start of the signed copies' names in the documents folder. */
  signedPrefix: string;
  /** A step failed: the form could not be had, or a stamping failed. */
  onFailure: () => void;
};

type KindState = { waiting: string; placed: boolean; value: string };
const notDrawn: KindState = { waiting: '', placed: false, value: '' };

const isSet = (flag: unknown) => flag === true;

/** The drawing's Base64: the data address with its first PNG prefix removed. */
export const pngOfDataUrl = (dataUrl: string): string => dataUrl.replace(PNG_DATA_PREFIX, '');

export function useSignatureForm({
  kinds,
  loadForm,
  cacheName,
  signedPrefix,
  onFailure,
}: SignatureFormOptions) {
  const [reply, setReply] = useState<SignatureFormReply | undefined>(undefined);
  const [replyArrived, setReplyArrived] = useState(false);
  const [formFailed, setFormFailed] = useState(false);
  const [workingPdf, setWorkingPdf] = useState<string | null>(null);
  const [viewerPath, setViewerPath] = useState<string | undefined>(undefined);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [progress, setProgress] = useState(0);
  const [scale, setScale] = useState(1);
  const [requestBusy, setRequestBusy] = useState(true);
  const [stampingBusy, setStampingBusy] = useState(false);
  const [uploaded, setUploaded] = useState(false);
  const [kindStates, setKindStates] = useState<Record<string, KindState>>({});
  const [padKind, setPadKind] = useState<string | undefined>(undefined);

  // What the asynchronous steps read as it stands when they run.
  const live = useRef({ viewerPath, userZoom: 1, loading: false });
  const events = useRef({ loadForm, onFailure });
  useEffect(() => {
    live.current.viewerPath = viewerPath;
    events.current = { loadForm, onFailure };
  });

  const setKind = (key: string, next: KindState) => setKindStates((states) => ({ ...states, [key]: next }));

  /** The form request, then the download; a failed step leaves the form failed. */
  const load = useCallback(async () => {
    if (live.current.loading) return;
    live.current.loading = true;
    setRequestBusy(true);
    setFormFailed(false);
    setViewerOpen(false);
    setViewerPath(undefined);
    setProgress(0);
    const answer = await events.current.loadForm();
    setReply(answer);
    setReplyArrived(true);
    setRequestBusy(false);
    const failed = () => {
      setFormFailed(true);
      setProgress(0);
      events.current.onFailure();
    };
    try {
      const address = answer?.PdfPath;
      if (!formAddressAcceptable(address)) return failed();
      const download = await files.downloadToCache(address, cacheName, setProgress);
      if (download.status < 200 || download.status > 299) return failed();
      const pdf = await files.readAsBase64(download.path);
      if (!isPdfBase64(pdf)) return failed();
      setWorkingPdf(pdf);
      setViewerPath(download.path);
      setProgress(0);
    } catch {
      failed();
    } finally {
      live.current.loading = false;
    }
  }, [cacheName]);

  useEffect(() => {
    void load();
  }, [load]);

  const stamp = async (kind: SignatureKind, png: string) => {
    setScale(1);
    try {
      const shown = live.current.viewerPath;
      if (shown === undefined) throw new Error('No form is shown');
      const pdf = await files.readAsBase64(shown);
      setWorkingPdf(pdf);
      const stamped = await stampSignature(pdf, png, kind.place);
      const path = await files.writeToDocuments(`${signedPrefix}${Date.now()}.pdf`, stamped);
      setWorkingPdf(stamped);
      setKind(kind.key, { waiting: '', placed: true, value: png });
      // The viewer shows the signed copy, so the next stamp adds to this one.
      setViewerPath(path);
    } catch {
      // Back to not drawn: the kind can be drawn again, and nothing of it goes up.
      setKind(kind.key, notDrawn);
      events.current.onFailure();
    } finally {
      setStampingBusy(false);
      setScale(live.current.userZoom);
    }
  };

  /** The pad's drawing for the kind being drawn: it waits, and is stamped at once. */
  const handleSignature = (dataUrl: string) => {
    const kind = kinds.find((k) => k.key === padKind);
    setPadKind(undefined);
    if (!kind) return;
    setStampingBusy(true);
    const png = pngOfDataUrl(dataUrl);
    setKind(kind.key, { waiting: png, placed: false, value: png });
    void stamp(kind, png);
  };

  const offered = kinds.filter((kind) => isSet(reply?.[kind.flag]));
  const stateOf = (key: string) => kindStates[key] ?? notDrawn;
  const placedCount = offered.filter((kind) => stateOf(kind.key).placed).length;
  /** Both flags came as false: nothing is signed or uploaded. */
  const nothingToSign = replyArrived && kinds.every((kind) => reply?.[kind.flag] === false);
  const modeHolds =
    offered.length >= 2 ? placedCount === offered.length : offered.length === 1 ? placedCount >= 1 : true;
  const busy = requestBusy || stampingBusy;
  const canContinue =
    replyArrived &&
    !busy &&
    !uploaded &&
    (nothingToSign || (!formFailed && workingPdf !== null && viewerPath !== undefined && modeHolds));

  /** Each kind's drawing to upload, by upload field ("" for a kind not drawn). */
  const uploadValues = (): Record<string, string> =>
    Object.fromEntries(kinds.map((kind) => [kind.uploadField, stateOf(kind.key).value]));

  return {
    kinds,
    /** The kinds the form asks for, in the kinds' order, with their state. */
    buttons:
      viewerOpen && !formFailed
        ? offered
            .filter((kind) => !stateOf(kind.key).placed)
            .map((kind) => ({ kind, waiting: stateOf(kind.key).waiting !== '' }))
        : [],
    replyArrived,
    formFailed,
    nothingToSign,
    workingPdf,
    viewerPath,
    viewerOpen,
    progress,
    scale,
    busy,
    requestBusy,
    stampingBusy,
    uploaded,
    canContinue,
    padKind,
    uploadValues,
    setUploaded,
    setRequestBusy,
    retry: () => void load(),
    openPad: (key: string) => setPadKind(key),
    closePad: () => setPadKind(undefined),
    handleSignature,
    viewerEvents: {
      onLoadProgress: (fraction: number) => {
        if (!viewerOpen) setProgress(Math.round(fraction * 100));
      },
      // The viewer shows the file it was given: its own report of the path (without the scheme, on some
      // phones) is not taken back as the source.
      onLoadComplete: () => setViewerOpen(true),
      onScaleChanged: (next: number) => {
        live.current.userZoom = next;
        setScale(next);
      },
      onError: () => {
        setFormFailed(true);
        events.current.onFailure();
      },
    },
  };
}

export type SignatureFormState = ReturnType<typeof useSignatureForm>;
