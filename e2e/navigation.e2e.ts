import { run } from './checks/navigation_checks';
import type { E2EContext } from './harness';

export async function routesByUrlBackAndDialogs(ctx: E2EContext): Promise<void> {
  await run(ctx.page, ctx.appUrl);
}
