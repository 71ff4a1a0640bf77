// Printing an invoice and sharing it as a PDF, over the phone's printing, cache folder and share
// sheet, behind one seam. The PDFs stay in the cache folder; deleting the account clears them.
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

/** One A4 page in points; the document's own page rules set the margins. */
export const A4_POINTS = { width: 595, height: 842 } as const;

export const PDF_SHARE = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } as const;

export interface PrintSeam {
  /** Shows the system's print dialog for the document; ends when printing returns. */
  print(html: string): Promise<void>;
  /** Renders the document to a PDF file of that page size; gives the file's address. */
  toPdf(html: string, size: { width: number; height: number }): Promise<string>;
  /** The address of a file of that name in the cache folder. */
  cacheFile(name: string): string;
  exists(uri: string): boolean;
  remove(uri: string): void;
  move(from: string, to: string): void;
  share(uri: string, options: { mimeType: string; UTI: string; dialogTitle: string }): Promise<void>;
}

export const phonePrinting: PrintSeam = {
  print: (html) => Print.printAsync({ html }),
  toPdf: async (html, { width, height }) => (await Print.printToFileAsync({ html, width, height })).uri,
  cacheFile: (name) => new File(Paths.cache, name).uri,
  exists: (uri) => new File(uri).exists,
  remove: (uri) => new File(uri).delete(),
  move: (from, to) => new File(from).move(new File(to)),
  share: (uri, options) => Sharing.shareAsync(uri, options),
};

export const printDocument = (html: string, seam: PrintSeam = phonePrinting): Promise<void> => seam.print(html);

/** Renders the A4 document, puts it in the cache folder under `fileName` (replacing an older one) and shares it. */
export async function sharePdf(html: string, fileName: string, title: string, seam: PrintSeam = phonePrinting): Promise<string> {
  const rendered = await seam.toPdf(html, A4_POINTS);
  const target = seam.cacheFile(fileName);
  if (seam.exists(target)) seam.remove(target);
  seam.move(rendered, target);
  await seam.share(target, { ...PDF_SHARE, dialogTitle: title });
  return target;
}
