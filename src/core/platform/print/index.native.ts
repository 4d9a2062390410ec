import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import type { DocumentPrinter } from './types';

// The print dialog reads the document from a file, so the bytes go to the cache folder first.
export function createDocumentPrinter(): DocumentPrinter {
  return {
    async printPdf(bytes, documentName) {
      const file = new File(Paths.cache, documentName);
      file.create({ overwrite: true });
      file.write(bytes);
      await Print.printAsync({ uri: file.uri });
    },
  };
}
