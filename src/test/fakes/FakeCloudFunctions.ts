import type { CloudFunctions, CloudMail } from '@/platform/cloudFunctions';

/** The callables in memory: records each mail; `failWith` makes the next calls fail. */
export class FakeCloudFunctions implements CloudFunctions {
  readonly mails: CloudMail[] = [];
  failWith?: Error;

  async sendEmail(mail: CloudMail): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.mails.push(mail);
  }
}
