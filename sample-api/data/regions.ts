/**
 * Provinces of China with a few cities each and their districts. Ids follow the shape of the
 * national codes: province 440000, city 440100, district 440101, street 440101001.
 */
export interface Region {
  /**
   * Key of the flat lookup maps below, so it has to be unique across all four levels, not just
   * among siblings.
   */
  id: number;
  name: string;
  /** "1" province, "2" city, "3" district, "4" street. */
  level: string;
  /**
   * An empty array where nothing lies below, never a missing value, so code that walks the tree
   * can recurse without a check.
   */
  children: Region[];
}

type CitySpec = [name: string, districts: string[]];
type ProvinceSpec = [code: number, name: string, cities: CitySpec[]];

/**
 * Order matters here: city and district ids come from a row's position, so a row put in the middle
 * renumbers its later siblings and breaks stored references to them. Adding at the end keeps ids
 * stable. The numbering has room for 99 cities in a province and 99 districts in a city; a
 * hundredth district under 440100 would get 440200, the id of the second city.
 */
const PROVINCES: ProvinceSpec[] = [
  [
    110000,
    '北京市',
    [['北京市', ['东城区', '西城区', '朝阳区', '丰台区', '海淀区', '通州区', '昌平区']]],
  ],
  [120000, '天津市', [['天津市', ['和平区', '河西区', '南开区', '河北区', '滨海新区']]]],
  [
    130000,
    '河北省',
    [
      ['石家庄市', ['长安区', '桥西区', '新华区', '裕华区']],
      ['唐山市', ['路南区', '路北区', '丰润区']],
      ['保定市', ['竞秀区', '莲池区', '满城区']],
    ],
  ],
  [
    140000,
    '山西省',
    [
      ['太原市', ['小店区', '迎泽区', '杏花岭区', '万柏林区']],
      ['大同市', ['平城区', '云冈区']],
    ],
  ],
  [
    150000,
    '内蒙古自治区',
    [
      ['呼和浩特市', ['新城区', '回民区', '玉泉区', '赛罕区']],
      ['包头市', ['昆都仑区', '青山区', '东河区']],
    ],
  ],
  [
    210000,
    '辽宁省',
    [
      ['沈阳市', ['和平区', '沈河区', '皇姑区', '铁西区', '浑南区']],
      ['大连市', ['中山区', '西岗区', '沙河口区', '甘井子区']],
    ],
  ],
  [
    220000,
    '吉林省',
    [
      ['长春市', ['南关区', '朝阳区', '绿园区', '二道区']],
      ['吉林市', ['船营区', '昌邑区', '丰满区']],
    ],
  ],
  [
    230000,
    '黑龙江省',
    [
      ['哈尔滨市', ['道里区', '南岗区', '道外区', '香坊区', '松北区']],
      ['齐齐哈尔市', ['龙沙区', '建华区', '铁锋区']],
    ],
  ],
  [
    310000,
    '上海市',
    [
      [
        '上海市',
        ['黄浦区', '徐汇区', '长宁区', '静安区', '普陀区', '浦东新区', '闵行区', '嘉定区'],
      ],
    ],
  ],
  [
    320000,
    '江苏省',
    [
      ['南京市', ['玄武区', '秦淮区', '建邺区', '鼓楼区', '江宁区']],
      ['苏州市', ['姑苏区', '虎丘区', '吴中区', '相城区', '吴江区']],
      ['无锡市', ['梁溪区', '滨湖区', '新吴区', '锡山区']],
      ['常州市', ['天宁区', '钟楼区', '新北区', '武进区']],
    ],
  ],
  [
    330000,
    '浙江省',
    [
      ['杭州市', ['上城区', '拱墅区', '西湖区', '滨江区', '萧山区', '余杭区']],
      ['宁波市', ['海曙区', '江北区', '鄞州区', '北仑区']],
      ['温州市', ['鹿城区', '龙湾区', '瓯海区']],
    ],
  ],
  [
    340000,
    '安徽省',
    [
      ['合肥市', ['瑶海区', '庐阳区', '蜀山区', '包河区']],
      ['芜湖市', ['镜湖区', '鸠江区', '弋江区']],
    ],
  ],
  [
    350000,
    '福建省',
    [
      ['福州市', ['鼓楼区', '台江区', '仓山区', '晋安区']],
      ['厦门市', ['思明区', '湖里区', '集美区', '海沧区']],
    ],
  ],
  [
    360000,
    '江西省',
    [
      ['南昌市', ['东湖区', '西湖区', '青山湖区', '红谷滩区']],
      ['赣州市', ['章贡区', '南康区']],
    ],
  ],
  [
    370000,
    '山东省',
    [
      ['济南市', ['历下区', '市中区', '槐荫区', '天桥区', '历城区']],
      ['青岛市', ['市南区', '市北区', '黄岛区', '崂山区', '李沧区']],
      ['烟台市', ['芝罘区', '福山区', '莱山区']],
    ],
  ],
  [
    410000,
    '河南省',
    [
      ['郑州市', ['中原区', '二七区', '金水区', '管城回族区', '惠济区']],
      ['洛阳市', ['西工区', '老城区', '洛龙区']],
    ],
  ],
  [
    420000,
    '湖北省',
    [
      ['武汉市', ['江岸区', '江汉区', '硚口区', '汉阳区', '武昌区', '洪山区']],
      ['宜昌市', ['西陵区', '伍家岗区', '点军区']],
    ],
  ],
  [
    430000,
    '湖南省',
    [
      ['长沙市', ['芙蓉区', '天心区', '岳麓区', '开福区', '雨花区']],
      ['株洲市', ['荷塘区', '芦淞区', '石峰区']],
    ],
  ],
  [
    440000,
    '广东省',
    [
      ['广州市', ['越秀区', '海珠区', '荔湾区', '天河区', '白云区', '番禺区']],
      ['深圳市', ['罗湖区', '福田区', '南山区', '宝安区', '龙岗区']],
      ['佛山市', ['禅城区', '南海区', '顺德区']],
      // Dongguan has towns directly under the city, no districts.
      ['东莞市', []],
    ],
  ],
  [
    450000,
    '广西壮族自治区',
    [
      ['南宁市', ['兴宁区', '青秀区', '江南区', '西乡塘区']],
      ['桂林市', ['秀峰区', '叠彩区', '象山区', '七星区']],
    ],
  ],
  [
    460000,
    '海南省',
    [
      ['海口市', ['秀英区', '龙华区', '琼山区', '美兰区']],
      ['三亚市', ['海棠区', '吉阳区', '天涯区', '崖州区']],
    ],
  ],
  [
    500000,
    '重庆市',
    [['重庆市', ['渝中区', '江北区', '南岸区', '九龙坡区', '沙坪坝区', '渝北区']]],
  ],
  [
    510000,
    '四川省',
    [
      ['成都市', ['锦江区', '青羊区', '金牛区', '武侯区', '成华区', '双流区']],
      ['绵阳市', ['涪城区', '游仙区', '安州区']],
    ],
  ],
  [
    520000,
    '贵州省',
    [
      ['贵阳市', ['南明区', '云岩区', '花溪区', '观山湖区']],
      ['遵义市', ['红花岗区', '汇川区', '播州区']],
    ],
  ],
  [
    530000,
    '云南省',
    [
      ['昆明市', ['五华区', '盘龙区', '官渡区', '西山区', '呈贡区']],
      ['大理白族自治州', ['大理市', '祥云县', '宾川县']],
    ],
  ],
  [540000, '西藏自治区', [['拉萨市', ['城关区', '堆龙德庆区', '达孜区']]]],
  [
    610000,
    '陕西省',
    [
      ['西安市', ['新城区', '碑林区', '莲湖区', '雁塔区', '未央区', '长安区']],
      ['宝鸡市', ['渭滨区', '金台区', '陈仓区']],
    ],
  ],
  [620000, '甘肃省', [['兰州市', ['城关区', '七里河区', '西固区', '安宁区']]]],
  [630000, '青海省', [['西宁市', ['城东区', '城中区', '城西区', '城北区']]]],
  [640000, '宁夏回族自治区', [['银川市', ['兴庆区', '西夏区', '金凤区']]]],
  [650000, '新疆维吾尔自治区', [['乌鲁木齐市', ['天山区', '沙依巴克区', '新市区', '水磨沟区']]]],
  [
    710000,
    '台湾省',
    [
      ['台北市', ['中正区', '大同区', '中山区']],
      ['高雄市', ['新兴区', '前金区', '苓雅区']],
    ],
  ],
  [
    810000,
    '香港特别行政区',
    [
      ['香港岛', ['中西区', '湾仔区', '东区', '南区']],
      ['九龙', ['油尖旺区', '深水埗区', '九龙城区']],
    ],
  ],
  [
    820000,
    '澳门特别行政区',
    [
      ['澳门半岛', ['花地玛堂区', '圣安多尼堂区', '大堂区']],
      ['离岛', ['氹仔', '路环']],
    ],
  ],
  // A province-level entry with no cities below it, as some region lists carry it.
  [990000, '南海诸岛', []],
];

