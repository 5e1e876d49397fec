/** The training centre: banners, courses and their materials. */
import type { AssetUrls } from '../assets';
import { daysAgo } from './time';

const COURSES: [name: string, intro: string][] = [
  ['电力市场化交易基础', '了解中长期交易、现货交易与零售市场的基本规则，掌握售电业务的核心概念。'],
  ['售电公司业务流程', '从客户开发、合同签订到电费结算，梳理售电公司日常业务的完整流程。'],
  ['代理商签约实务', '讲解代理商资质审核、区域与等级选择、保证金与平台使用费的缴纳流程。'],
  ['分布式光伏项目开发', '介绍工商业屋顶光伏的选址评估、收益测算与并网手续。'],
  ['用户侧储能解决方案', '结合峰谷价差讲解储能项目的配置思路与经济性分析。'],
  ['电费结算与账单解读', '逐项解读电费账单，说明偏差考核与结算周期。'],
  ['需求响应与虚拟电厂', '介绍需求响应的补贴政策与虚拟电厂的聚合运营模式。'],
  ['客户拜访与沟通技巧', '整理工商业客户拜访前的准备事项与常见问题应对。'],
  ['合同管理与风险防控', '说明购售电合同的关键条款、履约风险与争议处理。'],
  ['绿电绿证交易入门', '讲解绿色电力交易与绿证认购的流程及企业减排价值。'],
  ['工商业用户节能诊断', '介绍用能数据分析方法与常见的节能改造措施。'],
  ['平台App操作指南', '演示代理商管理、准代理商录入、数据查看等App常用功能。'],
];

export interface Course {
  id: number;
  name: string;
  intro: string;
  count: number;
  createTime: string;
  updateTime: string;
}

export function buildCourses(): Course[] {
  return COURSES.map(([name, intro], i) => ({
    id: 301 + i,
    name,
    intro,
    count: 3 + ((i * 5) % 9),
    createTime: daysAgo(200 - i * 9, 10, 0),
    updateTime: daysAgo(i * 4 + 1, 16, 30),
  }));
}

export function courseRow(c: Course, urls: AssetUrls): Record<string, unknown> {
  return {
    count: c.count,
    coverImg: urls.image(`course-${c.id}`, 320, 180),
    createTime: c.createTime,
    id: c.id,
    isAgent: 1,
    isMarketing: 1,
    name: c.name,
    releaseStatus: 1,
    updateTime: c.updateTime,
  };
}

/** The course whose first material is a file. */
export const FILE_FIRST_COURSE = 302;

/**
 * Where a handout lies: most on the API server; on the first course one relative address
 * and one on the contract host, which allows cross-origin reads.
 */
function materialFile(c: Course, k: number, urls: AssetUrls, h5: AssetUrls): string {
  const name = `course-${c.id}-${k + 1}`;
  if (c.id === 301 && k === 2) return `static/files/${name}.pdf`;
  if (c.id === 303 && k === 2) return h5.file(name);
  return urls.file(name);
}

export function courseDetails(c: Course, urls: AssetUrls, h5: AssetUrls): Record<string, unknown> {
  const materials = Array.from({ length: c.count }, (_, k) => {
    // The second course opens with its handout, so the player is handed a file at first.
    const isFile = c.id === FILE_FIRST_COURSE ? k === 0 : k % 3 === 2;
    return {
      id: c.id * 100 + k + 1,
      name: isFile ? `第${k + 1}节 课程讲义` : `第${k + 1}节 ${c.name}（视频）`,
      // 2 is a document the page downloads; other types are videos.
      type: isFile ? 2 : 1,
      url: isFile ? materialFile(c, k, urls, h5) : urls.video(`course-${c.id}-${k + 1}`),
    };
  });
  return {
    coverImg: urls.image(`course-${c.id}`, 750, 420),
    createTime: c.createTime,
    id: String(c.id),
    intro: c.intro,
    introImg: [1, 2].map((n) => urls.image(`course-${c.id}-intro-${n}`, 750, 500)).join(','),
    isAgent: 1,
    isMarketing: 1,
    materialNames: materials,
    name: c.name,
    releaseStatus: 1,
  };
}

export function bannerRows(urls: AssetUrls): Record<string, unknown>[] {
  return ['新政解读：分时电价调整要点', '代理商春季训练营开课啦', '绿电交易专题课程上线'].map(
    (name, i) => ({
      id: 11 + i,
      name,
      imgUrl: urls.image(`banner-${i + 1}`, 750, 300),
      showIndex: i + 1,
      isMarketing: 1,
      isAgent: 1,
      releaseStatus: 1,
      createTime: daysAgo(30 - i * 7, 9, 0),
    }),
  );
}
