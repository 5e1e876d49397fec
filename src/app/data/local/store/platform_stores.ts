// Node host (tests, bench): both stores in memory.
import { MemoryKeyValueStore } from './key_value_store';

export const plainStore = new MemoryKeyValueStore();
export const secretStore = new MemoryKeyValueStore();
