import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { InitialBinding } from './bindings/initial_binding';
import { SearchQueryParam } from './core/model/search_query_param';
import { registry } from './core/registry/registry';
import { APP_REPOSITORY_TAG, AppRepositoryToken } from './data/repository/app_repository';
import { BuildConfig } from '../flavors/build_config';

new InitialBinding().dependencies();

export function MyApp() {
  const { appName } = BuildConfig.instance.config;
  useEffect(() => {
    const repository = registry.find(AppRepositoryToken, APP_REPOSITORY_TAG);
    void repository.demo(new SearchQueryParam('')).catch(() => undefined);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{appName}</Text>
    </View>
  );
}
