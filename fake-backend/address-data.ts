/** Cities, districts and wards the address pick-lists read. Ids follow the national codes where known. */
import STORE_LISTS from '../src/resources/data/store-lists.sample.json' with { type: 'json' };

/**
 * The id must be unique across cities, because `findDistrict` gets nothing else. Ids in the table
 * stay below 1000; generated ones start with the city id and lie above that.
 */
export interface District {
  id: number;
  cityId: number;
  name: string;
}

/**
 * The ward id contains its district id, so a ward can be found from its id alone. Both parent ids
 * are carried along for the caller.
 */
export interface Ward {
  id: number;
  cityId: number;
  districtId: number;
  name: string;
}

// The same sample cities as the app's own lists, so an id the app sends names a city here.
const CITIES: Record<number, string> = Object.fromEntries(STORE_LISTS.cities.map((c) => [c.id, c.name]));

/** The districts of the three big cities, with the wards of some of them. */
const KNOWN_DISTRICTS: Record<number, [number, string, string[]][]> = {
  1: [
    [
      1,
      'Ba Đình',
      [
        'Phúc Xá',
        'Trúc Bạch',
        'Vĩnh Phúc',
        'Cống Vị',
        'Liễu Giai',
        'Quán Thánh',
        'Ngọc Hà',
        'Điện Biên',
        'Đội Cấn',
        'Ngọc Khánh',
        'Kim Mã',
        'Giảng Võ',
        'Thành Công',
      ],
    ],
    [
      2,
      'Hoàn Kiếm',
      [
        'Phúc Tân',
        'Đồng Xuân',
        'Hàng Mã',
        'Hàng Buồm',
        'Hàng Đào',
        'Hàng Bồ',
        'Cửa Đông',
        'Lý Thái Tổ',
        'Hàng Bạc',
        'Hàng Gai',
        'Hàng Trống',
        'Cửa Nam',
        'Hàng Bông',
        'Tràng Tiền',
        'Trần Hưng Đạo',
        'Hàng Bài',
      ],
    ],
    [3, 'Tây Hồ', ['Phú Thượng', 'Nhật Tân', 'Tứ Liên', 'Quảng An', 'Xuân La', 'Yên Phụ', 'Bưởi', 'Thụy Khuê']],
    [
      4,
      'Long Biên',
      [
        'Thượng Thanh',
        'Ngọc Thụy',
        'Giang Biên',
        'Đức Giang',
        'Việt Hưng',
        'Gia Thụy',
        'Ngọc Lâm',
        'Phúc Lợi',
        'Bồ Đề',
        'Long Biên',
      ],
    ],
    [
      5,
      'Cầu Giấy',
      ['Nghĩa Đô', 'Nghĩa Tân', 'Mai Dịch', 'Dịch Vọng', 'Dịch Vọng Hậu', 'Quan Hoa', 'Yên Hoà', 'Trung Hoà'],
    ],
    [
      6,
      'Đống Đa',
      [
        'Cát Linh',
        'Văn Miếu',
        'Quốc Tử Giám',
        'Láng Thượng',
        'Ô Chợ Dừa',
        'Văn Chương',
        'Hàng Bột',
        'Láng Hạ',
        'Khâm Thiên',
        'Thổ Quan',
        'Nam Đồng',
        'Trung Phụng',
        'Quang Trung',
        'Trung Liệt',
        'Phương Liên',
        'Kim Liên',
        'Phương Mai',
        'Ngã Tư Sở',
        'Khương Thượng',
      ],
    ],
    [
      7,
      'Hai Bà Trưng',
      [
        'Nguyễn Du',
        'Bạch Đằng',
        'Phạm Đình Hổ',
        'Lê Đại Hành',
        'Đồng Nhân',
        'Phố Huế',
        'Đống Mác',
        'Thanh Lương',
        'Thanh Nhàn',
        'Cầu Dền',
        'Bách Khoa',
        'Đồng Tâm',
        'Vĩnh Tuy',
        'Bạch Mai',
        'Quỳnh Mai',
        'Minh Khai',
        'Trương Định',
      ],
    ],
    [
      8,
      'Hoàng Mai',
      [
        'Thanh Trì',
        'Vĩnh Hưng',
        'Định Công',
        'Mai Động',
        'Tương Mai',
        'Đại Kim',
        'Tân Mai',
        'Hoàng Văn Thụ',
        'Giáp Bát',
        'Lĩnh Nam',
        'Thịnh Liệt',
        'Trần Phú',
        'Hoàng Liệt',
        'Yên Sở',
      ],
    ],
    [
      9,
      'Thanh Xuân',
      [
        'Nhân Chính',
        'Thượng Đình',
        'Khương Trung',
        'Khương Mai',
        'Thanh Xuân Trung',
        'Phương Liệt',
        'Hạ Đình',
        'Khương Đình',
        'Thanh Xuân Bắc',
        'Thanh Xuân Nam',
        'Kim Giang',
      ],
    ],
  ],
  48: [
    [490, 'Liên Chiểu', ['Hoà Hiệp Bắc', 'Hoà Hiệp Nam', 'Hoà Khánh Bắc', 'Hoà Khánh Nam', 'Hoà Minh']],
    [
      491,
      'Thanh Khê',
      [
        'Tam Thuận',
        'Thanh Khê Tây',
        'Thanh Khê Đông',
        'Xuân Hà',
        'Tân Chính',
        'Chính Gián',
        'Vĩnh Trung',
        'Thạc Gián',
        'An Khê',
        'Hoà Khê',
      ],
    ],
    [
      492,
      'Hải Châu',
      [
        'Thanh Bình',
        'Thuận Phước',
        'Thạch Thang',
        'Hải Châu I',
        'Hải Châu II',
        'Phước Ninh',
        'Hoà Thuận Tây',
        'Hoà Thuận Đông',
        'Nam Dương',
        'Bình Hiên',
        'Bình Thuận',
        'Hoà Cường Bắc',
        'Hoà Cường Nam',
      ],
    ],
    [493, 'Sơn Trà', ['Thọ Quang', 'Nại Hiên Đông', 'Mân Thái', 'An Hải Bắc', 'Phước Mỹ', 'An Hải Tây', 'An Hải Đông']],
    [494, 'Ngũ Hành Sơn', ['Mỹ An', 'Khuê Mỹ', 'Hoà Quý', 'Hoà Hải']],
    [495, 'Cẩm Lệ', ['Khuê Trung', 'Hoà Phát', 'Hoà An', 'Hoà Thọ Tây', 'Hoà Thọ Đông', 'Hoà Xuân']],
  ],
  79: [
    [
      760,
      'Quận 1',
      [
        'Tân Định',
        'Đa Kao',
        'Bến Nghé',
        'Bến Thành',
        'Nguyễn Thái Bình',
        'Phạm Ngũ Lão',
        'Cầu Ông Lãnh',
        'Cô Giang',
        'Nguyễn Cư Trinh',
        'Cầu Kho',
      ],
    ],
    [
      770,
      'Quận 3',
      [
        'Võ Thị Sáu',
        'Phường 1',
        'Phường 2',
        'Phường 3',
        'Phường 4',
        'Phường 5',
        'Phường 9',
        'Phường 10',
        'Phường 11',
        'Phường 12',
        'Phường 13',
        'Phường 14',
      ],
    ],
    [773, 'Quận 4', []],
    [774, 'Quận 5', []],
    [775, 'Quận 6', []],
    [
      778,
      'Quận 7',
      [
        'Tân Thuận Đông',
        'Tân Thuận Tây',
        'Tân Kiểng',
        'Tân Hưng',
        'Bình Thuận',
        'Tân Quy',
        'Phú Thuận',
        'Tân Phú',
        'Tân Phong',
        'Phú Mỹ',
      ],
    ],
    [776, 'Quận 8', []],
    [771, 'Quận 10', []],
    [772, 'Quận 11', []],
    [764, 'Gò Vấp', []],
    [
      765,
      'Bình Thạnh',
      [
        'Phường 1',
        'Phường 2',
        'Phường 3',
        'Phường 5',
        'Phường 6',
        'Phường 7',
        'Phường 11',
        'Phường 12',
        'Phường 13',
        'Phường 14',
        'Phường 15',
        'Phường 17',
        'Phường 19',
        'Phường 21',
        'Phường 22',
        'Phường 24',
        'Phường 25',
        'Phường 26',
        'Phường 27',
        'Phường 28',
      ],
    ],
    [768, 'Phú Nhuận', []],
    [766, 'Tân Bình', []],
    [767, 'Tân Phú', []],
    [
      769,
      'Thủ Đức',
      [
        'Linh Xuân',
        'Bình Chiểu',
        'Linh Trung',
        'Tam Bình',
        'Tam Phú',
        'Hiệp Bình Phước',
        'Hiệp Bình Chánh',
        'Linh Chiểu',
        'Linh Tây',
        'Linh Đông',
        'Bình Thọ',
        'Trường Thọ',
        'Thảo Điền',
        'An Phú',
      ],
    ],
  ],
};

