/**
 * Writes SALES as "UserType.SALES", while parsing accepts only the bare value, case included.
 */
export enum UserType {
  SALES = 'SALES',
  PURCHASES = 'PURCHASES',
}

export function userTypeText(type: UserType): string {
  return `UserType.${type}`;
}

export function parseUserType(text: string): UserType | undefined {
  return text === UserType.SALES || text === UserType.PURCHASES ? text : undefined;
}
