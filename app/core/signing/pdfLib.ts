// pdf-lib, fetched the first time a stamp is made: on the web it comes as a chunk of its own, so the
// screens that never stamp do not carry it.
export const loadPdfLib = (): Promise<typeof import('pdf-lib')> => import('pdf-lib');
