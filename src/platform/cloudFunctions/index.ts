// Web: Firebase Cloud Functions are device-only here; every call answers "not available".
import { cloudFunctionsNotAvailable, type CloudFunctions } from './CloudFunctions';

export type { CloudFunctions, CloudMail } from './CloudFunctions';

export const cloudFunctions: CloudFunctions = {
  async sendEmail() {
    throw cloudFunctionsNotAvailable();
  },
};
