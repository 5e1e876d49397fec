import type { DistributableUserData } from '../../../data/model/entity/distributable_user_entity';

/** A group of assignable staff: one province and its people. */
export class UserItem {
  constructor(
    readonly name: string,
    readonly data: DistributableUserData[] = [],
  ) {}
}

/** People grouped by province name (absent: ""), groups in the order their province first shows. */
export function groupByProvince(users: readonly DistributableUserData[]): UserItem[] {
  const groups: UserItem[] = [];
  const byName = new Map<string, UserItem>();
  for (const user of users) {
    const name = user.provinceName ?? '';
    let group = byName.get(name);
    if (!group) {
      group = new UserItem(name);
      byName.set(name, group);
      groups.push(group);
    }
    group.data.push(user);
  }
  return groups;
}
