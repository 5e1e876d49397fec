/*
 * Keeps one environment and configuration pair for the whole program. `instantiate` fills the
 * lazily created instance and has to run before either getter is read, since both throw until
 * then.
 */
import type { EnvConfig } from './env_config';
import type { Environment } from './environment';

/** The set-once build configuration; the first `instantiate` wins. */
export class BuildConfig {
  private static current: BuildConfig | undefined;

  private _environment: Environment | undefined;
  private _config: EnvConfig | undefined;
  private instantiated = false;

  static get instance(): BuildConfig {
    BuildConfig.current ??= new BuildConfig();
    return BuildConfig.current;
  }

  static instantiate(environment: Environment, config: EnvConfig): BuildConfig {
    const instance = BuildConfig.instance;
    // A later call changes nothing and returns the instance with the first values, ignoring its
    // own arguments.
    if (instance.instantiated) return instance;
    instance._environment = environment;
    instance._config = config;
    instance.instantiated = true;
    return instance;
  }

  get environment(): Environment {
    if (this._environment === undefined) throw new Error('BuildConfig read before instantiate');
    return this._environment;
  }

  get config(): EnvConfig {
    if (this._config === undefined) throw new Error('BuildConfig read before instantiate');
    return this._config;
  }

  /** Test seam: forget the configuration so a test can instantiate its own. */
  static resetForTests(): void {
    // Drops the whole instance; a reference taken earlier still holds the old values.
    BuildConfig.current = undefined;
  }
}
