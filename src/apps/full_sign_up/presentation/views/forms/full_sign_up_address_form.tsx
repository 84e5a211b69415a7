import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthCheckboxTile } from '@/apps/base/app_widgets/auth/auth_checkbox_tile';
import { AuthErrorMessage } from '@/apps/base/app_widgets/auth/auth_error_message';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppDropDownField } from '@/apps/base/app_widgets/drop_down/app_drop_down_field';
import { AppTextField, type AppTextFieldProps } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { showDocumentsPage } from '@/apps/document';
import { getIt } from '@/core/di/get_it';
import { LocalFieldValidatorService } from '@/core/local_field_validator/local_field_validator_service';
import { digitsOnlyFormatter } from '@/core/local_field_validator/text_input_formatter';
import { colorCss } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import { contextRouter } from '@/core/routes/context_router';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { FullSignUpAddressPageController } from '../../controllers/full_sign_up_address_page_controller';
import {
  fullSignUpDialogs,
  showErrorDialog,
  showFullSignUpDialog,
  showInitErrorDialog,
} from '../full_sign_up_dialogs';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const texts = 'apps.auth.pages.fullSignUp.addressPage';

/** One entry of a drop-down list. */
function DropDownEntry({ id, text, onPressed }: { id: string; text: string; onPressed: () => void }) {
  const { theme } = useAppBase();
  return (
    <button
      type="button"
      data-testid={id}
      onClick={onPressed}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'block',
        width: '100%',
        padding: '12px 16px',
        cursor: 'pointer',
        ...textStyleCss(theme.paragraphLarge),
        color: colorCss(theme.neutralHighMediumColor),
      }}
    >
      {text}
    </button>
  );
}

interface ChoiceFieldProps {
  id: string;
  label: string;
  semanticsLabel: string;
  shown?: string;
  items: readonly string[];
  onPicked: (item: string) => void;
  error?: string;
}

function ChoiceField({ id, label, semanticsLabel, shown, items, onPicked, error }: ChoiceFieldProps) {
  const { theme, i18n, logFieldEdited } = useAppBase();
  return (
    <div>
      <AppDropDownField
        id={id}
        label={label}
        semanticsLabel={semanticsLabel}
        isBordered
        isEnabled
        itemCount={items.length}
        selectedValue={
          <AppText textStyle={theme.paragraphLarge} color={theme.neutralHighMediumColor} singleLine>
            {shown ?? i18n.get('apps.general.select')}
          </AppText>
        }
        itemBuilder={(index, close) => (
          <DropDownEntry
            id={`${id}_item`}
            text={items[index]}
            onPressed={() => {
              onPicked(items[index]);
              logFieldEdited(id);
              close();
            }}
          />
        )}
      />
      {error !== undefined && <AuthErrorMessage message={error} />}
    </div>
  );
}

type TextFieldProps = Omit<AppTextFieldProps, 'showError' | 'maxLines' | 'counterText'>;

const AddressTextField = (props: TextFieldProps) => (
  <AppTextField {...props} showError maxLines={1} counterText="" />
);

const Row = ({ children }: { children: ReactNode }) => (
  <div style={{ display: 'flex', gap: 8 }}>{children}</div>
);

