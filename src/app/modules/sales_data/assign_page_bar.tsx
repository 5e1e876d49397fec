import { CustomAppBar } from '../../core/widget/custom_app_bar';

/** The app bar of the three assignment pages. */
export function AssignAppBar() {
  return <CustomAppBar title="电销数据分配" back />;
}
