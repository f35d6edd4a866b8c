// Imported first by main.ts: the content security policy is in place before any other module runs.
import { applyContentSecurityPolicy } from './app/core/platform/content-security-policy';
import { environment } from './environments/environment';

applyContentSecurityPolicy(document, environment);
