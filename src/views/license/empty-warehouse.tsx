import { h, sp } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';

/** The empty-box picture, centred, in place of the sections of a licence list without rows. */
export function EmptyWarehouse({ space = 16 }: { space?: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(space)} 0` }}>
      <img src={assetUrl('assets/images/empty_box.png')} alt="" data-empty-box="" style={{ width: sp(160) }} />
    </div>
  );
}
