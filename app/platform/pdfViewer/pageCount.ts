// The number of pages a PDF declares: its page objects ("/Type /Page", not "/Pages"). Enough for the
// browser, whose own viewer does not report it; at least 1 for a document that loaded.
export function pageCountOf(base64: string): number {
  let text: string;
  try {
    text = atob(base64);
  } catch {
    return 0;
  }
  const pages = text.match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length ?? 0;
  return Math.max(pages, 1);
}

/** The document's data address, as the viewers take it. */
export const pdfDataAddress = (base64: string): string => `data:application/pdf;base64,${base64}`;
