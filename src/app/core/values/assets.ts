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
  'images/image_my_cg_guest.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/image_my_cg_guest.png'),
    width: 343,
    height: 100,
  },
  'images/no_data.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/no_data.png'),
    width: 240,
    height: 180,
  },
  'images/play.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/play.png'),
    width: 56,
    height: 56,
  },
  'images/play_icon_black.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/play_icon_black.png'),
    width: 16,
    height: 16,
  },
  'images/sales/agent_add.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/agent_add.png'),
    width: 40,
    height: 40,
  },
  'images/sales/data.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/data.png'),
    width: 40,
    height: 40,
  },
  'images/sales/goods_list.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/goods_list.png'),
    width: 40,
    height: 40,
  },
  'images/sales/training_center.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/training_center.png'),
    width: 40,
    height: 40,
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
  'images/icon_arrow_right.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="6" height="10" viewBox="0 0 6 10"> <path d="M1 1l4 4-4 4" fill="none" stroke="#9A9FA6" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
    width: 6,
    height: 10,
  },
  'images/icon_default_head.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"> <circle cx="28" cy="28" r="28" fill="#E4EEFB"/> <circle cx="28" cy="22" r="9" fill="#9CC2F5"/> <path d="M11 47c3-9 10-13 17-13s14 4 17 13" fill="#9CC2F5"/> </svg>',
    width: 56,
    height: 56,
  },
  'images/icon_message_cg.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"> <path d="M2 3.5A1.5 1.5 0 0 1 3.5 2h9A1.5 1.5 0 0 1 14 3.5v7a1.5 1.5 0 0 1-1.5 1.5H6l-3 2.5V12h.5" fill="none" stroke="#007AFF" stroke-width="1.4" stroke-linejoin="round"/> <path d="M5 6h6M5 8.5h4" stroke="#007AFF" stroke-width="1.4" stroke-linecap="round"/> </svg>',
    width: 16,
    height: 16,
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
