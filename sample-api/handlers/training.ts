/** Training centre and product packages. */
import { AssetUrls } from '../assets';
import { bannerRows, courseDetails, courseRow } from '../data/training';
import { packageDetail, packageRow, templateExists } from '../data/products';
import { page, pageRequest, pageWithout } from '../paging';
import { asMap, fail, intOf, ok, textOf, type RequestContext, type Route } from '../router';

/**
 * Answers one page of the courses whose name contains the text sent in the body. The match is
 * case-sensitive, and filtering comes before paging, so "total" counts the matches and not the
 * whole list.
 */
function courseList(ctx: RequestContext) {
  const body = asMap(ctx.body);
  // A missing, null or blank name becomes '', which the filter takes as no condition.
  const name = textOf(body.name);
  const rows = ctx.state.courses
    .filter((c) => name === '' || c.name.includes(name))
    .map((c) => courseRow(c, ctx.state.urls));
  // The course page record has no "navigatepageNums" and "navigateFirstPage".
  return ok(pageWithout(rows, pageRequest(body), ['navigatepageNums', 'navigateFirstPage']));
}

function banners(ctx: RequestContext) {
  return ok(page(bannerRows(ctx.state.urls), pageRequest(asMap(ctx.body))));
}

function studyDetails(ctx: RequestContext) {
  // Path parameters are text, so intOf turns "301" into 301 for the strict comparison; text such
  // as "abc" becomes null.
  const course = ctx.state.courses.find((c) => c.id === intOf(ctx.params.id));
  return course
    ? ok(courseDetails(course, ctx.state.urls, new AssetUrls(ctx.state.h5Url)))
    : fail('课程不存在');
}

/**
 * Answers a bare array without paging keys, and reads the name from the query because this is a
 * GET route.
 */
function goodsList(ctx: RequestContext) {
  const name = textOf(ctx.query.name);
  return ok(
    ctx.state.packages
      .filter((p) => name === '' || p.name.includes(name))
      .map((p) => packageRow(p, ctx.state.urls)),
  );
}

function productDetail(ctx: RequestContext) {
  const p = ctx.state.packages.find((x) => x.id === intOf(ctx.params.productId));
  return p ? ok(packageDetail(p, ctx.state.urls)) : fail('套餐不存在');
}

function contractTemplate(ctx: RequestContext) {
  const id = intOf(ctx.params.templateId);
  // The null check has to come first, because templateExists is asked about a number. The answer
  // is the address of a preview page, not the template itself.
  if (id === null || !templateExists(id)) return fail('合同模板不存在');
  return ok(`${ctx.state.h5Url}/pages/contract/template-preview?templateId=${id}`);
}

/**
 * The double slash in the first pattern is deliberate matching text: splitting on "/" gives an
 * empty segment that the request path must have too.
 */
export const trainingRoutes: Route[] = [
  { method: 'POST', pattern: '/platform//material/type/list', handle: courseList },
  { method: 'POST', pattern: '/platform/carousel/list', handle: banners },
  { method: 'GET', pattern: '/platform/material/type/detail/:id', handle: studyDetails },
  { method: 'GET', pattern: '/supplier/goods/setmeal', handle: goodsList },
  { method: 'GET', pattern: '/supplier/goods/setmeal/:productId', handle: productDetail },
  {
    method: 'GET',
    pattern: '/platform/api/contract/template/id/:templateId',
    handle: contractTemplate,
  },
];
