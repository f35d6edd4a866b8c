/*
 * Hands one harness to each group of contract cases in turn, so different adapters face the same
 * tests; call it at the top level of a test file, where describe blocks are registered.
 */
import { authCases } from './auth-cases';
import { concurrencyCases } from './concurrency-cases';
import { ContractHarness } from './contract-harness';
import { documentCases } from './document-cases';
import { fileCases } from './file-cases';
import { listenerCases } from './listener-cases';
import { pathCases } from './path-cases';
import { queryCases } from './query-cases';

/** Registers every case of the backend contract for one adapter. */
export function registerContractCases(h: ContractHarness): void {
  documentCases(h);
  pathCases(h);
  queryCases(h);
  listenerCases(h);
  concurrencyCases(h);
  authCases(h);
  fileCases(h);
}
