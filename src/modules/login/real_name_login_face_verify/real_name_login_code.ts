import SparkMD5 from 'spark-md5';
import { logger } from '@/common/logger';

/** Between the phone and the ID number in the login code; the cloud service joins them the same way. */
export const LOGIN_CODE_SEPARATOR = '_';

/** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal digits; the empty text when it fails. */
export function getCloudMD5(text: string): string {
  try {
    return SparkMD5.hash(text);
  } catch (e) {
    logger.error('Error: ', e);
    return '';
  }
}

/** The code that signs in after a matched face: the phone's 11 digits, the separator, the ID number. */
export function realNameLoginCode(phone: string, idCardNumber: string): string {
  return getCloudMD5(`${phone.replaceAll(' ', '')}${LOGIN_CODE_SEPARATOR}${idCardNumber}`);
}
