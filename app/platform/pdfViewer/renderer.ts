// The browser's PDF renderer (pdf.js), served beside the app and loaded the first time a file is shown:
// a module script of the page's own origin hands it over, so the page's script policy holds and the
// bundle stays small. Only the few calls the viewer makes are typed here.
export type RendererViewport = { width: number; height: number };
export type RendererPage = {
  getViewport(options: { scale: number }): RendererViewport;
  render(options: {
    canvasContext: CanvasRenderingContext2D;
    canvas: HTMLCanvasElement;
    viewport: RendererViewport;
  }): { promise: Promise<void> };
};
export type RendererDocument = {
  numPages: number;
  getPage(number: number): Promise<RendererPage>;
};
export type RendererTask = {
  promise: Promise<RendererDocument>;
  onProgress: ((progress: { loaded: number; total: number }) => void) | null;
  destroy(): Promise<void>;
};
export type Renderer = {
  getDocument(options: {
    data: Uint8Array;
    isEvalSupported: boolean;
    disableFontFace?: boolean;
    useSystemFonts?: boolean;
    verbosity?: number;
  }): RendererTask;
};

/** The module's address, beside the app's page. */
export const RENDERER_MODULE = '/pdfjs/load.mjs';
const READY_EVENT = 'norvi-pdf-renderer';

type RendererGlobal = typeof globalThis & { __norviPdfRenderer?: Renderer };

let loading: Promise<Renderer> | undefined;

/** The renderer, loading it once. */
export function loadRenderer(): Promise<Renderer> {
  const held = (globalThis as RendererGlobal).__norviPdfRenderer;
  if (held) return Promise.resolve(held);
  loading ??= new Promise<Renderer>((resolve, reject) => {
    const script = document.createElement('script');
    script.type = 'module';
    script.src = RENDERER_MODULE;
    globalThis.addEventListener(
      READY_EVENT,
      () => {
        const renderer = (globalThis as RendererGlobal).__norviPdfRenderer;
        if (renderer) resolve(renderer);
        else reject(new Error('The PDF renderer did not load'));
      },
      { once: true },
    );
    script.onerror = () => {
      loading = undefined;
      script.remove();
      reject(new Error('The PDF renderer could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}
