import { deployment } from './deployment';
import { Environment } from './environment.model';

/** Development build. */
export const environment: Environment = { ...deployment, production: false };
