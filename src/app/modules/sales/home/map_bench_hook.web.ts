import { svgPathList } from './data';
import { parseOutline } from './map_path_parser';

/** What the bench may call; present only in a build made with EXPO_PUBLIC_E2E_HOOKS=1. */
export interface MapBenchHook {
  /** Milliseconds one parse of the 34 outlines takes. */
  parseOutlinesMs(): number;
}

declare global {
  interface Window {
    __quorvaneMap?: MapBenchHook;
  }
}

export function installMapBenchHook(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1' || typeof window === 'undefined') return;
  window.__quorvaneMap = {
    parseOutlinesMs: () => {
      const start = performance.now();
      for (const outline of svgPathList) parseOutline(outline);
      return performance.now() - start;
    },
  };
}
