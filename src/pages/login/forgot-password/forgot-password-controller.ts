import { action, makeObservable, observable, type ObservableMap, reaction } from 'mobx';
import { Nav } from '../../../navigation/navigator';
import { TextEditingController } from '../../../views/text-editing-controller';
import { BaseController } from '../../base/base-controller';
import { Listeners } from '../../base/listeners';
import { phoneError } from '../sign-in-validation';

/** The forgotten-password screen: the phone number that the one-time password goes to. */
export class ForgotPasswordController extends BaseController {
  phone = '';
  readonly phoneController = new TextEditingController();
  /** Translation key of the message under the field; "" shows none. */
  readonly errors: ObservableMap<string, string> = observable.map({ username: '' });

  private readonly listeners = new Listeners();

  constructor() {
    super();
    makeObservable(this, { phone: observable, setPhone: action });
  }

  override async onInitData(): Promise<void> {
    this.initListener();
  }

  override onCloseScreen(): void {
    this.listeners.stop();
  }

  initListener(): void {
    this.listeners.start(() => [
      reaction(
        () => this.phone,
        (phone) => this.errors.set('username', phoneError(phone)),
      ),
    ]);
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  /** Goes on unchecked: the back end's answer to the code request judges the number. */
  nextPage(): void {
    void Nav.toNamed('/verification', { username: this.phone, isFirstLogin: false });
  }
}
