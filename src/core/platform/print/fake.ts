import type { DocumentPrinter } from './types';

/** Records every document instead of printing it. */
export class FakeDocumentPrinter implements DocumentPrinter {
  readonly printed: { bytes: Uint8Array; documentName: string }[] = [];
  failure: Error | null = null;

  async printPdf(bytes: Uint8Array, documentName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.printed.push({ bytes, documentName });
  }
}
