import type { RecordsData } from '../src/config/appFromData.ts';
import type { AppData } from '../src/config/schema/appSchema.ts';

export const noticeKeys = ['licenseAgreement', 'launchNotice'] as const;

/** The data the entry script carries: everything but the notice bodies, which load apart. */
export function withoutNoticeBodies(data: AppData): RecordsData {
  const { licenseAgreement, launchNotice } = data;
  return {
    ...data,
    licenseAgreement: { title: licenseAgreement.title },
    launchNotice: launchNotice && { title: launchNotice.title },
  };
}
