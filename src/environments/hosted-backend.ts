import { BackendSettings } from './environment.model';

/**
 * Settings of the hosted backend project; null runs the app on the embedded backend in the browser.
 * A hosted deployment puts its project settings here.
 */
export const hostedBackend: BackendSettings | null = null;
