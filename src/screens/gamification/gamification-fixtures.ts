// Test support: campaigns as the gamification service sends them.

/** A banner campaign's JSON fields; `fields` replace the defaults (undefined ones stay as keys). */
export function bannerCampaignJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    isEnabled: true,
    type: 'banner',
    title: 'T',
    text: 'X',
    url: 'https://example.org/',
    buttonText: 'Go',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    activityPaths: [],
    ...fields,
  };
}
