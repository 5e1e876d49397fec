import { Nav } from '../../../../core/navigation/navigator_service';
import { Routes } from '../../../../routes/app_routes';
import type { ValueAreaLevelArgs } from '../value_area/region_rows';
import { ValueAreaSubBinding } from './value_area_sub_binding';
import { ValueAreaSubPage } from './value_area_sub_page';

/** Pushes a drill level; an equal level may stand on the stack already and keeps its own. */
export function openValueAreaLevel(tag: string, args: ValueAreaLevelArgs): void {
  void Nav.to({
    name: Routes.SALES_VALUE_SUB,
    tag,
    args,
    binding: new ValueAreaSubBinding(tag),
    build: () => new ValueAreaSubPage({ tag, args }),
  });
}
