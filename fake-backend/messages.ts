/**
 * Holds the texts the back end answers with, in Vietnamese and English, and picks one by key and
 * language. The table is checked with `satisfies`, so an entry lacking one of the two languages
 * fails to compile while its literal keys stay known for the key type derived from it. The
 * language is settled first, from a request's Accept-Language text, and then goes with a key into
 * the lookup. A third language needs its code in this union and a text in each entry of the table.
 */
export type Lang = 'vi' | 'en';

/** The back end's own texts, in the two languages the app asks for. */
const MESSAGES = {
  ok: { vi: 'Thành công', en: 'Success' },
  sessionExpired: {
    vi: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
    en: 'Your session has expired, please sign in again',
  },
  wrongCredentials: { vi: 'Số điện thoại hoặc mật khẩu không đúng', en: 'Wrong phone number or password' },
  accountNotFound: { vi: 'Tài khoản không tồn tại', en: 'No account has this phone number' },
  invalidPhone: { vi: 'Số điện thoại không hợp lệ', en: 'Invalid phone number' },
  invalidValue: { vi: 'Giá trị không hợp lệ', en: 'Invalid value' },
  missingValue: { vi: 'Thiếu giá trị bắt buộc', en: 'A required value is missing' },
  invalidRequest: { vi: 'Dữ liệu gửi lên không hợp lệ', en: 'The request is not valid' },
  otpWrong: { vi: 'Mã xác thực không đúng hoặc đã hết hạn', en: 'The verification code is wrong or has expired' },
  otpSent: { vi: 'Mã xác thực đã được gửi', en: 'The verification code has been sent' },
  otpTooSoon: { vi: 'Vui lòng đợi trước khi yêu cầu mã mới', en: 'Please wait before asking for a new code' },
  passwordWeak: {
    vi: 'Mật khẩu phải có ít nhất 8 ký tự gồm chữ hoa, chữ thường và chữ số',
    en: 'The password needs at least 8 characters with an upper-case letter, a lower-case letter and a digit',
  },
  passwordMismatch: { vi: 'Mật khẩu nhập lại không khớp', en: 'The passwords do not match' },
  oldPasswordWrong: { vi: 'Mật khẩu cũ không đúng', en: 'The old password is wrong' },
  passwordSame: { vi: 'Mật khẩu mới phải khác mật khẩu cũ', en: 'The new password must differ from the old one' },
  passwordChanged: { vi: 'Đổi mật khẩu thành công', en: 'Password changed' },
  profileUpdated: { vi: 'Cập nhật thông tin thành công', en: 'Profile updated' },
  invalidPicture: { vi: 'Ảnh không hợp lệ', en: 'The picture is not valid' },
  nameRequired: { vi: 'Vui lòng nhập tên', en: 'Please enter a name' },
  productNotFound: { vi: 'Sản phẩm không tồn tại', en: 'This product does not exist' },
  productActivated: { vi: 'Sản phẩm đã được kích hoạt bảo hành', en: 'This product has already been activated' },
  productExpired: { vi: 'Sản phẩm đã hết hạn bảo hành', en: 'The warranty of this product has expired' },
  productNotActive: { vi: 'Sản phẩm chưa được kích hoạt bảo hành', en: 'The warranty of this product is not active' },
  sameSerial: { vi: 'Seri mới phải khác seri cũ', en: 'The new serial must differ from the old one' },
  warrantyActivated: { vi: 'Kích hoạt sản phẩm thành công!', en: 'The products were activated.' },
  warrantyConverted: { vi: 'Chuyển đổi bảo hành thành công', en: 'Warranty converted' },
  tooManySerials: { vi: 'Tối đa 10 sản phẩm mỗi lần kích hoạt', en: 'At most 10 products per activation' },
  activationNotFound: { vi: 'Không tìm thấy mã kích hoạt', en: 'No activation has this code' },
  customerNotFound: { vi: 'Khách hàng chưa có trong hệ thống', en: 'No customer has this phone number' },
  packageNotFound: { vi: 'Gói bản quyền không tồn tại', en: 'This licence package does not exist' },
  quantityInvalid: { vi: 'Số lượng không hợp lệ', en: 'Invalid quantity' },
  stockShort: { vi: 'Số lượng bản quyền trong kho không đủ', en: 'Not enough licences in the warehouse' },
  linesRequired: { vi: 'Vui lòng chọn ít nhất một gói bản quyền', en: 'Please choose at least one licence package' },
  orderCreated: { vi: 'Tạo đơn hàng thành công', en: 'Order created' },
  orderUpdated: { vi: 'Cập nhật đơn hàng thành công', en: 'Order updated' },
  orderCancelled: { vi: 'Huỷ đơn hàng thành công', en: 'Order cancelled' },
  orderNotFound: { vi: 'Đơn hàng không tồn tại', en: 'This order does not exist' },
  orderNotWaiting: {
    vi: 'Chỉ sửa hoặc huỷ được đơn hàng đang chờ duyệt',
    en: 'Only a waiting order can be edited or cancelled',
  },
  licenseActivated: { vi: 'Kích hoạt bản quyền thành công', en: 'Licences activated' },
  timeSearchInvalid: { vi: 'Khoảng thời gian không hợp lệ', en: 'Invalid time period' },
  storeNotFound: { vi: 'Cửa hàng không tồn tại', en: 'This store does not exist' },
  storeCreated: { vi: 'Tạo cửa hàng thành công', en: 'Store created' },
  storeUpdated: { vi: 'Cập nhật cửa hàng thành công', en: 'Store updated' },
  storeDeleted: { vi: 'Xoá cửa hàng thành công', en: 'Store deleted' },
  storeActivated: { vi: 'Kích hoạt cửa hàng thành công', en: 'Store activated' },
  storeDeactivated: { vi: 'Tạm dừng cửa hàng thành công', en: 'Store paused' },
  storeNotReviewed: {
    vi: 'Cửa hàng đang chờ duyệt hoặc bị từ chối không thể đổi trạng thái',
    en: 'A waiting or refused store cannot change its status',
  },
  cityNotFound: { vi: 'Tỉnh/thành phố không tồn tại', en: 'This city does not exist' },
  districtNotFound: { vi: 'Quận/huyện không tồn tại', en: 'This district does not exist' },
  read: { vi: 'Đã đánh dấu đã đọc', en: 'Marked as read' },
  notFound: { vi: 'Không tìm thấy đường dẫn', en: 'Not found' },
  methodNotAllowed: { vi: 'Phương thức không được hỗ trợ', en: 'Method not allowed' },
  tooLarge: { vi: 'Dữ liệu gửi lên quá lớn', en: 'The request is too large' },
  serverError: { vi: 'Lỗi máy chủ', en: 'Server error' },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Derived from the table, so a new entry is usable as a key at once, and removing or renaming one
 * turns typed uses of the old key into compile errors. This rests on `satisfies`: annotating the
 * table as a `Record<string, ...>` would widen the type to plain strings, and a misspelt key would
 * then pass the type check.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * There is no fallback text, because the parameter types already guarantee that the entry and its
 * language exist. A value forced in with a cast loses that guarantee: an unknown key makes the
 * second index throw, and an unknown language gives undefined.
 */
export function message(key: MessageKey, lang: Lang): string {
  return MESSAGES[key][lang];
}

/** "vi" unless the request asks for English first. */
export function langOf(acceptLanguage: string | undefined): Lang {
  // Only the start of the header counts; the order of the list decides and quality weights are not
  // read. "en-US,vi;q=0.8" gives 'en', while "vi,en;q=0.9" and "fr,en" give 'vi'. A missing header
  // makes the whole optional chain undefined, which is falsy, so it ends at 'vi' like the empty
  // text does.
  return acceptLanguage?.trim().toLowerCase().startsWith('en') ? 'en' : 'vi';
}
