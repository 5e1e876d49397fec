import { own, ownRulesRecord, recordFile } from './record_descriptor';

// The body of a new supplier follow-up; only written. No field is ever null.
export default recordFile('add_follow_entity', [
  ownRulesRecord(
    'AddFollowEntity',
    {
      provinceId: own.intOr(0),
      cityId: own.intOr(0),
      regionId: own.intOr(0),
      contacts: own.text(),
      // "yyyy-MM-dd HH:mm"
      endTime: own.text(),
      // 1 面谈, 2 电话, 3 网络.
      mode: own.intOr(0),
      // The addresses of the uploaded photos.
      pics: own.stringList('empty'),
      position: own.text(),
      // 1 有需求跟进, 2 促单, 3 其他.
      purpose: own.intOr(0),
      remarks: own.text(),
      result: own.text(),
      // "yyyy-MM-dd HH:mm"
      startTime: own.text(),
      supplierId: own.intOr(0),
    },
    {
      readable: false,
      // The server expects "result" before "remarks" and the region ids last.
      writeOrder: [
        'contacts',
        'endTime',
        'mode',
        'pics',
        'position',
        'purpose',
        'result',
        'remarks',
        'startTime',
        'supplierId',
        'regionId',
        'provinceId',
        'cityId',
      ],
    },
  ),
]);
