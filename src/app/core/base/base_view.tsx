// Placeholder until the base views land; the real one replaces this file.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { registry, type RegistryKey } from '../registry/registry';
import type { BaseController } from './base_controller';

export abstract class BaseView<C extends BaseController> {
  protected abstract readonly controllerType: RegistryKey<C>;

  get controller(): C {
    return registry.find(this.controllerType);
  }

  abstract body(): ReactNode;

  appBar(): ReactNode {
    return null;
  }

  render(): ReactNode {
    return (
      <View style={{ flex: 1 }}>
        {this.appBar()}
        <View style={{ flex: 1 }}>{this.body()}</View>
      </View>
    );
  }
}
