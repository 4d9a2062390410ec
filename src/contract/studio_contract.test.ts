/**
 * @jest-environment node
 *
 * The artist side's contract with the dev backend: every route the studio's screens call, read
 * with the app's own reader, seeded and after a job has gone from request to settlement.
 */
import { contractSuite } from './contract_kit';
import { STUDIO_READS } from './studio_cases';
import { STUDIO_WRITES } from './studio_writes';

const check = contractSuite();

describe('seeded', () => check(STUDIO_READS));
describe('the writes', () => check(STUDIO_WRITES));
describe('after the writes', () => check(STUDIO_READS));
