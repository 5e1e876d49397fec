import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Base of plain view components (cards, rows): a component supplies `body`,
 * which is drawn inside a plain container. Keep local state in function
 * components that `body` returns.
 */
export abstract class BaseWidgetMixin<P = object> extends Component<P> {
  abstract body(): ReactNode;

  override render(): ReactNode {
    return <View>{this.body()}</View>;
  }
}
