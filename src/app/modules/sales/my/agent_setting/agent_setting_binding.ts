/*
 * Hands the registry a factory instead of an instance, so dependencies() itself constructs no
 * controller.
 */
import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { AgentSettingController } from './agent_setting_controller';

export class AgentSettingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AgentSettingController, () => new AgentSettingController());
  }
}
