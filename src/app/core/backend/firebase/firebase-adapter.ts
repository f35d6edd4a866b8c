import { BackendSettings } from '../../../../environments/environment.model';
import { BackendAdapter } from '../backend.types';

export async function createFirebaseAdapter(_settings: BackendSettings): Promise<BackendAdapter> {
  throw new Error('not yet');
}
