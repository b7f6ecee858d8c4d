// Test fixture: the first bytes of each kind of file an upload may be, in Base64, and of one it may not.
export const fileContents = {
  pdf: 'JVBERi0xLjQK',
  // A ZIP local file header: docx and xlsx.
  zip: 'UEsDBBQA',
  // The OLE compound file header: doc and xls.
  ole: '0M8R4KGxGuE=',
  png: 'iVBORw0KGgo=',
  jpeg: '/9j/4A==',
  heic: 'AAAAGGZ0eXBoZWljAAAAAA==',
  html: 'PGh0bWw+PGJvZHk+aGk8L2JvZHk+PC9odG1sPg==',
} as const;

const BY_EXTENSION: Record<string, string> = {
  pdf: fileContents.pdf,
  docx: fileContents.zip,
  xlsx: fileContents.zip,
  doc: fileContents.ole,
  xls: fileContents.ole,
  png: fileContents.png,
  jpg: fileContents.jpeg,
  jpeg: fileContents.jpeg,
  heic: fileContents.heic,
  heif: fileContents.heic,
};

/** Content whose first bytes fit the name's extension (a PDF's for any other). */
export const contentFor = (name: string): string =>
  BY_EXTENSION[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? fileContents.pdf;
