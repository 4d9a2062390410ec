/**
 * @jest-environment node
 *
 * The customer side's contract with the dev backend: every route a customer's screen or a
 * guest's calls, read with the app's own reader, seeded and after the writes that change it.
 */
import { SecureStorageService } from '@/core/services/secure_storage_service';

import { startContractBackend, type ContractBackend } from './backend_http';
import { checkCases } from './contract_kit';
import { CUSTOMER_READS, CUSTOMER_WRITES } from './customer_cases';

let backend: ContractBackend;
const kept = new Map<string, string>();

beforeAll(async () => {
  backend = await startContractBackend();
});
// The readers of the customer's own records ask only with a stored session (the store is new
// in every test).
beforeEach(() => SecureStorageService.saveToken('contract'));
afterAll(() => backend.close());

describe('seeded', () => checkCases(CUSTOMER_READS, () => backend, kept));
describe('the writes', () => checkCases(CUSTOMER_WRITES, () => backend, kept));
describe('after the writes', () => checkCases(CUSTOMER_READS, () => backend, kept));
