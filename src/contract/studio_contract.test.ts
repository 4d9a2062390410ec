/**
 * @jest-environment node
 *
 * The artist side's contract with the dev backend: every route the studio's screens call, read
 * with the app's own reader, seeded and after a job has gone from request to settlement.
 */
import { SecureStorageService } from '@/core/services/secure_storage_service';

import { startContractBackend, type ContractBackend } from './backend_http';
import { checkCases } from './contract_kit';
import { STUDIO_READS, STUDIO_WRITES } from './studio_cases';

let backend: ContractBackend;
const kept = new Map<string, string>();

beforeAll(async () => {
  backend = await startContractBackend();
});
beforeEach(() => SecureStorageService.saveToken('contract'));
afterAll(() => backend.close());

describe('seeded', () => checkCases(STUDIO_READS, () => backend, kept));
describe('the writes', () => checkCases(STUDIO_WRITES, () => backend, kept));
describe('after the writes', () => checkCases(STUDIO_READS, () => backend, kept));
