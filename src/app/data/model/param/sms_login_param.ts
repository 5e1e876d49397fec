/**
 * Holds the phone number, code and uuid that toJson sends together at login.
 */
export class SmsLoginParam {
  constructor(
    public phonenumber: string = '',
    public smsCode: string = '',
    public uuid: string = '',
  ) {}

  toJson(): Record<string, unknown> {
    return { phonenumber: this.phonenumber, smsCode: this.smsCode, uuid: this.uuid };
  }
}
