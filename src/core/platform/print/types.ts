/** Hands a finished PDF to the user: the system print dialog on a phone, a download on the web. */
export interface DocumentPrinter {
  /** Completes when the dialog has closed (or the download started); the outcome is not told. */
  printPdf(bytes: Uint8Array, documentName: string): Promise<void>;
}
