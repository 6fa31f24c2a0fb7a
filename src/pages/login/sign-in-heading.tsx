import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h } from '../../resources/styles/units';
import { Gap } from '../../views/fields/field-parts';
import styles from './sign-in.module.css';

/** The title of a sign-in screen with its line of explanation under it. */
export function SignInHeading({ title, desc, descTestId }: { title: string; desc: string; descTestId?: string }) {
  return (
    <>
      <div className={styles.text} style={TextAppStyle.titleLogin()}>
        {title}
      </div>
      <Gap height={h(8)} />
      <div className={styles.text} style={TextAppStyle.textButton()} data-testid={descTestId}>
        {desc}
      </div>
    </>
  );
}
