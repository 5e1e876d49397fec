/**
 * The global name of the bridge object that contract pages call
 * (`window[name].callHandler(...)`). A deployment sets it to what the
 * contract host's pages expect.
 */

export const DEFAULT_H5_BRIDGE_NAME = 'QuorvaneBridge';

// The name goes into a script injected into every page, so only plain identifiers pass.
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

export function readH5BridgeName(
  value: string | undefined = process.env.EXPO_PUBLIC_H5_BRIDGE_NAME,
): string {
  const name = (value ?? '').trim();
  return IDENTIFIER.test(name) ? name : DEFAULT_H5_BRIDGE_NAME;
}