/** The address: country, postal code with its look-up, state, city, texts and (in the wizard) the terms. */
export function FullSignUpAddressForm({ isOnScreen = true }: { isOnScreen?: boolean }) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(FullSignUpAddressPageController);
  const zipCode = useRef<HTMLInputElement | null>(null);
  const neighborhood = useRef<HTMLInputElement | null>(null);
  const address = useRef<HTMLInputElement | null>(null);
  const number = useRef<HTMLInputElement | null>(null);
  const complement = useRef<HTMLInputElement | null>(null);
  useKeyboardActions(useMemo(() => [zipCode, neighborhood, address, number, complement], []));
  const [zipMask] = useState(() => [
    digitsOnlyFormatter,
    getIt.get(LocalFieldValidatorService).zipCodeInputFormatter(),
  ]);

  // Dialogs only while the form is what the user sees; a failure meanwhile waits for it.
  useEffect(() => {
    if (!isOnScreen) return;
    return controller.attachForm({
      showErrorOnInitPage: (retry) =>
        showInitErrorDialog(`${texts}.initError`, controller.isEditing ? () => contextRouter.pop() : retry),
      showInvalidZipCodeDialog: () => void showFullSignUpDialog(fullSignUpDialogs.invalidZipCode),
      showErrorDialog,
    });
  }, [controller, isOnScreen]);

  const country = controller.selectedCountry.value;
  const isBrazil = controller.isBrazil;
  const loading = controller.buttonLoading.value;
  const key = country?.id ?? 'none';
  return (
    <div style={{ pointerEvents: loading ? 'none' : undefined }} aria-busy={loading}>
      <ChoiceField
        id="country_field"
        label={i18n.get(`${texts}.country`)}
        semanticsLabel={i18n.get('apps.auth.pages.fullSignUp.accessibility.countryField')}
        shown={country?.name}
        items={controller.countryList.value.map((item) => item.name)}
        onPicked={(name) => controller.setCountry(name)}
      />
      <div style={{ height: 12 }} />
      <Row>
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
          <ChoiceField
            id="state_dropdown"
            label={i18n.get(`${texts}.state`)}
            semanticsLabel={i18n.get('apps.auth.pages.fullSignUp.accessibility.stateField')}
            shown={controller.selectedState.value?.iso2}
            items={controller.statesList.value.map((item) => item.iso2)}
            onPicked={(iso2) => void controller.setState(iso2)}
            error={controller.stateError}
          />
        </div>
      </Row>
      <div style={{ height: 12 }} />
      {controller.showSubForm ? (
        <SubForm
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

type Refs = Record<
  'neighborhood' | 'address' | 'number' | 'complement',
  React.RefObject<HTMLInputElement | null>
>;

function SubForm({
  controller,
  fieldKey,
  refs,
}: {
  controller: FullSignUpAddressPageController;
  fieldKey: string;
  refs: Refs;
}) {
  const { i18n } = useAppBase();
  const state = controller.selectedState.value;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {state && (
        <ChoiceField
          id="city_dropdown"
          label={i18n.get(`${texts}.city`)}
          semanticsLabel={i18n.get('apps.auth.pages.fullSignUp.accessibility.cityField')}
          shown={controller.selectedCity.value?.name}
          items={controller.citiesList.value.map((item) => item.name)}
          onPicked={(name) => controller.setCity(name)}
          error={controller.cityError}
        />
      )}
      <AddressTextField
        key={`neighborhood-${fieldKey}`}
        id="neighborhood"
        label={i18n.get(`${texts}.neighborhood`)}
        initialValue={controller.neighborhood.value}
        onChanged={(text) => controller.setNeighborhood(text)}
        onFocusLost={() => controller.setNeighborhoodEditUnfocused()}
        isValid={controller.isNeighborhoodValid}
        errorText={controller.neighborhoodError}
        textInputAction="next"
        inputRef={refs.neighborhood}
      />
      <AddressTextField
        key={`address-${fieldKey}`}
        id="address"
        label={i18n.get(`${texts}.address`)}
        initialValue={controller.address.value}
        onChanged={(text) => controller.setAddress(text)}
        onFocusLost={() => controller.setAddressEditUnfocused()}
        isValid={controller.isAddressValid}
        errorText={controller.addressError}
        keyboardType="streetAddress"
        autofillHints={['fullStreetAddress']}
        textInputAction="next"
        onEditingComplete={() => refs.number.current?.focus()}
        inputRef={refs.address}
      />
      <Row>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AddressTextField
            key={`number-${fieldKey}`}
            id="number"
            label={i18n.get(`${texts}.number`)}
            initialValue={controller.number.value}
            onChanged={(text) => controller.setNumber(text)}
            onFocusLost={() => controller.setNumberEditUnfocused()}
            isValid={controller.isNumberValid}
            errorText={controller.numberError}
            maxLength={6}
            textInputAction="next"
            inputRef={refs.number}
          />
        </div>
        <div style={{ flex: 2, minWidth: 0 }}>
          <AddressTextField
            key={`complement-${fieldKey}`}
            id="complement"
            label={i18n.get(`${texts}.complement`)}
            initialValue={controller.complement.value}
            onChanged={(text) => controller.setComplement(text)}
            onFocusLost={() => controller.setComplementEditUnfocused()}
            isValid
            autofillHints={['postalAddressExtended']}
            textInputAction="done"
            inputRef={refs.complement}
          />
        </div>
      </Row>
      {!controller.isEditing && (
        <AuthCheckboxTile
          id="terms_and_policies"
          label={`${i18n.get('apps.auth.pages.signUp.readAndAgree')} `}
          linkText={i18n.get('apps.auth.pages.signUp.termsAndPolicies.title')}
          onLinkPressed={() => void showDocumentsPage()}
          onToggle={() => controller.setCheckTerms()}
          isChecked={controller.checkTerms.value}
          hasError={controller.showCheckError}
          semanticsLabel={i18n.get('apps.auth.pages.signUp.termsAndPolicies.accessibility.checkText')}
          isCentered
        />
      )}
    </div>
  );
}
