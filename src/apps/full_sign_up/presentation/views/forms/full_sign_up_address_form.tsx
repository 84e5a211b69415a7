/*
 * Collects the address, starting with country, postal code and state, and opening the remaining
 * fields when the controller says so. The address controller holds the values and validity; this
 * form draws them, passes edits back and lends the controller its dialogs while it is on screen.
 * The same form serves the wizard and editing, and the controller's isEditing decides where they
 * differ.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { usePageProvider } from '@/apps/base/page_providers';
import { getIt } from '@/core/di/get_it';
import { LocalFieldValidatorService } from '@/core/local_field_validator/local_field_validator_service';
import { digitsOnlyFormatter } from '@/core/local_field_validator/text_input_formatter';
import { contextRouter } from '@/core/routes/context_router';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';
import { FullSignUpAddressPageController } from '../../controllers/full_sign_up_address_page_controller';
import {
  fullSignUpDialogs,
  showErrorDialog,
  showFullSignUpDialog,
  showInitErrorDialog,
} from '../full_sign_up_dialogs';
import { FullSignUpAddressSubForm } from './full_sign_up_address_sub_form';
import { AddressFieldRow, AddressTextField } from './full_sign_up_address_text_field';
import { FullSignUpChoiceField } from './full_sign_up_choice_field';

const texts = 'apps.auth.pages.fullSignUp.addressPage';

/** The address: country, postal code with its look-up, state, city, texts and (in the wizard) the terms. */
export function FullSignUpAddressForm({ isOnScreen = true }: { isOnScreen?: boolean }) {
  // Lists, selections and errors are read from the controller during render, so a finished load or
  // look-up appears only through this hook's redraw.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(FullSignUpAddressPageController);
  // All five refs are created here, though four belong to fields of the sub-form. Those stay null
  // until the sub-form opens.
  const zipCode = useRef<HTMLInputElement | null>(null);
  const neighborhood = useRef<HTMLInputElement | null>(null);
  const address = useRef<HTMLInputElement | null>(null);
  const number = useRef<HTMLInputElement | null>(null);
  const complement = useRef<HTMLInputElement | null>(null);
  // Listed in the order in which the fields appear, from postal code to complement; keep the two
  // in line when a field moves.
  useKeyboardActions(useMemo(() => [zipCode, neighborhood, address, number, complement], []));
  // Built once and kept, so redraws reuse the same formatter instances. Digits are filtered before
  // the mask is applied: the other way round, the filter would strip the hyphen of '00000-000'
  // again. Only Brazil uses this list; other countries type freely.
  const [zipMask] = useState(() => [
    digitsOnlyFormatter,
    getIt.get(LocalFieldValidatorService).zipCodeInputFormatter(),
  ]);

  // Dialogs only while the form is what the user sees; a failure meanwhile waits for it.
  useEffect(() => {
    // The wizard keeps this form among its pages before its turn comes, so being mounted doesn't
    // mean being visible.
    if (!isOnScreen) return;
    // Whatever attachForm returns becomes the effect's cleanup, which React runs when the form
    // goes off screen, when the controller changes or on unmount. Dropping the return would leave
    // the dialogs attached.
    return controller.attachForm({
      // The choice depends on the mode: when editing, the dialog's action closes the page, while
      // in the wizard it runs the retry it was given, since leaving would abandon the earlier
      // steps.
      showErrorOnInitPage: (retry) =>
        showInitErrorDialog(`${texts}.initError`, controller.isEditing ? () => contextRouter.pop() : retry),
      showInvalidZipCodeDialog: () => void showFullSignUpDialog(fullSignUpDialogs.invalidZipCode),
      showErrorDialog,
    });
  }, [controller, isOnScreen]);

  // Undefined until a country is selected, hence the optional reads of its name and id below.
  const country = controller.selectedCountry.value;
  const isBrazil = controller.isBrazil;
  // Turns off pointer events for the whole form. That doesn't cover the keyboard, so the postal
  // code field is disabled separately with the same flag.
  const loading = controller.buttonLoading.value;
  // Part of the key of each text field, so a change of country remounts them and they start from
  // the controller's current values. Going from 'none' to the first country's id has the same
  // effect.
  const key = country?.id ?? 'none';
  // The choice fields report the text shown, not an id: the country comes back as its name and the
  // state as its iso2 code, which the controller has to match to its lists. Below them stands
  // either the sub-form or the link for an unknown postal code, never both.
  return (
    <div style={{ pointerEvents: loading ? 'none' : undefined }} aria-busy={loading}>
      <FullSignUpChoiceField
        id="country_field"
        label={i18n.get(`${texts}.country`)}
        semanticsLabel={i18n.get('apps.auth.pages.fullSignUp.accessibility.countryField')}
        shown={country?.name}
        items={controller.countryList.value.map((item) => item.name)}
        onPicked={(name) => controller.setCountry(name)}
      />
      <div style={{ height: 12 }} />
      <AddressFieldRow>
        <div style={{ flex: 2, minWidth: 0 }}>
          <AddressTextField
            key={`zip-${key}`}
            id="zip_code"
            label={i18n.get(`${texts}.zipCode.label`)}
            initialValue={controller.zipCode.value}
            onChanged={(text) => controller.setZipCode(text)}
            onFocusLost={() => controller.setZipCodeEditUnfocused()}
            isValid={controller.isZipCodeValid}
            errorText={controller.zipCodeError}
            keyboardType={isBrazil ? 'number' : 'text'}
            inputFormatters={isBrazil ? zipMask : undefined}
            hintText={isBrazil ? '00000-000' : undefined}
            isEnabled={!loading}
            autofillHints={['postalAddress']}
            textInputAction="done"
            inputRef={zipCode}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FullSignUpChoiceField
            id="state_dropdown"
            label={i18n.get(`${texts}.state`)}
            semanticsLabel={i18n.get('apps.auth.pages.fullSignUp.accessibility.stateField')}
            shown={controller.selectedState.value?.iso2}
            items={controller.statesList.value.map((item) => item.iso2)}
            onPicked={(iso2) => void controller.setState(iso2)}
            error={controller.stateError}
          />
        </div>
      </AddressFieldRow>
      <div style={{ height: 12 }} />
      {controller.showSubForm ? (
        <FullSignUpAddressSubForm
          controller={controller}
          fieldKey={key}
          refs={{ neighborhood, address, number, complement }}
        />
      ) : (
        <AppTextButton
          id="dont_know_my_zip_code"
          text={i18n.get(`${texts}.dontKnowZipCode`)}
          underline
          onPressed={() => void controller.openCorreiosUrl()}
        />
      )}
    </div>
  );
}
