import { sp } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';

/** The password eye: tapping it asks the screen for the other visibility. */
export function EyeButton({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  const picture = visible ? 'assets/images/login/eye_visible.png' : 'assets/images/login/eye_invisible.png';
  return (
    <TButton onPress={onToggle} splash={false}>
      <img src={assetUrl(picture)} alt="" width={24} height={24} style={{ width: sp(24), height: sp(24) }} />
    </TButton>
  );
}