/** Cities without a district table get these, so every pick-list has something to offer. */
const GENERIC_DISTRICTS = ['Trung Tâm', 'Bắc', 'Nam', 'Đông', 'Tây'];
/**
 * Used for districts whose ward names are not listed. It has to stay below 100, since the ward's
 * position takes two digits of its id.
 */
const GENERIC_WARDS = 8;

/**
 * Gives undefined for an id outside the sample cities.
 */
export function cityName(cityId: number): string | undefined {
  return CITIES[cityId];
}

export function districtsOf(cityId: number): District[] {
  // This check comes before the table lookup, so a city missing from the sample list has no
  // districts even if the table has an entry for it.
  if (!CITIES[cityId]) return [];
  const known = KNOWN_DISTRICTS[cityId];
  // Keeps the table's order and leaves out the ward names, which `wardsOf` reads for itself.
  if (known) return known.map(([id, name]) => ({ id, cityId, name }));
  // A city with id 92 would get districts 92001 to 92005. The first is named `Thành phố` plus the
  // city, so its suffix goes unused; the second is `Huyện Bắc` plus the city. `findDistrict` takes
  // these ids apart again, so both must change together.
  return GENERIC_DISTRICTS.map((suffix, i) => ({
    id: cityId * 1000 + i + 1,
    cityId,
    name: i === 0 ? `Thành phố ${CITIES[cityId]}` : `Huyện ${suffix} ${CITIES[cityId]}`,
  }));
}

