/** Sales staff of the east-China region: the people in charge of agents and leads. */
export interface StaffMember {
  id: number;
  userCode: string;
  realName: string;
  phonenumber: string;
  postName: string;
  provinceId: number;
  provinceName: string;
  cityName: string;
  deptName: string;
}

/**
 * Row order sets the id, the user code and the phone number below, so new people belong at the
 * end. The province id and name must agree with the region tree.
 */
const ROWS: [string, string, number, string, string][] = [
  ['张伟', '营销经理', 310000, '上海市', '上海市'],
  ['刘洋', '客户经理', 310000, '上海市', '上海市'],
  ['陈静', '客户经理', 320000, '江苏省', '南京市'],
  ['杨帆', '渠道主管', 320000, '江苏省', '苏州市'],
  ['赵磊', '客户经理', 320000, '江苏省', '无锡市'],
  ['黄晓燕', '客户经理', 330000, '浙江省', '杭州市'],
  ['周杰', '渠道主管', 330000, '浙江省', '宁波市'],
  ['吴敏', '客户经理', 330000, '浙江省', '温州市'],
  ['徐涛', '客户经理', 340000, '安徽省', '合肥市'],
  ['孙丽', '电销专员', 340000, '安徽省', '芜湖市'],
  ['马超', '电销专员', 320000, '江苏省', '常州市'],
  ['朱琳', '电销专员', 310000, '上海市', '上海市'],
];

/**
 * The first row keeps 10001, the userId of the SALES sample login; the others run from 10101 (刘洋,
 * XS0002) upwards.
 */
export const STAFF: readonly StaffMember[] = ROWS.map(
  ([realName, postName, provinceId, provinceName, cityName], i) => ({
    id: i === 0 ? 10001 : 10100 + i,
    userCode: `XS${String(i + 1).padStart(4, '0')}`,
    realName,
    phonenumber: `1391201${String(3400 + i * 37).padStart(4, '0')}`,
    postName,
    provinceId,
    provinceName,
    cityName,
    deptName: '华东大区营销部',
  }),
);

/**
 * Wraps past the end, so index 12 gives the first name again. The index must be a whole number,
 * zero or more.
 */
export function staffName(index: number): string {
  return STAFF[index % STAFF.length].realName;
}
