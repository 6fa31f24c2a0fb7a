/*
 * Draws the activation search by handing AdvancedSearchView the controller, the filter fields and
 * the row settings from activationHistoryRows. Text typed here lives in the controller's two text
 * controllers, where its filter() reads it, so the components keep no state of their own. A tap on
 * a row comes back as an index to onDetailActive.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { TextFieldAccount } from '../../../views/fields/text-field-account';
import { LengthLimitingTextInputFormatter, PHONE_FORMATTERS } from '../../../views/input-formatters';
import { BaseScreen } from '../../base/base-screen';
import { AdvancedSearchView } from '../../base/search-views';
import { activationHistoryRows } from '../history-rows';
import { FIELD_HEIGHT, SoftwareField, TimeField } from '../history-search/license-search-fields';
import { AdvancedSearchHistoryActiveLicenseController } from './advanced-search-history-active-license-controller';

/** The activation history's filter: customer phone and name, applications and period over the results. */
export class AdvancedSearchHistoryActiveLicenseScreen extends BaseScreen<AdvancedSearchHistoryActiveLicenseController> {
  readonly controllerType = AdvancedSearchHistoryActiveLicenseController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <AdvancedSearchHistoryActiveLicenseScreenChild controller={this.controller} />;
  }
}

interface Props {
  controller: AdvancedSearchHistoryActiveLicenseController;
}

/**
 * Made once for the module, so every render passes the same array; a name stops at 100 characters.
 */
const NAME_FORMATTERS = [new LengthLimitingTextInputFormatter(100)];

/**
 * An observer function apart from the screen class: it re-renders on the observables it reads
 * itself, and needs nothing but a controller as its prop.
 */
export const AdvancedSearchHistoryActiveLicenseScreenChild = observer(
  function AdvancedSearchHistoryActiveLicenseScreenChild({ controller: c }: Props) {
    return (
      <AdvancedSearchView
        controller={c}
        fields={<Fields controller={c} />}
        {...activationHistoryRows((index) => c.onDetailActive(index))}
        name="advanced-active-license"
      />
    );
  },
);

/**
 * An observer of its own, so a change read only here redraws the fields without running the parent
 * again.
 */
const Fields = observer(function Fields({ controller: c }: Props) {
  return (
    <>
      <TextFieldAccount
        name={tr('add_body.phone')}
        hint={tr('add_body.hint_phone')}
        type="number"
        textInputAction="done"
        inputFormatters={PHONE_FORMATTERS}
        height={FIELD_HEIGHT}
        controller={c.phoneController}
        confinedSpace
      />
      <TextFieldAccount
        name={tr('add_body.person')}
        hint={tr('add_body.hint_person')}
        style="words"
        inputFormatters={NAME_FORMATTERS}
        height={FIELD_HEIGHT}
        controller={c.nameController}
        confinedSpace
      />
      <SoftwareField controller={c} />
      <TimeField controller={c} />
    </>
  );
});
