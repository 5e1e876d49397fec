/** The bottom-navigation codes. The fourth and sixth members carry no item. */
export enum MenuCode {
  HOME = 0,
  SM = 1,
  AGENT = 2,
  RESERVED_3 = 3,
  MINE = 4,
  RESERVED_5 = 5,
  PA = 6,
}

export function menuCodeText(code: MenuCode): string {
  return `MenuCode.${MenuCode[code]}`;
}
