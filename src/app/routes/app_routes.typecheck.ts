// Checked by `npm run typecheck`, never run: every line marked below must stay a type error.
import { UserType } from '../core/model/user_type';
import { WebArguments } from '../core/model/web_arguments';
import { Nav } from '../core/navigation/navigator_service';
import type { RouteName } from '../core/navigation/route_arguments';
import { useRouteArguments } from '../core/navigation/route_context';
import { Routes } from './app_routes';

// Every route name has its entry in the argument map.
type Untyped = Exclude<(typeof Routes)[keyof typeof Routes], RouteName>;
export const everyRouteTyped: [Untyped] extends [never] ? true : Untyped = true;

export function routeTypeChecks(): void {
  // What the openers do.
  void Nav.toNamed(Routes.CG_MESSAGE);
  void Nav.toNamed(Routes.WEB_VIEW, new WebArguments('https://example.com', '协议', false));
  void Nav.offAllNamed(Routes.MAIN, UserType.SALES);
  void Nav.offNamed(Routes.CONTENT_COMPLETE, { id: '7' });
  void Nav.toLevel(Routes.SALES_VALUE_SUB, '价值区域', {
    title: '华东',
    subtitle: '价值区域',
    level: 2,
    deptId: 1,
    provinceId: 2,
    cityId: 0,
    regionId: 0,
  });

  // A wrong route name.
  // @ts-expect-error no such route
  void Nav.toNamed('/no-such-route');
  // @ts-expect-error no such route
  void Nav.offAllNamed('/main/');
  // @ts-expect-error no such route
  Nav.arguments('/web-view');

  // A wrong argument shape.
  // @ts-expect-error the web page takes a WebArguments
  void Nav.toNamed(Routes.WEB_VIEW, 'https://example.com');
  // @ts-expect-error the agent's id is text
  void Nav.toNamed(Routes.CONTENT_COMPLETE, { id: 7, type: 2 });
  // @ts-expect-error the role is a UserType
  void Nav.offAllNamed(Routes.MAIN, 'PURCHASES');
  // @ts-expect-error the message centre takes no argument
  void Nav.toNamed(Routes.CG_MESSAGE, 1);
  // @ts-expect-error a drill level of the achievements has no city
  void Nav.toLevel(Routes.SALES_ACHIEVEMENT_SUB, '价值区域', { title: '', cityId: 1 });

  // A missing required argument.
  // @ts-expect-error the web page needs its address
  void Nav.toNamed(Routes.WEB_VIEW);
  // @ts-expect-error the shell needs the role
  void Nav.offAllNamed(Routes.MAIN);
  // @ts-expect-error the staff page needs the member's record
  void Nav.offNamed(Routes.SALES_MANAGE_STAFF);

  // The reader gives the route's own type.
  const web: WebArguments | undefined = Nav.arguments(Routes.WEB_VIEW);
  // @ts-expect-error the product page's argument is text
  const product: number | undefined = Nav.arguments(Routes.PRODUCT_DETAIL);
  void [web, product];
}

export function RouteArgumentHookCheck(): null {
  const count: string | undefined = useRouteArguments(Routes.CG_VENDOR_DATA);
  // @ts-expect-error the count is text
  const wrong: number | undefined = useRouteArguments(Routes.CG_VENDOR_DATA);
  void [count, wrong];
  return null;
}
