import type { ReactNode } from 'react';
import type { AboutActivityConfig } from '../../config/about-activity-config';

/** Builds the page the "Terms & Conditions" link opens, for the privacy URL of an about configuration. */
export type PrivacyPolicyPageBuilder = (url: string, config: AboutActivityConfig) => ReactNode;
