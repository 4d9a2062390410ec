import { facility } from '../facility';
import { createDocumentPrinter } from './index';

export const printFacility = facility(createDocumentPrinter);
