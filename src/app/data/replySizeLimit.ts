import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { DecodeError } from '@/app/data/decode';

/**
 * Request options that refuse a reply longer than `maxChars` before it is parsed. The node adapter
 * honours maxContentLength itself, the browser's and the phone's do not: the check on the text
 * runs for every adapter.
 */
export function replySizeLimit(client: AxiosInstance, maxChars: number): AxiosRequestConfig {
  const parse = client.defaults.transformResponse;
  const refuseLonger = (data: unknown): unknown => {
    if (typeof data === 'string' && data.length > maxChars) {
      throw new DecodeError(`Unexpected server response: the reply is longer than ${maxChars} characters`);
    }
    return data;
  };
  return {
    maxContentLength: maxChars,
    transformResponse: [refuseLonger, ...(Array.isArray(parse) ? parse : parse ? [parse] : [])],
  };
}