/**
 * Twelve names taken three at a time give four different sets, so the sets repeat after every
 * fourth district and only the ids tell such streets apart.
 */
const STREET_NAMES = [
  '城关街道',
  '新华街道',
  '人民路街道',
  '解放路街道',
  '和平街道',
  '东风街道',
  '建设街道',
  '文化路街道',
  '长安街道',
  '中山街道',
  '滨江街道',
  '湖滨街道',
];

/**
 * Makes three streets for a district. District 110101 with index 1 reads the names at 3, 4 and 5:
 * 110101001 解放路街道, 110101002 和平街道, 110101003 东风街道. The remainder wraps the name index, so index 4
 * starts at 12 and lands on 城关街道 again.
 */
function streetsOf(district: number, index: number): Region[] {
  return [0, 1, 2].map((k) => ({
    id: district * 1000 + k + 1,
    name: STREET_NAMES[(index * 3 + k) % STREET_NAMES.length],
    level: '4',
    children: [],
  }));
}

function build(): Region[] {
  // Runs on across cities and provinces instead of restarting, so neighbouring districts get
  // different street names. The maps visit rows in order, which makes the result the same on every
  // start.
  let districtCount = 0;
  return PROVINCES.map(([code, name, cities]) => ({
    id: code,
    name,
    level: '1',
    children: cities.map(([cityName, districts], i) => {
      // The second city of 440000 gets 440000 + 2 * 100 = 440200. The number is positional and
      // need not equal the published code of that city.
      const cityId = code + (i + 1) * 100;
      return {
        id: cityId,
        name: cityName,
        level: '2',
        children: districts.map((districtName, j) => {
          // Counts from 1, because adding 0 would repeat the id of the city itself. The third
          // district of 440200 becomes 440203.
          const id = cityId + j + 1;
          districtCount += 1;
          return { id, name: districtName, level: '3', children: streetsOf(id, districtCount) };
        }),
      };
    }),
  }));
}

