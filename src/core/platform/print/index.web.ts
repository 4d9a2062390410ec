import type { DocumentPrinter } from './types';

// Browsers save the document as a download under its name.
export function createDocumentPrinter(): DocumentPrinter {
  return {
    async printPdf(bytes, documentName) {
      const copy = new Uint8Array(bytes);
      const url = URL.createObjectURL(new Blob([copy], { type: 'application/pdf' }));
      try {
        const link = document.createElement('a');
        link.href = url;
        link.download = documentName;
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
      } finally {
        // Give the browser a moment to start the download before the URL goes.
        setTimeout(() => URL.revokeObjectURL(url), 10_000);
      }
    },
  };
}
