/*
 * Turns the account values into the mediation, error reporting and publisher records. Each builder
 * makes a new record, which the tests compare with the kept one, while the lazy constant beside it
 * supplies the app configuration.
 */
import { ErrorReportingSettings } from '../error-reporting-settings';
import { MediationSettings } from '../mediation-settings';
import { PublisherSettings } from '../publisher-settings';
import {
  BUILD_NUMBER,
  ERROR_REPORTING_DSN,
  MEDIATION_APP_KEY,
  MEDIATION_BASE_URL,
  MEDIATION_SIGNING_VALUE,
  PRIVACY_POLICY_URL,
  PUBLISHER_ID,
} from './identity';
import { lazyConstant } from './lazy-constant';

/**
 * The final `true` turns mediation on, and the configuration test reads it back as `enabled`.
 */
export const buildMediationSettings = () =>
  new MediationSettings(MEDIATION_BASE_URL, MEDIATION_APP_KEY, MEDIATION_SIGNING_VALUE, true);
export const mediationSettings = lazyConstant(buildMediationSettings);

export const buildErrorReportingSettings = () =>
  new ErrorReportingSettings(BUILD_NUMBER, ERROR_REPORTING_DSN);
export const errorReportingSettings = lazyConstant(buildErrorReportingSettings);

export const buildPublisherSettings = () => new PublisherSettings(PUBLISHER_ID, PRIVACY_POLICY_URL);
export const publisherSettings = lazyConstant(buildPublisherSettings);