/**
 * Built once at load. The readonly type covers the outer array only; the lookups below hand out
 * these same nodes, so a change to one is seen by every reader.
 */
export const REGION_TREE: readonly Region[] = build();

const BY_ID = new Map<number, Region>();
/**
 * Provinces get no entry here, and that absence is what ends the climb in pathOf.
 */
const PARENT = new Map<number, Region>();
// Fills both maps in one walk at load, so it must stay below their declarations and the tree. The
// function has a name to be able to call itself. If two nodes shared an id, the later one would
// replace the earlier in the maps.
(function index(nodes: readonly Region[], parent?: Region) {
  for (const node of nodes) {
    BY_ID.set(node.id, node);
    if (parent) PARENT.set(node.id, parent);
    index(node.children, node);
  }
})(REGION_TREE);

export function findRegion(id: number): Region | undefined {
  return BY_ID.get(id);
}

/**
 * Gives undefined for a province as well as for an unknown id; use findRegion to tell the two
 * apart.
 */
export function parentOf(id: number): Region | undefined {
  return PARENT.get(id);
}

/**
 * Needs the full name: 江苏省 is found, 江苏 is not.
 */
export function provinceByName(name: string): Region | undefined {
  return REGION_TREE.find((p) => p.name === name);
}

/** A region's own three keys, as the area and region-list records carry them. */
export function areaOf(region: Region): { id: number; level: string; name: string } {
  return { id: region.id, level: region.level, name: region.name };
}

/** The region tree node as the city-tree record reads it: children, id, level, name. */
export function treeNode(region: Region, depth: number): Record<string, unknown> {
  // The depth counts levels below this node. A province at depth 2 brings its cities and
  // districts, while the districts show empty children although they have streets, so an empty
  // list does not prove a leaf.
  return {
    children: depth > 0 ? region.children.map((c) => treeNode(c, depth - 1)) : [],
    id: region.id,
    level: region.level,
    name: region.name,
  };
}

/** Names from the province down to this region. */
export function pathOf(id: number): Region[] {
  // Climbs from the node to its province and puts each parent in front. For 440103 the result is
  // 广东省, 广州市, 荔湾区, so index 0 is the province, 1 the city and 2 the district. An unknown id gives
  // an empty array.
  const out: Region[] = [];
  let node = BY_ID.get(id);
  while (node) {
    out.unshift(node);
    node = PARENT.get(node.id);
  }
  return out;
}
