import { listOf, recordFile, registeredRecord } from './record_descriptor';

// The package catalogue. Its goods groups and items hold every number as a double, ids and
// flags included; after JSON.parse 7.0 is the number 7, so such a value is written back as 7.
// The three pictures are loose values here but texts in the package details.
export default recordFile('goods_entity', [
  registeredRecord('GoodsEntity', {
    id: 'int',
    name: 'String',
    subtitle: 'String',
    beginTime: 'String',
    endTime: 'String',
    coverPic: 'dynamic',
    thumbnailPic: 'dynamic',
    descPic: 'dynamic',
    goodsList: listOf('GoodsGoodsList'),
  }),
  registeredRecord('GoodsGoodsList', {
    goodsItems: listOf('GoodsGoodsListGoodsItems'),
    id: 'double',
    name: 'String',
  }),
  registeredRecord('GoodsGoodsListGoodsItems', {
    costPrice: 'double',
    createTime: 'String',
    delFlag: 'double',
    goodsId: 'double',
    id: 'double',
    marketPrice: 'double',
    name: 'String',
    operationUser: 'double',
    preferPrice: 'double',
    stocks: 'double',
    updateTime: 'String',
  }),
]);
