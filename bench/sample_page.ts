/** A 1,000-row page of 24 fields, about the size of the largest answers the app reads. */
export function samplePage(rows = 1000): Record<string, unknown> {
  // Mixes value forms: power is a number while signPower is text. The index varies some fields,
  // such as level, which cycles from 1 to 5.
  const list = Array.from({ length: rows }, (_, i) => ({
    id: 100000 + i,
    name: `准代理商${i}号`,
    contactName: '张三',
    contactPhone: '13800000000',
    address: '浙江省杭州市西湖区文三路' + i + '号',
    type: i % 2,
    level: (i % 5) + 1,
    levelName: '一级代理',
    status: i % 3,
    statusName: '已签约',
    createTime: '2023-05-01 12:00:00',
    updateTime: '2023-06-01 08:30:00',
    power: 12345.67 + i,
    signPower: '8888.5',
    fee: 1000 + i,
    remark: '这是一条备注，用于演示较长的文本字段',
    provinceName: '浙江省',
    cityName: '杭州市',
    areaName: '西湖区',
    isDelete: false,
    userId: 'u' + i,
    deptName: '销售一部',
    girdCount: i,
    regionId: 330106,
  }));
  // The rows sit under data.list inside the answer envelope, so a reader must unwrap data first.
  return { code: 200, message: 'ok', data: { total: rows, pageNum: 1, pageSize: rows, list } };
}
