import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';

/** The heading over the results of a search. */
export function SearchResultsHeading() {
  return (
    <div style={LicenseTextStyle.textNameAppBuyLicense({ bold: true })} data-heading="results">
      {tr('search_results')}
    </div>
  );
}