export function findDistrict(districtId: number): District | undefined {
  // A generated id gives its city by division: 92003 leads to 92. A table id such as 773 says
  // nothing about its city, so the table is searched.
  const cityId = districtId >= 1000 ? Math.floor(districtId / 1000) : cityOfKnownDistrict(districtId);
  // The city from the division may not exist, and then `districtsOf` returns an empty list and the
  // result is undefined. So does a position out of range, such as 92009, or 1001, because city 1
  // uses the table instead of generated ids.
  return cityId === undefined ? undefined : districtsOf(cityId).find((d) => d.id === districtId);
}

/**
 * Scans city by city and stops at the first table that contains the id.
 */
function cityOfKnownDistrict(districtId: number): number | undefined {
  for (const [cityId, districts] of Object.entries(KNOWN_DISTRICTS)) {
    // Object keys come back as strings, so the city id is turned into a number again.
    if (districts.some(([id]) => id === districtId)) return Number(cityId);
  }
  return undefined;
}

export function wardsOf(districtId: number): Ward[] {
  const district = findDistrict(districtId);
  // An unknown district gives an empty list, not an error.
  if (!district) return [];
  // The third item of a table row is its ward list. A generated district has no table for its
  // city, so the chain ends in undefined.
  const known = KNOWN_DISTRICTS[district.cityId]?.find(([id]) => id === districtId)?.[2];
  // An empty list in the table means the names are not filled in and counts as unknown: `Quận 4`
  // gets `Phường 1` to `Phường 8`.
  const names = known && known.length > 0 ? known : Array.from({ length: GENERIC_WARDS }, (_, i) => `Phường ${i + 1}`);
  // Ids follow the position in the list: district 1 has wards 101 to 113, and district 773 has
  // 77301 to 77308. Inserting a name in the middle therefore shifts the id of each ward after it,
  // so new names belong at the end if ids are already in use.
  return names.map((name, i) => ({ id: districtId * 100 + i + 1, cityId: district.cityId, districtId, name }));
}

export function findWard(wardId: number): Ward | undefined {
  // Dropping the last two digits gives the district: 77305 leads to 773 and its fifth ward. The
  // list is rebuilt and searched, so an id with no such position, like 77300 or 77309, gives
  // undefined, as does one whose district is unknown.
  return wardsOf(Math.floor(wardId / 100)).find((w) => w.id === wardId);
}
