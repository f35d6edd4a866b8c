import { deployment } from './deployment';
import { Environment } from './environment.model';

/** Release build. */
export const environment: Environment = { ...deployment, production: true };
