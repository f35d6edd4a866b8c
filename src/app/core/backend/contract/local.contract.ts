import { registerContractCases } from './contract-cases';
import { ContractHarness } from './contract-harness';
import { localOnlyCases } from './local-only-cases';
import { createLocalAdapter } from '../local/local-adapter';

// Clients of one database name are like tabs of one browser.
const databaseName = `contract-${Date.now().toString(36)}`;

const harness: ContractHarness = {
  name: 'local',
  newClient: () => createLocalAdapter({ databaseName, exposeOutbox: false }),
};

registerContractCases(harness);
localOnlyCases();
