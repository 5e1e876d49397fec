import type { ReactNode } from 'react';

import { useRouteControl } from '../navigation/route_context';
import { AppBarTitle } from './app_bar_title';
import { APP_BAR_ICON_COLOR, AppBarFrame, BackButton } from './app_bar_frame';
import { Colors } from '../values/app_colors';

export interface CustomAppBarProps {
  title?: string;
  /** Shows the back arrow when the page can be popped; false never shows one. */
  back?: boolean;
  /** Replaces the title text. */
  titleView?: ReactNode;
  /** What the arrow does instead of closing the page (the web page walks its history first). */
  onBack?: () => void;
}

/** The app bar of most pages: the page background, centred title, no elevation. */
export function CustomAppBar({ title = '', back = true, titleView, onBack }: CustomAppBarProps) {
  const route = useRouteControl();
  const leading =
    back && route.canPop() ? (
      <BackButton color={APP_BAR_ICON_COLOR} onPress={onBack ?? (() => route.leave())} />
    ) : null;
  return (
    <AppBarFrame
      backgroundColor={Colors.pageBackground}
      leading={leading}
      title={titleView ?? <AppBarTitle text={title} />}
    />
  );
}
