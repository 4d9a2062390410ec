/**
 * @jest-environment node
 *
 * Sign-in and the session's own calls against the dev backend: every answer read with the
 * reader the session keeps it by.
 */
import { SecureStorageService } from '@/core/services/secure_storage_service';

import { startContractBackend, type ContractBackend } from './backend_http';
import { checkCases } from './contract_kit';
import { SESSION_CASES } from './session_cases';

let backend: ContractBackend;
const kept = new Map<string, string>();

beforeAll(async () => {
  backend = await startContractBackend();
});
// The push service registers a device only for a stored session.
beforeEach(() => SecureStorageService.saveToken('contract'));
afterAll(() => backend.close());

describe('a new customer, then an artist', () => checkCases(SESSION_CASES, () => backend, kept));
