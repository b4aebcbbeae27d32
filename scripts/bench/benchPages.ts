import type { ProbeTargets } from './probe.ts';

/** A returning user's stored answers: no first-start dialog and no rate prompt in the way. */
export const returningUser: Readonly<Record<string, string>> = {
  sorvellaFallbackConsent: 'granted',
  licenseAgreementAccepted: 'true',
  launchNoticeShown: 'true',
  rateApp_doNotOpenAgain: 'true',
};

/** The app's main dashboard, opened by deep link, and the article tile tapped on it. */
export const mainDashboard = '#/dashboard_1655287624_b047490de6';
export const articleTile = 'Basil in a Sunny Window';

export const appTargets: ProbeTargets = {
  tile: '[data-key="dashboard"] button',
  shown: '[aria-label="Web view page"] iframe',
  dialog: '[role="dialog"]',
};
export const floorTargets: ProbeTargets = {
  tile: '#card-1',
  shown: '#detail',
  dialog: '[role="dialog"]',
};
