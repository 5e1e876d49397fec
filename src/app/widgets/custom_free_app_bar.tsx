import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { APP_BAR_ICON_COLOR, AppBarFrame, BackButton } from '../core/widget/app_bar_frame';
import { Nav } from '../core/navigation/navigator_service';
import { useRouteControl } from '../core/navigation/route_context';
import { TextStyles } from '../core/values/text_styles';

export interface FreeAppBarProps {
  title?: string | null;
  backgroundColor: string;
  /** True: an arrow in the title colour that closes the top route; false: the default arrow. */
  showBack: boolean;
  titleColor: string;
  titleView?: ReactNode;
}

/** An app bar in any colour, for pages of the purchasing and personal areas. */
export function FreeAppBar({
  title,
  backgroundColor,
  showBack,
  titleColor,
  titleView,
}: FreeAppBarProps) {
  const route = useRouteControl();
  const shownTitle =
    titleView ??
    (title != null ? <Text style={[styles.title, { color: titleColor }]}>{title}</Text> : null);
  let leading: ReactNode = null;
  if (showBack) {
    leading = <BackButton color={titleColor} onPress={() => Nav.back()} />;
  } else if (route.canPop()) {
    leading = <BackButton color={APP_BAR_ICON_COLOR} onPress={() => route.close()} />;
  }
  return <AppBarFrame backgroundColor={backgroundColor} leading={leading} title={shownTitle} />;
}

const styles = StyleSheet.create({
  title: { ...TextStyles.titleStrong, textAlign: 'center' },
});
