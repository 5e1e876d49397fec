/**
 * Names the build environment; `environmentText` turns PRODUCTION into "Environment.PRODUCTION".
 */
export enum Environment {
  PRODUCTION = 'PRODUCTION',
}

export function environmentText(environment: Environment): string {
  return `Environment.${environment}`;
}
