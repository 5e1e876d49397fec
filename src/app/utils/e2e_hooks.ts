/** Browser tests drive the web build through hooks; phones and Node have none. */
export function installE2eHooks(): void {}
