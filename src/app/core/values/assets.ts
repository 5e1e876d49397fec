// Made by scripts/draw_images.mjs from assets/; run it again after adding a picture.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes assets only from literal requires */
import type { ImageSourcePropType } from 'react-native';

export interface BitmapAsset {
  kind: 'bitmap';
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export interface VectorAsset {
  kind: 'vector';
  xml: string;
  width: number;
  height: number;
}

export type AppAsset = BitmapAsset | VectorAsset;

/** Every picture of the app by its path below assets/, as the pages name them. */
export const ASSETS: Readonly<Record<string, AppAsset>> = {
  'images/ic_test.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/ic_test.png'),
    width: 48,
    height: 48,
  },
  'images/ic_theme.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/ic_theme.png'),
    width: 20,
    height: 20,
  },
  'images/image_data_empty.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/image_data_empty.png'),
    width: 200,
    height: 160,
  },
  'images/no_data.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/no_data.png'),
    width: 240,
    height: 180,
  },
  'images/sales/agent.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/agent.png'),
    width: 32,
    height: 32,
  },
  'images/sales/chart1.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/chart1.png'),
    width: 48,
    height: 48,
  },
  'images/sales/client.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/client.png'),
    width: 32,
    height: 32,
  },
  'images/sales/electric.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/electric.png'),
    width: 32,
    height: 32,
  },
  'images/sales/lamp.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/lamp.png'),
    width: 32,
    height: 32,
  },
  'images/sales/sign_user.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/sign_user.png'),
    width: 48,
    height: 48,
  },
  'images/splash.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/splash.png'),
    width: 240,
    height: 240,
  },
  'images/upgrade_bg.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/upgrade_bg.png'),
    width: 325,
    height: 120,
  },
  'images/arrow_forward.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M9 5 L16 12 L9 19" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/icon_arrow_down.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M6 9 L12 15 L18 9" fill="none" stroke="#1B2633" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/icon_filter.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 5 L20 5 L14 12.5 L14 19 L10 17 L10 12.5 Z" fill="none" stroke="#49515C" stroke-width="1.8" stroke-linejoin="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/agent.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="9" cy="8" r="3.5" fill="none" stroke="#9A9FA6" stroke-width="2"/><path d="M2.5 19.5 C3 15.5 5.7 13.5 9 13.5 C12.3 13.5 15 15.5 15.5 19.5" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linecap="round"/><path d="M15.5 4.8 C17.3 5.3 18.3 6.6 18.3 8.2 C18.3 9.8 17.3 11 15.7 11.5 M18 14 C20.2 14.8 21.3 16.6 21.5 19.5" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/agent_active.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="9" cy="8" r="3.5" fill="none" stroke="#007AFF" stroke-width="2"/><path d="M2.5 19.5 C3 15.5 5.7 13.5 9 13.5 C12.3 13.5 15 15.5 15.5 19.5" fill="none" stroke="#007AFF" stroke-width="2" stroke-linecap="round"/><path d="M15.5 4.8 C17.3 5.3 18.3 6.6 18.3 8.2 C18.3 9.8 17.3 11 15.7 11.5 M18 14 C20.2 14.8 21.3 16.6 21.5 19.5" fill="none" stroke="#007AFF" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/copy.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="#007AFF" stroke-width="1.8"/><path d="M16 5.5 L16 5 A1 1 0 0 0 15 4 L5.5 4 A1.5 1.5 0 0 0 4 5.5 L4 15 A1 1 0 0 0 5 16 L5.5 16" fill="none" stroke="#007AFF" stroke-width="1.8" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/home.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3.5 10.5 L12 3.5 L20.5 10.5" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.5 9 L5.5 20 L18.5 20 L18.5 9" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linejoin="round"/><rect x="10" y="13.5" width="4" height="6.5" rx="1" fill="#9A9FA6"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/home_active.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3.5 10.5 L12 3.5 L20.5 10.5" fill="none" stroke="#007AFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.5 9 L5.5 20 L18.5 20 L18.5 9" fill="none" stroke="#007AFF" stroke-width="2" stroke-linejoin="round"/><rect x="10" y="13.5" width="4" height="6.5" rx="1" fill="#007AFF"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/icon_bell.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><path d="M11 2.5a6 6 0 0 0-6 6v4.2L3.4 15.4c-.3.5 0 1.1.6 1.1h14c.6 0 .9-.6.6-1.1L17 12.7V8.5a6 6 0 0 0-6-6z" fill="none" stroke="#1B2633" stroke-width="1.6" stroke-linejoin="round"/><path d="M8.6 18.3a2.5 2.5 0 0 0 4.8 0" fill="none" stroke="#1B2633" stroke-width="1.6" stroke-linecap="round"/></svg>',
    width: 22,
    height: 22,
  },
  'images/sales/mine.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="8" r="4" fill="none" stroke="#9A9FA6" stroke-width="2"/><path d="M4 20.5 C4.6 16.2 7.8 14 12 14 C16.2 14 19.4 16.2 20 20.5" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/mine_active.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="8" r="4" fill="none" stroke="#007AFF" stroke-width="2"/><path d="M4 20.5 C4.6 16.2 7.8 14 12 14 C16.2 14 19.4 16.2 20 20.5" fill="none" stroke="#007AFF" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/sm.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3.5" y="3.5" width="17" height="17" rx="3" fill="none" stroke="#9A9FA6" stroke-width="2"/><path d="M7.5 16 L7.5 12.5 M12 16 L12 8 M16.5 16 L16.5 10.5" stroke="#9A9FA6" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/sm_active.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3.5" y="3.5" width="17" height="17" rx="3" fill="none" stroke="#007AFF" stroke-width="2"/><path d="M7.5 16 L7.5 12.5 M12 16 L12 8 M16.5 16 L16.5 10.5" stroke="#007AFF" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/tab_con.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#007AFF"/><path d="M8 6.5 L14 6.5 L17 9.5 L17 17.5 L8 17.5 Z" fill="#FFFFFF"/><path d="M10 12 L15 12 M10 14.8 L13.5 14.8" stroke="#007AFF" stroke-width="1.4" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
};
