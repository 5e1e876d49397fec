/** The names as a list text: between "[" and "]", separated by a comma and a blank. */
export function listText(names: readonly string[]): string {
  return `[${names.join(', ')}]`;
}

/** The confirmation of an assignment, worded as the server's users know it. */
export function assignMessage(names: readonly string[], assignee: string, ending: string): string {
  return `确定将准用电用户${listText(names)} 分配给代理商${assignee}${ending}`;
}

/** Endings of the staff choice and of the own-agent choice. */
export const STAFF_ENDING = '负责推吗？';
export const OWN_AGENT_ENDING = '负责推进吗？';

export const NO_ASSIGNEE = '暂无分配数据';
