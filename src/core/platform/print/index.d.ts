import type { DocumentPrinter } from './types';

export declare function createDocumentPrinter(): DocumentPrinter;
