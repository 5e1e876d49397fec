/** Phones have no bench hooks. */
export function installMapBenchHook(): void {}
