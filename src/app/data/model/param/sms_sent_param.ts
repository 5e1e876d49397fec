/**
 * Wraps the phone number for the request that sends a code.
 */
export class SmsSentParam {
  constructor(public phonenumber: string = '') {}

  toJson(): Record<string, unknown> {
    return { phonenumber: this.phonenumber };
  }
}
