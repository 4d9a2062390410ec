/**
 * @jest-environment node
 *
 * The customer side's contract with the dev backend: every route a customer's screen or a
 * guest's calls, read with the app's own reader, seeded and after the writes that change it.
 */
import { contractSuite } from './contract_kit';
import { CUSTOMER_READS } from './customer_cases';
import { CUSTOMER_WRITES } from './customer_writes';

const check = contractSuite();

describe('seeded', () => check(CUSTOMER_READS));
describe('the writes', () => check(CUSTOMER_WRITES));
describe('after the writes', () => check(CUSTOMER_READS));
