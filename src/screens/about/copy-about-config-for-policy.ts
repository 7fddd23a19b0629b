import { AboutActivityConfig } from '../../config/about-activity-config';

/**
 * The policy page's configuration: the about page's route, look and ad
 * settings and its own fields, with no search, a back button and no menu
 * items; the generated slots at their defaults.
 */
export function copyAboutConfigForPolicy(config: AboutActivityConfig): AboutActivityConfig {
  return new AboutActivityConfig({
    route: config.route,
    icon: config.icon,
    title: config.title,
    keywords: config.keywords,
    theme: config.theme,
    background: config.background,
    bannerEnabled: config.bannerEnabled,
    interstitialEnabled: config.interstitialEnabled,
    bannerNetworks: config.bannerNetworks,
    interstitialNetworks: config.interstitialNetworks,
    nativeNetworks: config.nativeNetworks,
    developerName: config.developerName,
    developerPageUrl: config.developerPageUrl,
    description: config.description,
    privacyPolicyUrl: config.privacyPolicyUrl,
    secondList: config.secondList,
    searchType: 'none',
    navigationMode: 'backButton',
    menuItems: [],
  });
}
