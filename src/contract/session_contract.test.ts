/**
 * @jest-environment node
 *
 * Sign-in and the session's own calls against the dev backend: every answer read with the
 * reader the session keeps it by.
 */
import { contractSuite } from './contract_kit';
import { SESSION_CASES } from './session_cases';

const check = contractSuite();

describe('a new customer, then an artist', () => check(SESSION_CASES));
