import { facility } from '../facility';
import { createDocumentPrinter } from './index';

export type { DocumentPrinter } from './types';
export const printFacility = facility(createDocumentPrinter);
