/** The published privacy-policy pages of the outside parties the app shares data with. */
export const PRIVACY_POLICY_LINKS = {
  /** Alibaba Cloud, for the push SDK. */
  aliyun:
    'https://terms.aliyun.com/legal-agreement/terms/suit_bu1_ali_cloud/suit_bu1_ali_cloud201902141711_54837.html',
  /** Tencent, for the WeChat share SDK. */
  tencent: 'https://privacy.qq.com/',
} as const;
