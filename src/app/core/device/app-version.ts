/** The installed app version outside the native shell: the package version and its build number. */
export const APP_VERSION = { version: '1.0.0', build: '1' } as const;
