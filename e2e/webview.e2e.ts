import {
  checkForeignOriginIgnored,
  checkGoPageBackCloses,
  checkGoPageOpensMessageCentre,
  checkShowsContractPage,
} from './checks/webview_checks';
import type { E2EContext } from './harness';

export async function showsTheContractPageWithItsTitle(ctx: E2EContext): Promise<void> {
  await checkShowsContractPage(ctx.page, ctx.appUrl, ctx.h5Url);
}

export async function goPageMinusOneClosesThePage(ctx: E2EContext): Promise<void> {
  await checkGoPageBackCloses(ctx.page, ctx.appUrl, ctx.h5Url);
}

export async function goPageOpensTheMessageCentreOnTop(ctx: E2EContext): Promise<void> {
  await checkGoPageOpensMessageCentre(ctx.page, ctx.appUrl, ctx.h5Url);
}

export async function ignoresGoPageFromAnotherOrigin(ctx: E2EContext): Promise<void> {
  await checkForeignOriginIgnored(ctx.page, ctx.appUrl, ctx.h5Url);
}
