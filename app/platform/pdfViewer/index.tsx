// Browser: the browser's own PDF viewer in a frame, on a Blob address made from the document's bytes (a
// frame on a data address is blocked by browsers). Plugins do not run in a sandboxed frame, so this one
// has no sandbox; it only ever shows bytes the app checked to be a PDF.
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { memoryFiles } from '../files/memoryStore';
import { pageCountOf } from './pageCount';
import { loadRenderer, type RendererDocument, type RendererTask } from './renderer';
import { PDF_MAX_SCALE, PDF_MIN_SCALE, type PdfFileViewerProps, type PdfViewerProps } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

function blobAddress(base64: string): string | undefined {
  try {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return undefined;
  }
}

export function PdfViewer({ base64, onLoadComplete, style, testID }: PdfViewerProps) {
  const pages = useMemo(() => pageCountOf(base64), [base64]);
  const address = useMemo(() => blobAddress(base64), [base64]);
  // The address is given up with its document.
  useEffect(
    () => () => {
      if (address) URL.revokeObjectURL(address);
    },
    [address],
  );
  return (
    <View style={style} testID={testID}>
      {address ? (
        <iframe title="PDF" src={address} style={frameStyle} onLoad={() => onLoadComplete?.(pages)} />
      ) : null}
    </View>
  );
}

const pagesStyle = { width: '100%', height: '100%', overflow: 'auto', scrollbarWidth: 'none' } as const;

/**
 * A file of the working files drawn by pdf.js, page under page, fitted to the box's width times the
 * scale. Runs without eval, so the page's script policy holds.
 */
export function PdfFileViewer({
  path,
  scale,
  onLoadProgress,
  onLoadComplete,
  onError,
  style,
  testID,
}: PdfFileViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  const events = useRef({ onLoadProgress, onLoadComplete, onError });
  useEffect(() => {
    events.current = { onLoadProgress, onLoadComplete, onError };
  });
  const shownDocument = useRef<RendererDocument | undefined>(undefined);
  const zoom = Math.min(PDF_MAX_SCALE, Math.max(PDF_MIN_SCALE, scale));
  // A new file is a new document (loaded below); a new scale only redraws it. The first drawing takes
  // the scale in force when it draws.
  const drawLoaded = useEffectEvent((loaded: RendererDocument) => drawPages(loaded, box.current, zoom));

  useEffect(() => {
    let stopped = false;
    let loadingTask: RendererTask | undefined;
    const bytes = memoryFiles.get(path);
    (async () => {
      if (!bytes) throw new Error(`No such file: ${path}`);
      const renderer = await loadRenderer();
      // pdf.js takes the bytes over: it gets a copy, so the stored file stays whole.
      const task = renderer.getDocument({ data: bytes.slice(), isEvalSupported: false, verbosity: 0 });
      loadingTask = task;
      task.onProgress = ({ loaded, total }) => {
        if (!stopped && total > 0) events.current.onLoadProgress?.(Math.min(1, loaded / total));
      };
      const loaded = await task.promise;
      if (stopped) return;
      shownDocument.current = loaded;
      const first = (await loaded.getPage(1)).getViewport({ scale: 1 });
      await drawLoaded(loaded);
      if (!stopped) events.current.onLoadComplete?.(loaded.numPages, path, first);
    })().catch((error: unknown) => {
      if (!stopped) events.current.onError?.(error);
    });
    return () => {
      stopped = true;
      shownDocument.current = undefined;
      // Ends the worker's side of the document, loaded or not.
      void loadingTask?.destroy().catch(() => undefined);
    };
  }, [path]);

  useEffect(() => {
    if (shownDocument.current)
      void drawPages(shownDocument.current, box.current, zoom).catch(() => undefined);
  }, [zoom]);

  return (
    <View style={style} testID={testID}>
      <div ref={box} style={pagesStyle} role="document" aria-label="PDF" />
    </View>
  );
}

/** Draws every page into the box as a canvas as wide as the box times the zoom. */
async function drawPages(shown: RendererDocument, box: HTMLDivElement | null, zoom: number) {
  if (!box) return;
  const canvases: HTMLCanvasElement[] = [];
  const fit = box.clientWidth || 360;
  const density = globalThis.devicePixelRatio || 1;
  for (let number = 1; number <= shown.numPages; number += 1) {
    const page = await shown.getPage(number);
    const natural = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: ((fit * zoom) / natural.width) * density });
    const canvas = globalThis.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.display = 'block';
    canvas.style.width = `${Math.floor(viewport.width / density)}px`;
    canvas.setAttribute('aria-label', `Page ${number}`);
    canvas.setAttribute('role', 'img');
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing context');
    await page.render({ canvasContext: context, canvas, viewport }).promise;
    canvases.push(canvas);
  }
  box.replaceChildren(...canvases);
}
export type { PdfFileViewerProps, PdfViewerProps } from './types';
