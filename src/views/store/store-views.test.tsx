/*
 * Checks which rows, numbers and marks the store detail view and the contact form block show for
 * given data. Queries go mostly through data attributes such as data-info-row and data-contact,
 * while the expected labels are the Vietnamese texts loaded before the first render. The detail
 * tests compare row labels in document order; the form tests type into real inputs and read the
 * result back from the field controllers. Every rendered tree is removed after its test.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import viVN from '../../../public/assets/translations/vi-VN.json';
import { initLocalizationWith } from '../../resources/i18n';
import { ContactFields } from './contact-fields';
import { ContactStore } from './contact-store';
import { DetailBody, type DetailBodyProps, type DetailContact } from './detail-body';

// Must run before anything is rendered, because the assertions and the placeholder lookups below
// match translated text.
beforeAll(() => initLocalizationWith({ vi_VN: viVN }, 'vi_VN'));
afterEach(cleanup);

/**
 * Cases spread this and fill in single fields, so a row that appears can be traced to the one
 * field that was set.
 */
const NONE: DetailContact = { name: '', phone: '', email: '', zalo: '', fb: '' };

/**
 * Renders the body with defaults that leave the optional rows out and returns the row labels from
 * top to bottom. The given props are spread last, so they replace the defaults.
 */
function detail(props: Partial<DetailBodyProps>): string[] {
  const { container } = render(
    <DetailBody
      picture=""
      pickedPicture=""
      name="Minh Phát Tây Hồ"
      code="CH00013"
      status={1}
      createTime="24:05, ngày 01/05/2024"
      address="94 Lê Lợi"
      contact1={{ ...NONE, name: 'Lê Thị Hạnh' }}
      contact2={NONE}
      taxCode=""
      emergencyService={false}
      {...props}
    />,
  );
  // The selector matches only elements that carry the attribute, so the empty fallback just
  // satisfies the type.
  return [...container.querySelectorAll('[data-info-row]')].map((row) => row.getAttribute('data-info-row') ?? '');
}

describe('DetailBody', () => {
  // The last column holds the expected name-row labels. Numbering depends on contact 2 having a
  // name: with only a phone, contact 1 keeps its plain label although a second phone row appears.
  it.each<[string, DetailContact, string[]]>([
    ['no contact 2: contact 1 unnumbered', NONE, ['Người liên hệ']],
    ['contact 2 named: both numbered', { ...NONE, name: 'Tùng' }, ['Người liên hệ 1', 'Người liên hệ 2']],
    ['contact 2 with a phone alone: its phone row, no name row', { ...NONE, phone: '0330000013' }, ['Người liên hệ']],
  ])('%s', (_name, contact2, people) => {
    const rows = detail({ contact2 });
    expect(rows.filter((label) => label.startsWith('Người liên hệ'))).toEqual(people);
    // Contact 1 has an empty phone here yet still gets its row, so the count starts at 1 and
    // reaches 2 only when contact 2 has a phone.
    expect(rows.filter((label) => label === 'Số điện thoại')).toHaveLength(contact2.phone === '' ? 1 : 2);
  });

  it("shows contact 1's name and phone even empty, its other rows, the tax code and the service only when set", () => {
    // Toàn equality also fixes the order, and these five rows are the ones the slice below skips.
    expect(detail({ contact1: NONE })).toEqual([
      'Trạng thái',
      'Thời gian tạo',
      'Địa chỉ',
      'Người liên hệ',
      'Số điện thoại',
    ]);
    // With everything set, the first five rows are cut off and only the optional ones are
    // compared. The service row is marked with the plain key 'service', not a translated label.
    expect(
      detail({
        contact1: { name: 'Hạnh', phone: '09', email: 'a@b.vn', zalo: '09', fb: 'fb' },
        taxCode: '0101',
        emergencyService: true,
      }).slice(5),
    ).toEqual(['Email', 'Zalo', 'Facebook', 'Mã số thuế', 'service']);
  });

  it('status 2: the refused icon, no text and a grey dot without picture', () => {
    const { container } = render(
      <DetailBody
        picture=""
        pickedPicture=""
        name=""
        code=""
        status={2}
        createTime=""
        address=""
        contact1={NONE}
        contact2={NONE}
        taxCode=""
        emergencyService={false}
      />,
    );
    // The status row comes first, so the first match is enough.
    const status = container.querySelector('[data-info-row]')!;
    expect(status.querySelector('img')?.getAttribute('data-picture')).toBe('assets/images/general/cancel.png');
    // Exact equality shows that the row holds its label and nothing else; a status text beside the
    // icon would fail here.
    expect(status.textContent).toBe('Trạng thái');
    expect(container.querySelector('[data-dot]')?.getAttribute('data-dot')).toBe('none');
  });
});

describe('ContactStore', () => {
  // Each call builds new fields, so two blocks drawn together never share a controller.
  const fields = () => new ContactFields({ hideKeyboard: vi.fn() });

  it('titles carry their numbers only with two contacts; only block 2 can be removed and has no required mark', () => {
    // The tax code controller comes from a second set of fields, separate from the one the block
    // edits.
    const one = render(<ContactStore num={1} fields={fields()} numbered={false} taxCode={fields().nameController} />);
    expect(one.container.textContent).toContain('Thông tin người liên hệ Họ và tên *');
    cleanup();
    const onRemove = vi.fn();
    // Block 2 is also given an error text, to show that it doesn't display one.
    const two = render(
      <>
        <ContactStore num={1} fields={fields()} numbered nameError="Vui lòng nhập họ và tên người liên hệ" />
        <ContactStore num={2} fields={fields()} numbered onRemove={onRemove} nameError="ignored" />
      </>,
    );
    // Blocks are matched by document order, so the one with num 1 must be drawn first.
    const [first, second] = [...two.container.querySelectorAll('[data-contact]')];
    expect(first.textContent).toContain('Thông tin người liên hệ 1');
    expect(first.textContent).toContain('Vui lòng nhập họ và tên người liên hệ');
    expect(second.textContent).toContain('Thông tin người liên hệ 2');
    expect(second.textContent).not.toContain('*');
    expect(second.textContent).not.toContain('ignored');
    expect(first.querySelector('[data-remove-contact]')).toBeNull();
    fireEvent.click(second.querySelector('[data-remove-contact]')!);
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Block 2 has no tax code.
    expect(second.textContent).not.toContain('Mã số thuế');
  });

  it('the phone and Zalo lose blanks, full stops, hyphens and commas and stop at ten digits; the e-mail loses blanks', () => {
    const contact = fields();
    const onPhone = vi.fn();
    const { container } = render(<ContactStore num={1} fields={contact} numbered={false} onPhoneChanged={onPhone} />);
    // Inputs are found by their translated placeholder.
    const input = (hint: string) => container.querySelector<HTMLInputElement>(`input[placeholder="${hint}"]`)!;
    // Without its separators this is 09012345678, eleven digits, so the last one is dropped and
    // 0901234567 remains.
    fireEvent.input(input('Nhập số điện thoại'), { target: { value: '090 1.23-4,5678' } });
    fireEvent.input(input('Nhập số Zalo'), { target: { value: '09.01-2 3' } });
    fireEvent.input(input('Nhập email'), { target: { value: 'hoa @example.com' } });
    expect([contact.phoneController.text, contact.zaloController.text, contact.emailController.text]).toEqual([
      '0901234567',
      '090123',
      'hoa@example.com',
    ]);
    // The callback receives the cleaned text, not what was typed.
    expect(onPhone).toHaveBeenLastCalledWith('0901234567');
  });
});
