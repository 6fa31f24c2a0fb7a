import { createElement } from 'react';
import { Nav } from '../../navigation/navigator';
import { QRScanScreen } from '../qr-scan/qr-scan-screen';
import type { TextEditingController } from '../text-editing-controller';

/**
 * The scan buttons of the serial fields: the keyboard closes, the scanner opens as a plain page, and
 * the code it reads replaces the field's text as it stands (no filter, no change callback).
 */
export function scanInto(controller: TextEditingController): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  void Nav.toPage(
    createElement(QRScanScreen, {
      onScan: (text: string) => {
        controller.text = text;
      },
    }),
  );
}
