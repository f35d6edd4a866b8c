import { BackendAdapter } from '../backend.types';

export async function createLocalAdapter(): Promise<BackendAdapter> {
  throw new Error('not yet');
}
