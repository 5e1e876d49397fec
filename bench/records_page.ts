/** The records bench's page: 1,000 rows of 24 fields, some values in the server's odd forms. */
export const ROWS = 1000;

/**
 * Every value comes from the row index or is fixed, so each call with the same count gives the
 * same text and runs stay comparable.
 */
export function samplePage(rows: number): string {
  const list = [];
  for (let i = 0; i < rows; i++) {
    // The mixed forms exercise the conversions: contractId is text in every tenth row, isAssign is
    // "1" or 0, and ratio switches between 85 and 85.5. chargePersonName is null in every fifth
    // row.
    list.push({
      id: 100000 + i,
      name: `华东电力用户${i}`,
      type: i % 2,
      addr: `上海市浦东新区世纪大道${i}号`,
      provinceId: 310000,
      provinceName: '上海市',
      cityId: 310100,
      cityName: '上海市',
      regionId: 310115 + (i % 7),
      regionName: '浦东新区',
      chargePersonName: i % 5 === 0 ? null : `负责人${i % 37}`,
      contactName: `联系人${i}`,
      // Some values arrive as text, as the server sends them at times.
      contractId: i % 10 === 0 ? String(9000 + i) : 9000 + i,
      contactPhone: `1380013${String(i).padStart(4, '0')}`,
      createTime: '2023-05-06 10:20:30',
      power: String(1200.5 + i),
      agentId: 700 + (i % 50),
      agentName: `代理商${i % 50}`,
      start: '2023-01-01',
      end: '2025-12-31',
      status: i % 4,
      ratio: i % 3 === 0 ? 85 : 85.5,
      isAssign: i % 3 === 0 ? '1' : 0,
      isChecked: i % 2 === 0,
    });
  }
  // Describes a single full page, so total, pageSize, size and endRow all equal the row count.
  return JSON.stringify({
    total: rows,
    list,
    pageNum: 1,
    pageSize: rows,
    size: rows,
    startRow: 1,
    endRow: rows,
    pages: 1,
    prePage: 0,
    nextPage: 0,
    isFirstPage: true,
    isLastPage: true,
    hasPreviousPage: false,
    hasNextPage: false,
    navigatePages: 8,
    navigatepageNums: [1],
    navigateFirstPage: 1,
    navigateLastPage: 1,
  });
}
